import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { callsOf, closeAll, PLAIN, patchSettings, readState, seedDevice } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/** Makes the simulated device report the reduced-motion preference. */
const REDUCED_MOTION = `
  Object.defineProperty(window, "__DREVON_DEVICE__", {
    configurable: true,
    get() { return undefined; },
    set(device) {
      device.reducedMotion = true;
      Object.defineProperty(window, "__DREVON_DEVICE__", { value: device, configurable: true, writable: true });
    },
  });`;

async function openIntro(settings: Record<string, unknown>, extra = "", device: "simulated" | "preview" = "simulated") {
  const app = await openApp({
    device,
    clock: "paused",
    initScript: seedDevice({ settings: { ...PLAIN, ...settings }, profile: { firstName: "Klaus" } }) + extra,
  });
  apps.push(app);
  await app.page.waitForSelector(".splash");
  return app;
}

const sounds = async (page: Page) => (await callsOf(page, "SplashSound.playTriple")).length;

describe("intro timing", () => {
  it("without the animation plays the sound 800 ms in and still lasts 6500 ms", async () => {
    const { page } = await openIntro({ startAnimationEnabled: false });
    expect(await page.locator(".splash").getAttribute("class")).toContain("splash-static");
    await page.clock.runFor(799);
    expect(await sounds(page)).toBe(0);
    await page.clock.runFor(1);
    expect(await sounds(page)).toBe(1);
    await page.clock.runFor(5699);
    expect(await page.locator(".app-shell").count()).toBe(0);
    await page.clock.runFor(1);
    await page.waitForSelector(".app-shell");
    expect(await sounds(page)).toBe(1);
  });

  it("with reduced motion shows no lift and the 800 ms timer plays the sound", async () => {
    const { page } = await openIntro({}, REDUCED_MOTION);
    expect(await page.locator(".splash").getAttribute("class")).toContain("splash-static");
    await page.clock.runFor(800);
    expect(await sounds(page)).toBe(1);
  });

  it.each([
    ["the sound is off", { startAnimationEnabled: false, soundEnabled: false }, "simulated"],
    ["outside the installed app", { startAnimationEnabled: false }, "preview"],
  ] as const)("plays no sound when %s", async (_name, settings, device) => {
    const app = await openIntro(settings, "", device);
    const warnings: string[] = [];
    app.page.on("console", (message) => warnings.push(message.text()));
    // the preview keeps no seeded device: the settings are laid over at the intro (timers restart)
    if (device === "preview") await patchSettings(app.page, settings);
    expect(await app.page.locator(".splash").getAttribute("class")).toContain("splash-static");
    await app.page.clock.runFor(6500);
    await app.page.waitForSelector(".app-shell");
    if (device === "simulated") expect(await sounds(app.page)).toBe(0);
    expect(warnings.filter((w) => w.includes("Startsound"))).toEqual([]);
  });

  it("logs a failing start sound and goes on", async () => {
    const { page } = await openIntro({ startAnimationEnabled: false });
    const warnings: string[] = [];
    page.on("console", (message) => warnings.push(message.text()));
    await page.evaluate(() =>
      (window as unknown as { __DREVON_DEVICE__: { failNext(n: string): void } }).__DREVON_DEVICE__.failNext(
        "SplashSound.playTriple",
      ),
    );
    await page.clock.runFor(800);
    await expect
      .poll(() => warnings.some((w) => w.startsWith("Startsound konnte nicht abgespielt werden:")))
      .toBe(true);
    await page.clock.runFor(5700);
    await page.waitForSelector(".app-shell");
  });
});

describe("pistol", () => {
  it("fires when its own lift ends — not on a child's animation end, and only once", async () => {
    const { page } = await openIntro({});
    // hold the real animation so only the events of the test arrive
    await page.addStyleTag({ content: ".splash-pistol { animation-play-state: paused !important; }" });
    expect(await page.locator(".splash-owner").textContent()).toBe("Klaus’");
    const end = (selector: string) =>
      page.evaluate((s) => {
        document
          .querySelector(s)
          ?.dispatchEvent(new AnimationEvent("animationend", { animationName: "pistol-lift", bubbles: true }));
      }, selector);
    await end(".splash-pistol-recoil");
    expect(await readState(page, "splashFiring")).toBe(false);
    await end(".splash-pistol");
    expect(await readState(page, "splashFiring")).toBe(true);
    expect(await page.locator(".splash").getAttribute("class")).toContain("splash-firing");
    await end(".splash-pistol");
    expect(await sounds(page)).toBe(1);
    // no 800 ms sound with the animation on
    await page.clock.runFor(1000);
    expect(await sounds(page)).toBe(1);
  });

  it("is lifted by the real animation and then fires", async () => {
    const { page } = await openIntro({});
    const transform = await page.locator(".splash-pistol").evaluate((el) => getComputedStyle(el).transform);
    expect(transform).not.toBe("none");
    await page.waitForSelector(".splash.splash-firing", { timeout: 6000 });
    expect(await page.locator(".splash-pistol").evaluate((el) => getComputedStyle(el).transform)).toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
    expect(await sounds(page)).toBe(1);
  });
});
