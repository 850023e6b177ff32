import type { ReactNode } from "react";
import { leaveSection } from "../ui";
import { useAppState } from "../ui/screens";
import { sectionInfo } from "./sections";

export interface DetailSectionProps {
  sectionKey: string;
  title: string;
  badgeCount?: number;
  hidden?: boolean;
  anchorId?: string;
  children?: ReactNode;
}

/** The frame of every section: header with "←", title (and badge) and "Übersicht"; then the content. */
export function DetailSection({
  sectionKey,
  title,
  badgeCount = 0,
  hidden = false,
  anchorId,
  children,
}: DetailSectionProps) {
  const active = useAppState((s) => s.activeSection === sectionKey);
  if (hidden || !active) return null;
  const number = sectionInfo(sectionKey)?.number ?? "";
  const tip = (text: string) => (number ? `${number} ${text}` : text);
  return (
    <section className="detail-section" id={anchorId} data-section={sectionKey} aria-label={title}>
      <header className="accordion-header" title={title}>
        <button
          type="button"
          className="section-back"
          aria-label="Zur Übersicht"
          title={tip("Zur Übersicht")}
          onClick={() => leaveSection(sectionKey)}
        >
          ←
        </button>
        <h2 className="section-title">
          <span>{title}</span>
          {badgeCount > 0 ? <span className="badge section-badge num">{badgeCount}</span> : null}
        </h2>
        <button
          type="button"
          className="btn btn-secondary section-overview"
          title={tip("Übersicht")}
          onClick={() => leaveSection(sectionKey)}
        >
          Übersicht
        </button>
      </header>
      <div className="section-content" id={`accordion-${sectionKey}-content`}>
        {children}
      </div>
    </section>
  );
}
