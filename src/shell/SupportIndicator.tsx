import { useAppState } from "../ui/screens";
import { supportIndicatorTexts } from "./supportIndicator";

export function SupportIndicator() {
  const language = useAppState((s) => s.settings.language);
  const { title, hint } = supportIndicatorTexts(language);
  return (
    <aside className="support-indicator" aria-label="Supportlayout aktiv">
      <strong>{title}</strong>
      <span>{hint}</span>
    </aside>
  );
}
