/*
 * Fallback navigation of the start page. If the app has not brought up its own
 * navigation 600 ms after the page has loaded, this takes over the back key and the swipe
 * from the left edge for the rest of the run: it closes the top dialog, presses a page
 * navigation "zurück" button, or asks before closing the app on a dashboard.
 * Plain script without dependencies; it must work when the app itself does not.
 */
(() => {
  const CHECK_DELAY_MS = 600;
  // the same constants as the app's edge swipe
  const EDGE_WIDTH = 36;
  const TRIGGER_DISTANCE = 72;
  const VERTICAL_TOLERANCE = 64;
  const LEFT_CANCEL = 12;
  const SCROLL_LOCK = 18;

  const CLOSE_TEXTS = ["schließen", "abbrechen", "später", "verstanden", "nein", "zurück"];
  const BACKDROPS = ".modal-backdrop, .dialog-backdrop, [data-dialog-backdrop]";
  const DASHBOARDS = ".main-dashboard, .administration-dashboard";

  function normalized(text) {
    return String(text || "")
      .replace(/\s+/g, " ")
      .trim()
      .toLowerCase();
  }

  /** Displayed, not hidden and occupying space on screen. */
  function isVisible(element) {
    if (element.hidden || element.closest("[hidden]")) return false;
    const style = window.getComputedStyle(element);
    if (style.display === "none" || style.visibility === "hidden") return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  function closeTopDialog() {
    const backdrops = document.querySelectorAll(BACKDROPS);
    let top = null;
    for (let i = backdrops.length - 1; i >= 0; i -= 1) {
      if (isVisible(backdrops[i])) {
        top = backdrops[i];
        break;
      }
    }
    if (!top) return false;
    const buttons = top.querySelectorAll("button");
    for (let j = 0; j < buttons.length; j += 1) {
      if (CLOSE_TEXTS.indexOf(normalized(buttons[j].textContent)) >= 0) {
        buttons[j].click();
        return true;
      }
    }
    return false;
  }

  function pressInternalBack() {
    const buttons = document.querySelectorAll(".page-nav-row button");
    for (let i = 0; i < buttons.length; i += 1) {
      if (normalized(buttons[i].textContent).indexOf("zurück") >= 0) {
        buttons[i].click();
        return true;
      }
    }
    return false;
  }

  function dashboardShown() {
    const dashboards = document.querySelectorAll(DASHBOARDS);
    for (let i = 0; i < dashboards.length; i += 1) if (isVisible(dashboards[i])) return true;
    return false;
  }

  function navigationPlugin() {
    try {
      const capacitor = window.Capacitor;
      if (!capacitor) return null;
      if (capacitor.Plugins?.NativeNavigation) return capacitor.Plugins.NativeNavigation;
      if (typeof capacitor.registerPlugin === "function") return capacitor.registerPlugin("NativeNavigation");
    } catch (error) {
      console.warn("NativeNavigation ist nicht verfügbar:", error);
    }
    return null;
  }

  function exitApp() {
    return new Promise((resolve) => {
      const plugin = navigationPlugin();
      if (!plugin || typeof plugin.exitApp !== "function") throw new Error("NativeNavigation ist nicht verfügbar.");
      resolve(plugin.exitApp());
    }).catch((error) => {
      console.warn("App konnte nicht kontrolliert beendet werden:", error);
    });
  }

  function requestBack() {
    if (closeTopDialog()) return;
    if (pressInternalBack()) return;
    if (dashboardShown()) {
      if (window.confirm("Drevon Mobile beenden?")) return exitApp();
    }
  }

  function installSwipe() {
    let start = null;
    document.addEventListener(
      "touchstart",
      (event) => {
        const touch = event.touches[0];
        start =
          event.touches.length === 1 && touch && touch.clientX <= EDGE_WIDTH
            ? { x: touch.clientX, y: touch.clientY }
            : null;
      },
      { passive: true },
    );
    document.addEventListener(
      "touchmove",
      (event) => {
        const touch = event.touches[0];
        if (!start || event.touches.length !== 1 || !touch) return;
        const dx = touch.clientX - start.x;
        const dy = Math.abs(touch.clientY - start.y);
        if (dy > VERTICAL_TOLERANCE || dx < -LEFT_CANCEL) {
          start = null;
          return;
        }
        if (dx > SCROLL_LOCK && dx > dy && event.cancelable) event.preventDefault();
      },
      { passive: false },
    );
    document.addEventListener(
      "touchend",
      (event) => {
        const from = start;
        start = null;
        const touch = event.changedTouches[0];
        if (!from || !touch) return;
        const dx = touch.clientX - from.x;
        const dy = Math.abs(touch.clientY - from.y);
        if (dx >= TRIGGER_DISTANCE && dy <= VERTICAL_TOLERANCE) requestBack();
      },
      { passive: true },
    );
    document.addEventListener(
      "touchcancel",
      () => {
        start = null;
      },
      { passive: true },
    );
  }

  function activate() {
    if (window.__DR_INTERNAL_NAVIGATION__ || window.__DR_NAV_OVERLAY_ACTIVE__) return;
    window.__DR_NAV_OVERLAY_ACTIVE__ = true;
    if (!window.__DR_HANDLE_ANDROID_BACK__) window.__DR_HANDLE_ANDROID_BACK__ = requestBack;
    installSwipe();
  }

  function afterLoad() {
    setTimeout(activate, CHECK_DELAY_MS);
  }

  if (document.readyState === "complete") afterLoad();
  else window.addEventListener("load", afterLoad);
})();
