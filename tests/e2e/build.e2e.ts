import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The production build must never carry the simulated device.
describe("production build", () => {
  it("contains no simulated device", () => {
    const files = readdirSync("dist/assets").filter((f) => f.endsWith(".js"));
    const text = files.map((f) => readFileSync(join("dist/assets", f), "utf8")).join("\n");
    expect(text).not.toContain("drevon-simulated-device");
    expect(text).not.toContain("__DREVON_DEVICE__");
  });
});
