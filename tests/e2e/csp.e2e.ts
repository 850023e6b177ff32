/*
 * Runs the built app under its content security policy and checks both sides of it: normal use
 * raises no violation, and injected code gets refused. An init script collects violations in
 * `window.__violations`, which the tests read back from the page at the end. In the second test
 * each injected snippet would leave a mark in `window.__ran`, so an empty list shows that none of
 * them executed. Both tests also change the first name and look for it in storage, which shows
 * that the policy leaves saving intact.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { changeFirstName, firstName, storedFirstName, storedWhen, waitLoaded } from "./pages/storage";

const apps: AppHandle[] = [];
// `splice(0)` empties the list while handing over its apps, so the next test starts with none and
// no app is closed twice.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
});
afterAll(async () => {
  await (await getBrowser()).close();
});

type Win = { __ran?: string[]; __violations?: string[] };

/** Records every policy violation from the first moment of the page. */
const recordViolations = `window.__violations = [];
document.addEventListener("securitypolicyviolation", (e) => window.__violations.push(e.violatedDirective + " " + e.blockedURI));`;

describe.each(["preview", "simulated"] as const)("content security policy of the built app (%s)", (device) => {
  it("the app starts without a single violation, loads the catalog and stores a change across a reload", async () => {
    const app = await openApp({ device, initScript: recordViolations });
    apps.push(app);
    const { page } = app;
    await waitLoaded(page);
    // The status text is polled first, because a count taken while the catalog is still loading
    // would be too low.
    await page.waitForFunction(
      () =>
        !String(
          (
            window as unknown as { __DREVON_STORE__: { getState(): { catalogStatus: string } } }
          ).__DREVON_STORE__.getState().catalogStatus,
        ).includes("wird geladen"),
    );
    const catalog = await page.evaluate(
      () =>
        (
          window as unknown as { __DREVON_STORE__: { getState(): { officialCatalog: unknown[] } } }
        ).__DREVON_STORE__.getState().officialCatalog.length,
    );
    expect(catalog).toBeGreaterThan(800);
    await changeFirstName(page, "Mit Richtlinie");
    // The new name must be seen in storage before the reload; otherwise the reload would race the
    // save.
    expect(storedFirstName(await storedWhen(page, device, (e) => storedFirstName(e) === "Mit Richtlinie"))).toBe(
      "Mit Richtlinie",
    );
    await page.reload();
    await waitLoaded(page);
    expect(await firstName(page)).toBe("Mit Richtlinie");
    // Comparing with an empty list also fails when the list is undefined, so a recorder that was
    // not installed cannot pass as "no violations".
    expect(await page.evaluate(() => (window as unknown as Win).__violations)).toEqual([]);
  });
});

describe("injected code does not run under the policy", () => {
  it("an inline script, an inline handler, a data: script and eval are all refused", async () => {
    const app = await openApp({ device: "preview", initScript: recordViolations });
    apps.push(app);
    const { page } = app;
    await waitLoaded(page);
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as Win;
      // The list must exist before the first injection, as each snippet pushes into it.
      w.__ran = [];
      const inline = document.createElement("script");
      inline.textContent = "window.__ran.push('inline')";
      document.body.append(inline);

      const holder = document.createElement("div");
      holder.innerHTML = `<img src="data:," onload="window.__ran.push('handler')"><button onclick="window.__ran.push('click')">x</button>`;
      document.body.append(holder);
      holder.querySelector("button")?.click();

      const dataScript = document.createElement("script");
      dataScript.src = "data:text/javascript,window.__ran.push('data')";
      // Both handlers are attached before the script joins the document, so neither outcome can be
      // missed.
      const loaded = new Promise((resolve) => {
        dataScript.onload = () => resolve("loaded");
        dataScript.onerror = () => resolve("refused");
      });
      document.body.append(dataScript);

      // in a task of the page's own, as injected code would run (code evaluated by the test tool itself is exempt)
      const attempt = (run: () => void) =>
        new Promise<string>((resolve) =>
          setTimeout(() => {
            // Under a policy without eval both `eval` and `new Function` throw, and the catch
            // turns that into "refused".
            try {
              run();
              resolve("ran");
            } catch {
              resolve("refused");
            }
          }, 0),
        );
      // biome-ignore lint/security/noGlobalEval: the test checks that the policy refuses eval
      const evalOutcome = await attempt(() => eval("window.__ran.push('eval')"));
      const functionOutcome = await attempt(() => new Function("window.__ran.push('function')")());
      const dataOutcome = await loaded;
      // Leaves time for anything that runs late to leave its mark before the list is returned.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { ran: w.__ran, evalOutcome, functionOutcome, dataOutcome };
    });
    expect(outcome).toEqual({ ran: [], evalOutcome: "refused", functionOutcome: "refused", dataOutcome: "refused" });
    const violations = await page.evaluate(() => (window as unknown as Win).__violations ?? []);
    // Four is a lower bound: the markup alone carries two inline handlers, so there can be more
    // reports than kinds of injection.
    expect(violations.length).toBeGreaterThanOrEqual(4);
    // the app still stores changes afterwards
    await changeFirstName(page, "Danach");
    expect(storedFirstName(await storedWhen(page, "preview", (e) => storedFirstName(e) === "Danach"))).toBe("Danach");
  });
});
