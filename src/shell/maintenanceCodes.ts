import { maintenanceCodeOf } from "./sections";

/**
 * The support layout: every control and card in the shell gets a maintenance code
 * ("Q-07.03.02.01", "Q-02.00.A01") that a user can name in a support request.
 * Codes are attributes (`data-maintenance-code`, `data-maintenance-source`), drawn by the
 * style sheet as a badge in the element's bottom-right corner (its ::before; ::after is the
 * field-help symbol).
 */

export const CODE_ATTRIBUTE = "data-maintenance-code";
export const SOURCE_ATTRIBUTE = "data-maintenance-source";

/** The kinds of elements that get a code. */
export const CODED_SELECTOR = [
  "label",
  "button",
  "summary",
  ".accordion-header",
  ".stat-box",
  ".series-card",
  ".membership-card",
  ".list-item",
  ".shooting-procedure-card",
  ".exchange-box",
  ".layout-choice-card",
  ".quick-info-row",
  ".modal-card",
].join(", ");

/** Elements that never get a code, and containers whose controls get none. */
const EXCLUDED_SELECTOR = [
  ".splash",
  ".splash-loading",
  ".support-indicator",
  ".field-help-close",
  ".no-context-help",
  ".dashboard-controls",
  ".dashboard-page-nav",
  ".wizard-pagination",
  ".wizard-pager",
  ".language-cycle",
  ".language-info",
].join(", ");

const LEADING_NUMBER = /^\s*(?:q-)?(\d{1,2}(?:\.\d{1,2}){1,})(?!\d)/i;

/**
 * The code of a text that begins with a field number of two to four parts
 * ("7.3.2.1 Grün" → "Q-07.03.02.01", "1.0 N" → "Q-01.00"); empty otherwise.
 * Parts beyond the fourth are dropped.
 */
export function toMaintenanceCode(text: unknown): string {
  if (typeof text !== "string") return "";
  const match = LEADING_NUMBER.exec(text);
  if (!match?.[1]) return "";
  const parts = match[1].split(".").slice(0, 4);
  return `Q-${parts.map((part) => part.padStart(2, "0")).join(".")}`;
}

/** Removes every code and code source below the root (and from the root itself). */
export function clearMaintenanceCodes(root: ParentNode): void {
  const coded = root.querySelectorAll(`[${CODE_ATTRIBUTE}], [${SOURCE_ATTRIBUTE}]`);
  for (const element of Array.from(coded)) {
    element.removeAttribute(CODE_ATTRIBUTE);
    element.removeAttribute(SOURCE_ATTRIBUTE);
  }
  if (root instanceof Element) {
    root.removeAttribute(CODE_ATTRIBUTE);
    root.removeAttribute(SOURCE_ATTRIBUTE);
  }
}

function directChild(element: Element, selector: string): Element | null {
  for (const child of Array.from(element.children)) if (child.matches(selector)) return child;
  return null;
}

/** The candidate texts of step "fixed code", in order. */
function fixedCandidates(element: Element): string[] {
  const texts: string[] = [];
  const composed = element.matches(".field-label-composed") ? element : directChild(element, ".field-label-composed");
  const number = composed ? directChild(composed, ".field-number") : null;
  if (number?.textContent) texts.push(number.textContent);
  const support = element.querySelector(".tile-support-code");
  if (support?.textContent) texts.push(support.textContent);
  const title = element.getAttribute("title");
  if (title) texts.push(title);
  const label = element.getAttribute("aria-label");
  if (label) texts.push(label);
  texts.push(element.textContent ?? "");
  return texts;
}

function fixedCode(element: Element): string {
  for (const text of fixedCandidates(element)) {
    const code = toMaintenanceCode(text);
    if (code) return code;
  }
  return "";
}

/** Heading of a numbered container: section title, quick-start header, dashboard kicker. */
const HEADED_CONTAINERS: readonly [string, string][] = [
  [".detail-section", ".section-title"],
  [".quick-start-panel", ".quick-start-header"],
  [".dashboard", ".dashboard-kicker"],
];

function automaticBase(element: Element, shell: Element, activeSection: string): string {
  const details = element.parentElement?.closest("details");
  if (details && shell.contains(details)) {
    const summary = directChild(details, "summary");
    const code = toMaintenanceCode(summary?.textContent ?? "");
    if (code) return code;
  }
  const container = element.closest(HEADED_CONTAINERS.map(([selector]) => selector).join(", "));
  if (container && shell.contains(container)) {
    const headingSelector = HEADED_CONTAINERS.find(([selector]) => container.matches(selector))?.[1];
    const heading = headingSelector ? container.querySelector(headingSelector) : null;
    const code = toMaintenanceCode(heading?.textContent ?? "");
    if (code) return code;
  }
  return `Q-${maintenanceCodeOf(activeSection)}`;
}

/** Stamps the codes on every coded element inside the shell, in document order. */
export function stampMaintenanceCodes(shell: Element, activeSection: string): void {
  const counters = new Map<string, number>();
  for (const element of Array.from(shell.querySelectorAll(CODED_SELECTOR))) {
    if (element.closest(EXCLUDED_SELECTOR)) continue;
    let code = fixedCode(element);
    let source = "fixed";
    if (!code) {
      const base = automaticBase(element, shell, activeSection);
      const next = (counters.get(base) ?? 0) + 1;
      counters.set(base, next);
      code = `${base}.A${String(next).padStart(2, "0")}`;
      source = "automatic";
    }
    element.setAttribute(CODE_ATTRIBUTE, code);
    element.setAttribute(SOURCE_ATTRIBUTE, source);
  }
}

export interface MaintenanceCodeRun {
  /** The shell root, or null when it is not on screen. */
  shell: Element | null;
  support: boolean;
  splashShown: boolean;
  activeSection: string;
}

let pendingFrame: number | null = null;

function requestFrame(callback: () => void): number {
  if (typeof requestAnimationFrame === "function") return requestAnimationFrame(callback);
  return setTimeout(callback, 16) as unknown as number;
}

function cancelFrame(handle: number): void {
  if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(handle);
  else clearTimeout(handle);
}

/**
 * Runs after every change of the screen: removes the previous codes at once and, in the
 * support layout after the splash, stamps new ones in the next display frame (a run still
 * pending is cancelled).
 */
export function assignMaintenanceCodes(run: MaintenanceCodeRun): void {
  if (pendingFrame !== null) {
    cancelFrame(pendingFrame);
    pendingFrame = null;
  }
  if (run.shell) clearMaintenanceCodes(run.shell);
  if (!run.support || !run.shell || run.splashShown) return;
  const shell = run.shell;
  pendingFrame = requestFrame(() => {
    pendingFrame = null;
    if (!shell.isConnected) return;
    clearMaintenanceCodes(shell);
    stampMaintenanceCodes(shell, run.activeSection);
  });
}
