import { execSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

/** Finds Chromium: $CHROMIUM_PATH, then chromium on PATH, then Debian's path. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH.");
}

let browser: Browser | null = null;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
  }
  return browser;
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

export interface OpenOptions {
  /** "simulated" (default): the simulated phone; "preview": the plain browser preview. */
  device?: "simulated" | "preview";
  viewport?: { width: number; height: number };
  reducedMotion?: boolean;
  /**
   * Installs Playwright's clock before the page loads (drive timers with `page.clock.runFor`).
   * "paused": the clock stands still from the start, so no timer fires unless the test runs it.
   */
  clock?: boolean | "paused";
  /** Extra query parameters. */
  query?: Record<string, string>;
  /** A path below the server's root where the app is opened (e.g. a sub-path), default the root. */
  path?: string;
  hasTouch?: boolean;
  /** Runs in the page before the app (e.g. to seed sessionStorage for the simulated device). */
  initScript?: string;
  /**
   * Starts as a new installation: demo data merged and the start notice shown. Without it the
   * simulated device starts as a returning user (demo data removed, start notice switched off),
   * so tests see only the data they seed.
   */
  freshInstall?: boolean;
  /** Runs before the page is opened (routes, listeners). */
  beforeOpen?: (page: Page) => Promise<unknown>;
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  url: string;
  /** Page errors and failed requests collected while the test ran. */
  problems: string[];
  close(): Promise<void>;
}

export function baseUrl(): string {
  return inject("baseUrl");
}

/**
 * Where a test stores nothing, the device (simulated or preview) starts as a returning user's:
 * a stored document with the demo data removed and the start notice off. Runs once per tab,
 * so a reset or a reload later in the test behaves as the app does; seeded documents are the
 * test's own (the page models' seeds carry the same two settings).
 */
const RETURNING_USER = `(() => {
  if (sessionStorage.getItem("drevon-test-returning-user")) return;
  sessionStorage.setItem("drevon-test-returning-user", "1");
  const stored = JSON.stringify({
    schemaVersion: 19,
    disciplines: [],
    sessions: [],
    withdrawnSessions: [],
    settings: { demoDataState: "removed", manualNoticeDismissedVersion: "Q 1.9.5.1 – EXTERNE BETA" },
  });
  if (new URLSearchParams(location.search).get("device") === "simulated") {
    const key = "drevon-simulated-device";
    const mirror = JSON.parse(sessionStorage.getItem(key) || "{}");
    const entries = new Map(mirror.keyValue || []);
    if (entries.has("trevank-auswertung-v2")) return;
    entries.set("trevank-auswertung-v2", stored);
    mirror.keyValue = [...entries];
    sessionStorage.setItem(key, JSON.stringify(mirror));
    return;
  }
  // the preview keeps its document in IndexedDB: written in a transaction queued before the app's first read
  const open = indexedDB.open("drevon-preview");
  open.onupgradeneeded = () => open.result.createObjectStore("keyvalue");
  open.onsuccess = () => {
    const store = open.result.transaction("keyvalue", "readwrite").objectStore("keyvalue");
    const count = store.count("trevank-auswertung-v2");
    count.onsuccess = () => {
      if (count.result === 0) store.put(stored, "trevank-auswertung-v2");
    };
  };
})();`;

/** Opens the app in a fresh browser context. Dialogs are dismissed unless the test handles them. */
export async function openApp(options: OpenOptions = {}): Promise<AppHandle> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? PHONE,
    reducedMotion: options.reducedMotion ? "reduce" : "no-preference",
    hasTouch: options.hasTouch ?? true,
    isMobile: false,
    locale: "de-DE",
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
  page.on("requestfailed", (request) => problems.push(`requestfailed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  if (options.clock) await page.clock.install();
  if (options.clock === "paused") await page.clock.pauseAt(Date.now() + 1000);
  if (options.initScript) await page.addInitScript(options.initScript);
  if (!options.freshInstall) await page.addInitScript(RETURNING_USER);
  if (options.beforeOpen) await options.beforeOpen(page);
  const query = new URLSearchParams(options.query ?? {});
  if ((options.device ?? "simulated") === "simulated") query.set("device", "simulated");
  const qs = query.toString();
  const url = `${new URL(options.path ?? "", baseUrl()).href}${qs ? `?${qs}` : ""}`;
  await page.goto(url);
  return {
    page,
    context,
    url,
    problems,
    close: () => context.close(),
  };
}

/** Lets the splash run out (6.5 s) on a page opened with `clock: true`, and waits for the dashboard. */
export async function passSplash(page: Page): Promise<void> {
  await page.waitForSelector(".splash, .app-shell", { timeout: 15_000 });
  await page.clock.runFor(6600);
  await page.waitForSelector(".app-shell", { timeout: 15_000 });
}

/** A Chromium of its own on a profile directory, which a test can kill outright (SIGKILL) and start again. */
export interface KillableBrowser {
  browser: Browser;
  /** Kills Chromium and all its child processes at once and waits until it has ended. */
  kill(): Promise<void>;
}

export async function launchKillableChromium(profile: string): Promise<KillableBrowser> {
  const child = spawn(
    chromiumPath(),
    [
      "--headless=new",
      `--user-data-dir=${profile}`,
      "--remote-debugging-port=0",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "about:blank",
    ],
    // its own process group, so the kill reaches the renderers too
    { detached: true, stdio: ["ignore", "ignore", "pipe"] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (match) resolve(match[1]);
    });
    child.on("exit", () => reject(new Error(`Chromium ended early: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  return {
    browser,
    kill: async () => {
      if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
      const ended = new Promise((resolve) => child.on("exit", resolve));
      process.kill(-child.pid, "SIGKILL");
      await ended;
    },
  };
}
