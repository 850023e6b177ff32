import { describe, expect, it, vi } from "vitest";
import { createEdgeSwipe, type TouchPoint } from "./edgeSwipe";
import { pageAfterSwipe } from "./pageSwipe";

/** Runs one finger along the points (start, moves, end); gives whether it went back and which moves were held. */
function swipe(points: TouchPoint[]): { back: boolean; held: boolean[] } {
  const onBack = vi.fn();
  const gesture = createEdgeSwipe(onBack);
  const [first, ...rest] = points;
  gesture.start([first as TouchPoint]);
  const held = rest.slice(0, -1).map((p) => gesture.move([p]));
  gesture.end(rest.at(-1));
  return { back: onBack.mock.calls.length === 1, held };
}

describe("edge swipe", () => {
  it.each<[string, TouchPoint[], boolean]>([
    [
      "from 30 px, 80 px right and 20 px down",
      [
        { x: 30, y: 300 },
        { x: 70, y: 310 },
        { x: 110, y: 320 },
      ],
      true,
    ],
    [
      "the same from 40 px",
      [
        { x: 40, y: 300 },
        { x: 80, y: 310 },
        { x: 120, y: 320 },
      ],
      false,
    ],
    [
      "from the edge itself, exactly 72 px",
      [
        { x: 0, y: 300 },
        { x: 72, y: 300 },
      ],
      true,
    ],
    [
      "71 px is too short",
      [
        { x: 36, y: 300 },
        { x: 107, y: 300 },
      ],
      false,
    ],
    [
      "a 70 px vertical drift, even ending 100 px right",
      [
        { x: 20, y: 300 },
        { x: 40, y: 370 },
        { x: 120, y: 310 },
        { x: 120, y: 310 },
      ],
      false,
    ],
    [
      "first 15 px to the left, then 100 px right",
      [
        { x: 30, y: 300 },
        { x: 15, y: 300 },
        { x: 130, y: 300 },
        { x: 130, y: 300 },
      ],
      false,
    ],
    [
      "12 px to the left is still allowed",
      [
        { x: 30, y: 300 },
        { x: 18, y: 300 },
        { x: 110, y: 300 },
        { x: 110, y: 300 },
      ],
      true,
    ],
    [
      "ending 65 px lower",
      [
        { x: 10, y: 300 },
        { x: 100, y: 365 },
      ],
      false,
    ],
  ])("%s", (_name, points, back) => {
    expect(swipe(points).back).toBe(back);
  });

  it("lets the page scroll until the finger is more than 18 px right and further right than down", () => {
    const { held } = swipe([
      { x: 10, y: 300 },
      { x: 20, y: 310 }, // 10 right, 10 down
      { x: 28, y: 330 }, // 18 right, 30 down
      { x: 38, y: 330 }, // 28 right, 30 down
      { x: 50, y: 330 }, // 40 right, 30 down
      { x: 100, y: 330 },
    ]);
    expect(held).toEqual([false, false, false, true]);
  });

  it("ignores a second finger and forgets the start when a touch is cancelled", () => {
    const onBack = vi.fn();
    const gesture = createEdgeSwipe(onBack);
    gesture.start([
      { x: 10, y: 10 },
      { x: 200, y: 10 },
    ]);
    gesture.end({ x: 150, y: 10 });
    gesture.start([{ x: 10, y: 10 }]);
    gesture.cancel();
    gesture.end({ x: 150, y: 10 });
    gesture.start([{ x: 10, y: 10 }]);
    expect(
      gesture.move([
        { x: 60, y: 10 },
        { x: 300, y: 10 },
      ]),
    ).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe("page swipe", () => {
  const at = (x: number, y = 400) => ({ x, y });
  it.each<[string, Parameters<typeof pageAfterSwipe>[0], 0 | 1 | null]>([
    ["left on page 1 shows page 2", { start: at(300), end: at(200), page: 0, blocked: false }, 1],
    ["right on page 2 from 60 px shows page 1", { start: at(60), end: at(200), page: 1, blocked: false }, 0],
    [
      "right on page 2 from 40 px is a back gesture, not a page turn",
      { start: at(40), end: at(200), page: 1, blocked: false },
      null,
    ],
    ["right on page 1 turns nothing", { start: at(100), end: at(250), page: 0, blocked: false }, null],
    ["left on page 2 turns nothing", { start: at(300), end: at(100), page: 1, blocked: false }, null],
    ["71 px is too short", { start: at(300), end: at(229), page: 0, blocked: false }, null],
    ["73 px vertical is too steep", { start: at(300, 400), end: at(100, 473), page: 0, blocked: false }, null],
    ["an open section or wizard blocks it", { start: at(300), end: at(100), page: 0, blocked: true }, null],
  ])("%s", (_name, input, page) => {
    expect(pageAfterSwipe(input)).toBe(page);
  });
});
