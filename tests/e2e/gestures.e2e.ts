import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser } from "./harness";
import {
  closeAll,
  location,
  openSectionByTile,
  type Point,
  patchState,
  recordTouchMoves,
  startShell,
  swipe,
} from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

const p = (x: number, y: number): Point => ({ x, y });

describe("edge swipe", () => {
  it.each<[string, Point[], string]>([
    ["from 30 px, ending 80 px right and 20 px lower, goes back", [p(30, 400), p(60, 410), p(110, 420)], ""],
    ["the same from 40 px does nothing", [p(40, 400), p(70, 410), p(120, 420)], "filter"],
    ["a 70 px vertical drift does nothing, even ending 100 px right", [p(20, 400), p(40, 470), p(120, 410)], "filter"],
    // (the browser holds back moves within its touch slop, so the finger first moves 20 px down)
    [
      "first 15 px to the left does nothing, even ending 100 px right",
      [p(30, 400), p(30, 420), p(15, 420), p(130, 420)],
      "filter",
    ],
  ])("%s", async (_name, points, section) => {
    const app = await startShell();
    apps.push(app);
    await patchState(app.page, { activeSection: "filter", dashboardPage: 0 });
    await swipe(app.page, points);
    expect(await location(app.page)).toEqual(
      section === "" ? { activeSection: "", dashboardPage: 1 } : { activeSection: "filter", dashboardPage: 0 },
    );
  });

  it("holds the page still once the finger is more than 18 px right of the start and further right than down", async () => {
    const app = await startShell();
    apps.push(app);
    await openSectionByTile(app.page, "options");
    const moves = await recordTouchMoves(app.page);
    // 16 px right, 30 px down: the page may scroll
    await swipe(app.page, [p(10, 300), p(26, 330), p(30, 340)]);
    expect((await moves())[0]).toBe(false);
    expect((await location(app.page)).activeSection).toBe("options");
    // 30 px right, 10 px down from the first move on: held, and the swipe goes back
    await swipe(app.page, [p(10, 300), p(40, 310), p(80, 315), p(100, 315)]);
    expect((await moves()).slice(-3)).toEqual([true, true, true]);
    expect((await location(app.page)).activeSection).toBe("administration");
  });
});

describe("page swipe", () => {
  it("turns page 1 to 2 with a left swipe and back with a right swipe away from the edge", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await swipe(page, [p(300, 500), p(250, 505), p(200, 510)]);
    expect((await location(page)).dashboardPage).toBe(1);
    // 40 px from the edge: neither a page turn nor a back gesture
    await swipe(page, [p(40, 500), p(120, 500), p(200, 500)]);
    expect((await location(page)).dashboardPage).toBe(1);
    await swipe(page, [p(60, 500), p(140, 500), p(220, 500)]);
    expect((await location(page)).dashboardPage).toBe(0);
    // a right swipe on page 1 turns nothing; a short or steep one neither
    await swipe(page, [p(100, 500), p(250, 500)]);
    await swipe(page, [p(300, 500), p(240, 500)]);
    await swipe(page, [p(300, 400), p(150, 480)]);
    expect((await location(page)).dashboardPage).toBe(0);
  });

  it("an edge swipe on page 2 goes back one page, once", async () => {
    const app = await startShell();
    apps.push(app);
    await patchState(app.page, { dashboardPage: 1 });
    await swipe(app.page, [p(20, 500), p(80, 500), p(160, 500)]);
    expect(await location(app.page)).toEqual({ activeSection: "", dashboardPage: 0 });
  });
});
