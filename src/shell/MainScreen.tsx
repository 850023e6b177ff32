import { useEffect, useRef } from "react";
import { appStore, loadStoredState, startPersistence } from "../core";
import type { NavigationGlobals } from "../native";
import { returnFromDetail } from "../ui";
import { useAppState } from "../ui/screens";
import { AdministrationDashboard } from "./AdministrationDashboard";
import { BrandBar } from "./BrandBar";
import { currentBackStep, handleBackRequest } from "./backRequest";
import { installEdgeSwipe } from "./edgeSwipe";
import { shellOverlays } from "./extensions";
import { MainDashboard } from "./MainDashboard";
import { assignMaintenanceCodes } from "./maintenanceCodes";
import { SectionArea } from "./SectionArea";
import { ShellNotices } from "./ShellNotices";
import { LoadingMark, Splash } from "./Splash";
import { SupportIndicator } from "./SupportIndicator";
import { shellRootMarkers } from "./shellRoot";
import { startBeforeLoading, startWithScreen } from "./wiring";

let started = false;

/** Loading, saving and the subsystems' services start once per run, however often the screen mounts. */
function startOnce(): void {
  if (started) return;
  started = true;
  startBeforeLoading();
  startPersistence();
  void loadStoredState();
  startWithScreen();
}

/**
 * A value that changes whenever the state the back request depends on changes
 * (active section, dashboard page, wizard and the dialogs it closes).
 */
function useBackRevision(): number {
  const revision = useRef(0);
  const last = useRef<unknown[]>([]);
  const current = [
    useAppState((s) => s.activeSection),
    useAppState((s) => s.dashboardPage),
    useAppState((s) => s.wizard),
    useAppState((s) => s.fieldHelpEntry),
    useAppState((s) => s.stagedConfirmation),
    useAppState((s) => s.disciplineInfoProfile),
    useAppState((s) => s.manualNoticeOpen),
    useAppState((s) => s.exitQuestionOpen),
  ];
  if (current.some((value, i) => !Object.is(value, last.current[i]))) {
    last.current = current;
    revision.current += 1;
  }
  return revision.current;
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ["INPUT", "TEXTAREA", "SELECT"].includes(target.tagName);
}

/** The app's screen: loading mark, intro, then the shell with dashboards and sections. */
export function MainScreen() {
  const phase = useAppState((s) => s.splashPhase);
  const loaded = useAppState((s) => s.loaded);
  const backRevision = useBackRevision();
  const ready = loaded && phase === 0;

  useEffect(startOnce, []);

  // global hooks for the native back key, the start page's fallback and section frames,
  // renewed whenever the back request's state changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: backRevision is the renewal trigger
  useEffect(() => {
    const globals = window as unknown as NavigationGlobals;
    globals.__DR_HANDLE_ANDROID_BACK__ = handleBackRequest;
    globals.__DR_INTERNAL_NAVIGATION__ = true;
    globals.__DR_RETURN_FROM_DETAIL__ = returnFromDetail;
    return () => {
      if (globals.__DR_HANDLE_ANDROID_BACK__ === handleBackRequest) delete globals.__DR_HANDLE_ANDROID_BACK__;
      delete globals.__DR_INTERNAL_NAVIGATION__;
      delete globals.__DR_RETURN_FROM_DETAIL__;
    };
  }, [backRevision]);

  // edge swipe from the left screen edge, from the end of the splash on
  // biome-ignore lint/correctness/useExhaustiveDependencies: backRevision is the renewal trigger
  useEffect(() => {
    if (!ready) return;
    return installEdgeSwipe(document, () => void handleBackRequest());
  }, [ready, backRevision]);

  // Escape stands in for the back key where there is none (desktop preview); it never closes the app
  useEffect(() => {
    if (!ready) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || isEditable(event.target)) return;
      const step = currentBackStep();
      if (step === "ask-exit" || step === "none") return;
      event.preventDefault();
      void handleBackRequest();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [ready]);

  // the page root is marked ready once the shell shows
  useEffect(() => {
    document.documentElement.classList.toggle("app-ready", phase === 0);
  }, [phase]);

  if (phase === -1 || !loaded) return <LoadingMark />;
  if (phase === 1) return <Splash />;
  return <ShellRoot />;
}

function ShellRoot() {
  const settings = useAppState((s) => s.settings);
  const activeSection = useAppState((s) => s.activeSection);
  const { className, attributes } = shellRootMarkers(settings, activeSection);
  const support = attributes["data-layout"] === "support";
  const ref = useRef<HTMLDivElement>(null);

  // maintenance codes of the support layout, renewed after every change of the screen
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new section is a change of the screen
  useEffect(() => {
    const shell = ref.current;
    const run = () =>
      assignMaintenanceCodes({
        shell,
        support,
        splashShown: appStore.getState().splashPhase !== 0,
        activeSection: appStore.getState().activeSection,
      });
    run();
    if (!support || !shell || typeof MutationObserver === "undefined") return;
    const observer = new MutationObserver(run);
    observer.observe(shell, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["title", "aria-label", "class", "hidden", "open"],
    });
    return () => observer.disconnect();
  }, [support, activeSection]);

  return (
    <div ref={ref} className={className} {...attributes}>
      {support ? <SupportIndicator /> : null}
      <ShellNotices />
      {activeSection === "" ? <MainDashboard /> : null}
      {activeSection === "administration" ? <AdministrationDashboard /> : null}
      {activeSection !== "" && activeSection !== "administration" ? <BrandBar /> : null}
      <SectionArea />
      {shellOverlays.map(({ key, component: Overlay }) => (
        <Overlay key={key} />
      ))}
    </div>
  );
}
