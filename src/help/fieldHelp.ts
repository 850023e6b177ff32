import { appStore } from "../core";
import { type FieldHelpEntry, fieldHelpTable } from "./fieldHelpTable";

/** Field help: the "i" corner of every label, button and summary, and F1 on the focused control. */

export interface FieldHelpContent {
  code: string;
  title: string;
  text: string;
  example?: string;
}

const FIELD_NUMBER = /\d+(?:\.\d+)+(?: [A-Z](?![\p{L}\p{N}]))?/u;

/** The first field number in the text ("1.0 N", "7.3.2.1", "11.0"), or "". */
export function extractFieldCode(text: unknown): string {
  if (typeof text !== "string") return "";
  const match = FIELD_NUMBER.exec(text.replace(/\s+/g, " "));
  return match ? match[0] : "";
}

/** Controls that never open help from their corner. */
export const EXCLUDED_HELP_SELECTOR = [
  ".no-context-help",
  ".field-help-dialog .help-close",
  ".dashboard-controls button",
  ".layout-switch button",
  ".theme-switch button",
  ".appearance-switch button",
  ".language-cycle",
  ".language-info",
  ".dashboard-page-nav button",
  ".wizard-pager button",
].join(", ");

const TARGET_SELECTOR = "label, button, summary";

/** The label, button or summary a tap or key belongs to, or null. */
export function helpTargetOf(element: Element | null): HTMLElement | null {
  const target = element?.closest<HTMLElement>(TARGET_SELECTOR) ?? null;
  if (!target) return null;
  if (target.closest(".field-help-dialog, .splash, .splash-loading")) return null;
  if (target.matches(EXCLUDED_HELP_SELECTOR)) return null;
  return target;
}

/**
 * Controls narrower than this keep their action on their whole surface: a 32 px corner would
 * take a third of them (the "←" of a section header is 65 px wide). Their help opens by a long
 * press, by F1, or from the badge drawn outside their outer corner.
 */
export const SMALL_CONTROL_WIDTH = 96;
/** A press held this long on a control opens its help instead of pressing it. */
export const LONG_PRESS_MS = 550;
/** A press that moves further than this is a scroll or a swipe, not a long press. */
export const LONG_PRESS_SLOP_PX = 10;

type Rect = { left: number; top: number; right: number; bottom: number };

export function isSmallControl(rect: Rect): boolean {
  return rect.right - rect.left < SMALL_CONTROL_WIDTH;
}

/**
 * Where a tap opens help instead of pressing the control: the top-right corner of a normal
 * control; on a small control only its badge, which stands outside the control's box.
 */
export function opensHelpAt(rect: Rect, x: number, y: number): boolean {
  if (!isSmallControl(rect)) return inHitArea(rect, x, y);
  return (
    x >= rect.right - 14 &&
    x <= rect.right + 10 &&
    y >= rect.top - 10 &&
    y <= rect.top + 14 &&
    (x > rect.right || y < rect.top)
  );
}

/** The corner of the control that opens its help. */
export function inHitArea(rect: { left: number; top: number; right: number; bottom: number }, x: number, y: number) {
  return (
    x >= rect.right - 36 && x <= rect.right - 4 && y >= rect.top + 3 && y <= Math.min(rect.bottom - 3, rect.top + 36)
  );
}

const squash = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();

function directChild(control: Element, selector: string): Element | null {
  for (const child of Array.from(control.children)) if (child.matches(selector)) return child;
  return null;
}

function headingCode(control: Element): string {
  const container = control.closest(
    "[data-section], .detail-section, .quick-start-panel, .dashboard, .administration-dashboard, section",
  );
  const heading = container?.querySelector(
    ".section-title, .accordion-title, .dashboard-kicker, .quick-start-header, h2",
  );
  return extractFieldCode(squash(heading?.textContent));
}

function controlCode(control: HTMLElement): string {
  const candidates = [
    control.querySelector(".field-number")?.textContent,
    control.querySelector(".tile-code, .support-code")?.textContent,
    control.getAttribute("title"),
    control.getAttribute("aria-label"),
    control.textContent,
  ];
  const first = candidates.map((c) => squash(c)).find((c) => c !== "") ?? "";
  return extractFieldCode(first) || headingCode(control) || "Q";
}

function controlTitle(control: HTMLElement): string {
  const composed = directChild(control, ".field-caption, .field-label-composed")?.querySelector(".field-name");
  const candidates = [
    directChild(control, "strong")?.textContent,
    composed?.textContent,
    control.querySelector(":scope > .field-caption > .field-name")?.textContent,
    directChild(control, ".section-title")?.textContent,
    directChild(control, "span")?.textContent,
    control.getAttribute("aria-label"),
    control.getAttribute("title"),
    control.textContent,
  ];
  const raw = candidates.map((c) => squash(c)).find((c) => c !== "") ?? "";
  const title = raw
    .replace(/^\d+(?:\.\d+)+(?: [A-Z](?![\p{L}\p{N}]))?\s*/u, "")
    .trim()
    .slice(0, 140);
  return title || "Feldhilfe";
}

const FALLBACKS: Record<string, FieldHelpEntry> = {
  select: {
    text: "Wähle hier den passenden Eintrag aus der Liste aus.",
    example:
      "Beispiel: Tippe auf das Feld, wähle den passenden Listeneintrag und kontrolliere die Anzeige vor dem Weitergehen.",
  },
  textarea: {
    text: "Hier kann ein längerer ergänzender Text eingegeben werden.",
    example: "Beispiel: Trage eine kurze Bemerkung zum Training oder zu besonderen Bedingungen ein.",
  },
  date: {
    text: "Wähle oder erfasse hier das gewünschte Datum.",
    example: "Beispiel: Wähle das tatsächliche Trainings- oder Wettkampfdatum, nicht das spätere Eingabedatum.",
  },
  time: {
    text: "Wähle oder erfasse hier die gewünschte Uhrzeit.",
    example: "Beispiel: Start 18:30 Uhr; Ende nur eintragen, wenn es für den Datensatz benötigt wird.",
  },
  checkbox: {
    text: "Aktiviere oder deaktiviere hier die beschriebene Einstellung.",
    example:
      "Beispiel: Ein gesetzter Haken schaltet die beschriebene Sonderfunktion ein; ohne Haken bleibt der Standardablauf aktiv.",
  },
  input: {
    text: "Trage hier den zur Feldbezeichnung passenden Wert ein.",
    example: "Beispiel: Eingabe vollständig prüfen und erst danach zum nächsten Feld wechseln.",
  },
  summary: {
    text: "Öffnet oder schließt die zugehörigen Informationen.",
    example: "Beispiel: Antippen öffnet den Abschnitt; erneutes Antippen schließt ihn wieder.",
  },
  other: {
    text: "Dieses Bedienelement führt die angegebene Funktion aus.",
    example: "Beispiel: Tippe auf das Bedienelement und prüfe anschließend, ob die gewünschte Änderung sichtbar ist.",
  },
};

/** A help text that fits the kind of control, for controls without an entry of their own. */
export function buildFallbackHelp(control: Element, code: string, title: string): FieldHelpContent {
  const inspected =
    control.tagName === "LABEL" ? (control.querySelector("input, select, textarea") ?? control) : control;
  const tag = inspected.tagName;
  const type = tag === "INPUT" ? (inspected.getAttribute("type") ?? "text").toLowerCase() : "";
  let kind = "other";
  if (tag === "SELECT") kind = "select";
  else if (tag === "TEXTAREA") kind = "textarea";
  else if (tag === "INPUT" && type === "date") kind = "date";
  else if (tag === "INPUT" && type === "time") kind = "time";
  else if (tag === "INPUT" && type === "checkbox") kind = "checkbox";
  else if (tag === "INPUT") kind = "input";
  else if (tag === "SUMMARY") kind = "summary";
  const entry = FALLBACKS[kind];
  return {
    code: code || "ohne eigene Feldnummer",
    title: title || "Feldhilfe",
    text: entry.text,
    example: entry.example,
  };
}

/** The help of the control: its table entry, else the fallback for its kind. */
/**
 * Numbers that repeat per list item share the help of the first item: the message cards
 * 8.4, 8.5, 8.6 … and their buttons 8.4.1, 8.5.1 ….
 */
export function sharedHelpCode(code: string): string {
  const card = /^8\.(\d+)(\.1)?$/.exec(code);
  if (card && Number(card[1]) >= 4) return `8.4${card[2] ?? ""}`;
  return code;
}

export function fieldHelpFor(control: HTMLElement): FieldHelpContent {
  const code = controlCode(control);
  const title = controlTitle(control);
  const entry = fieldHelpTable[code] ?? fieldHelpTable[sharedHelpCode(code)];
  if (entry) return { code, title, text: entry.text, example: entry.example };
  return buildFallbackHelp(control, code, title);
}

export function openFieldHelp(control: HTMLElement): void {
  appStore.update({ fieldHelpEntry: fieldHelpFor(control) });
}

/** Opens the help of a fixed entry (the language info button: 7.4). */
export function openFieldHelpEntry(code: string, title: string): void {
  const entry = fieldHelpTable[code];
  if (entry) appStore.update({ fieldHelpEntry: { code, title, text: entry.text, example: entry.example } });
}

export function closeFieldHelp(): void {
  appStore.update({ fieldHelpEntry: null });
}

function helpActive(): boolean {
  const state = appStore.getState();
  return state.settings.fieldHelpEnabled !== false && state.splashPhase === 0;
}

function isEditableField(element: Element | null): boolean {
  return !!element?.closest("input, textarea, select, [contenteditable='true']");
}

/**
 * Installs the trigger: taps in a control's corner (on small controls: on their outer badge),
 * a long press and F1 on the focused control open its help. The listeners run in the capture
 * phase, before the control sees the tap.
 */
export function installFieldHelpTrigger(root: Window = window): () => void {
  let press: { target: HTMLElement; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null = null;
  /** Set when a long press has opened help: the click that ends the press is swallowed. */
  let pressedForHelp = false;

  const cancelPress = () => {
    if (press) clearTimeout(press.timer);
    press = null;
  };

  const onTap = (event: MouseEvent) => {
    if (event.type === "click" && pressedForHelp) {
      // the release of a long press is no tap (the dialog may now lie under the finger)
      pressedForHelp = false;
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    if (!helpActive()) return;
    const target = helpTargetOf(event.target as Element | null);
    if (!target) return;
    if (!opensHelpAt(target.getBoundingClientRect(), event.clientX, event.clientY)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === "click") openFieldHelp(target);
  };

  const onPointerDown = (event: PointerEvent) => {
    cancelPress();
    pressedForHelp = false;
    if (!helpActive() || !event.isPrimary || event.button > 0) return;
    if (isEditableField(event.target as Element | null)) return;
    const target = helpTargetOf(event.target as Element | null);
    if (!target) return;
    const timer = setTimeout(() => {
      press = null;
      if (!helpActive() || !target.isConnected) return;
      pressedForHelp = true;
      openFieldHelp(target);
    }, LONG_PRESS_MS);
    press = { target, x: event.clientX, y: event.clientY, timer };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!press || !event.isPrimary) return;
    if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > LONG_PRESS_SLOP_PX) cancelPress();
  };

  // the phone's own long-press menu does not open over a control whose help is shown
  const onContextMenu = (event: Event) => {
    if (pressedForHelp || press) {
      if (helpTargetOf(event.target as Element | null)) event.preventDefault();
    }
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "F1" || !helpActive()) return;
    const target = helpTargetOf(document.activeElement);
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    openFieldHelp(target);
  };
  // pointerdown and mousedown are consumed too, so a corner tap neither focuses nor presses the control
  root.addEventListener("click", onTap, true);
  root.addEventListener("mousedown", onTap, true);
  root.addEventListener("pointerdown", onPointerDown, true);
  root.addEventListener("pointermove", onPointerMove, true);
  root.addEventListener("pointerup", cancelPress, true);
  root.addEventListener("pointercancel", cancelPress, true);
  root.addEventListener("contextmenu", onContextMenu, true);
  root.addEventListener("keydown", onKey, true);
  return () => {
    cancelPress();
    root.removeEventListener("click", onTap, true);
    root.removeEventListener("mousedown", onTap, true);
    root.removeEventListener("pointerdown", onPointerDown, true);
    root.removeEventListener("pointermove", onPointerMove, true);
    root.removeEventListener("pointerup", cancelPress, true);
    root.removeEventListener("pointercancel", cancelPress, true);
    root.removeEventListener("contextmenu", onContextMenu, true);
    root.removeEventListener("keydown", onKey, true);
  };
}
