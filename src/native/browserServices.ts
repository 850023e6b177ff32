import type {
  DeviceServices,
  Dialogs,
  DownloadRequest,
  KeyValueStore,
  PackagedAssets,
  PickedFile,
  WindowCoordination,
} from "./platform.types";

/** Facilities that the phone's web view and the preview browser share. */

/**
 * The address of a packaged file. Its path ("/catalog-v2/…", "/q-library/…") is read below the
 * app's own address, so the app also works when it is served below a sub-path.
 */
export function packagedUrl(path: string, base: string): string {
  if (!base) return path;
  return new URL(path.replace(/^\/+/, ""), base).href;
}

const appBase = () => (typeof document !== "undefined" ? document.baseURI : "");

export function fetchAssets(base: string = appBase()): PackagedAssets {
  async function get(path: string): Promise<Response> {
    const response = await fetch(packagedUrl(path, base), { cache: "no-store" });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response;
  }
  return {
    async readText(path) {
      return (await get(path)).text();
    },
    async readBytes(path) {
      return new Uint8Array(await (await get(path)).arrayBuffer());
    },
  };
}

/**
 * The web view's local storage; failures (private mode, quota) reject like any store.
 * Its writes take effect synchronously, before the returned promise settles, so a page
 * that is going away (`pagehide`) can still leave a value here.
 */
export function localStorageKeys(): KeyValueStore {
  return {
    async get(key) {
      return window.localStorage.getItem(key);
    },
    async set(key, value) {
      window.localStorage.setItem(key, value);
    },
    async remove(key) {
      window.localStorage.removeItem(key);
    },
    async keys() {
      const storage = window.localStorage;
      const found: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) found.push(key);
      }
      return found;
    },
  };
}

/** Blocking browser dialogs. */
export function windowDialogs(): Dialogs {
  return {
    async message(text) {
      window.alert(text);
    },
    async confirm(text) {
      return window.confirm(text);
    },
    async prompt(text, defaultValue) {
      return window.prompt(text, defaultValue);
    },
  };
}

export function browserDevice(): DeviceServices {
  return {
    vibrate(pattern) {
      try {
        navigator.vibrate?.(pattern);
      } catch {
        // vibration is a courtesy; no device owes it
      }
    },
    openExternal(url) {
      window.open(url, "_blank", "noopener,noreferrer");
    },
    prefersReducedMotion() {
      return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
    },
    async shareText(data) {
      if (typeof navigator.share !== "function") return "unavailable";
      try {
        await navigator.share({ title: data.title, text: data.text });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
        throw error;
      }
    },
    async copyText(text) {
      if (!navigator.clipboard?.writeText) throw new Error("Die Zwischenablage ist nicht verfügbar.");
      await navigator.clipboard.writeText(text);
    },
    pickFile: browserPickFile,
    download: browserDownload,
  };
}

/** Web Locks and BroadcastChannel, where the browser has them. */
export function browserWindows(): WindowCoordination | undefined {
  if (typeof navigator === "undefined" || !navigator.locks || typeof BroadcastChannel === "undefined") return undefined;
  const channels = new Map<string, BroadcastChannel>();
  const channelOf = (name: string) => {
    let channel = channels.get(name);
    if (!channel) {
      channel = new BroadcastChannel(name);
      channels.set(name, channel);
    }
    return channel;
  };
  return {
    exclusive: (name, task) => navigator.locks.request(name, { mode: "exclusive" }, task),
    broadcast(name, message) {
      try {
        channelOf(name).postMessage(message);
      } catch (error) {
        console.warn("Nachricht an andere Fenster nicht gesendet:", error);
      }
    },
    listen(name, receive) {
      // the same channel object that sends, so the window does not hear its own messages
      const channel = channelOf(name);
      const handler = (event: MessageEvent) => receive(event.data);
      channel.addEventListener("message", handler);
      return () => channel.removeEventListener("message", handler);
    },
  };
}

/** The browser's file picker through a detached file input; a cancel gives null. */
export function browserPickFile(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Downloads the text through an object URL; the URL is released once the browser took the file. */
export async function browserDownload(request: DownloadRequest): Promise<void> {
  const blob = new Blob([request.data], { type: request.mimeType });
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = request.filename;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
