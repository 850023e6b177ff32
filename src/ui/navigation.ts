import { appStore } from "../core";
import { getPlatform, hasPlatform, navigationGlobals } from "../native";

/**
 * Moving between the dashboards and the sections. Every screen that opens a section,
 * jumps to a field or leaves a section uses these operations.
 */

/** Sections whose back and "Übersicht" lead to the administration dashboard. */
export const ADMINISTRATION_GROUP: readonly string[] = [
  "backup",
  "personal",
  "options",
  "app-management",
  "legal",
  "about",
  "recommend",
];

export function isAdministrationSection(key: string): boolean {
  return ADMINISTRATION_GROUP.includes(key);
}

function scrollBehavior(): ScrollBehavior {
  const reduced = hasPlatform() && getPlatform().device.prefersReducedMotion();
  return reduced ? "auto" : "smooth";
}

function scrollToTop(): void {
  if (typeof window !== "undefined") window.scrollTo({ top: 0, behavior: scrollBehavior() });
}

/** Scrolls the element with the id to the top of the view, or the page to its top when there is none. */
export function scrollToAnchor(anchorId?: string): void {
  if (typeof document === "undefined") return;
  const target = anchorId ? document.getElementById(anchorId) : null;
  if (target) {
    target.scrollIntoView({ behavior: scrollBehavior(), block: "start" });
    // a keyboard user continues where the page now stands, unless a control already has the focus
    const active = document.activeElement;
    if (!active || active === document.body) {
      const control = target.matches(FOCUSABLE_CONTROL) ? target : target.querySelector<HTMLElement>(FOCUSABLE_CONTROL);
      control?.focus({ preventScroll: true });
    }
  } else scrollToTop();
}

const FOCUSABLE_CONTROL =
  "button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href]";

/** Shows the section (or a dashboard: "" main, "administration") where the page stands, without scrolling. */
export function showSection(sectionKey: string): void {
  appStore.update({ activeSection: String(sectionKey ?? "") });
}

/** Shows the section (or a dashboard: "" main, "administration"); 50 ms later scrolls to the anchor or the top. */
export function openSection(sectionKey: string, anchorId?: string): void {
  showSection(sectionKey);
  setTimeout(() => scrollToAnchor(anchorId), 50);
}

/** Closes the field-help dialog and opens the section at the anchor. */
export function goToField(sectionKey: string, anchorId?: string): void {
  appStore.update({ fieldHelpEntry: null });
  openSection(sectionKey, anchorId);
}

interface ActivationEvent {
  key?: unknown;
  preventDefault(): void;
}

/**
 * For elements that act as buttons but are not buttons: Enter or Space runs the action
 * (without the key's own effect), any other key does nothing; a tap or click runs it.
 */
export function activateOnKey(event: ActivationEvent, action: () => void): void {
  if (typeof event.key === "string") {
    if (event.key !== "Enter" && event.key !== " " && event.key !== "Spacebar") return;
    event.preventDefault();
  }
  action();
}

/** Page 0 (quick start) or 1 (overview); anything else is turned into one of them. */
export function setDashboardPage(page: unknown): void {
  const n = Number(page);
  const clamped: 0 | 1 = Number.isNaN(n) || n < 1 ? 0 : 1;
  appStore.update({ dashboardPage: clamped });
  setTimeout(scrollToTop, 20);
}

/** Leaves a section: administration sections to the administration dashboard, others to overview page 2. */
export function returnFromDetail(sectionKey: string): void {
  if (isAdministrationSection(sectionKey)) {
    showSection("administration");
  } else {
    appStore.update({ dashboardPage: 1, activeSection: "" });
  }
}

/** What the header buttons of a section do: the registered return hook, else only the dashboard. */
export function leaveSection(sectionKey: string): void {
  const hook = navigationGlobals()?.__DR_RETURN_FROM_DETAIL__;
  if (typeof hook === "function") {
    hook(sectionKey);
    return;
  }
  showSection(isAdministrationSection(sectionKey) ? "administration" : "");
}

/** The on-screen way back from the administration dashboard: the main dashboard, on the page it showed. */
export function leaveAdministration(): void {
  if (appStore.getState().activeSection === "administration") appStore.update({ activeSection: "" });
}
