import { describe, expect, it } from "vitest";
import { isCompleteShotValue } from "./shotInput";

describe("isCompleteShotValue", () => {
  it.each([
    ["10", { type: "ring", max: 10 }, 10, true],
    ["1", { type: "ring", max: 10 }, 10, false],
    ["7", { type: "ring", max: 10 }, 10, true],
    ["0", { type: "ring", max: 10 }, 10, true],
    ["9.", { type: "ring", max: 10 }, 10, false],
    ["10", { type: "decimal", max: 10.9 }, 10.9, false],
    ["10.4", { type: "decimal", max: 10.9 }, 10.9, true],
    ["9", { type: "decimal", max: 10.9 }, 10.9, false],
    ["1", { type: "ring", max: 1 }, 1, true],
    ["0", undefined, 1, true],
    ["10", undefined, 10, true],
    ["9", undefined, 10, false],
  ] as const)("%j with %j (discipline max %j) → %s", (text, field, max, complete) => {
    expect(isCompleteShotValue(text, field, max)).toBe(complete);
  });
});
