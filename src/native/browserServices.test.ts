import { describe, expect, it } from "vitest";
import { packagedUrl } from "./browserServices";

describe("packaged files are read below the app's own address", () => {
  it.each([
    [
      "/catalog-v2/official-disciplines-v2.json",
      "http://127.0.0.1:4173/",
      "http://127.0.0.1:4173/catalog-v2/official-disciplines-v2.json",
    ],
    [
      "/q-library/library-manifest-v3.json",
      "https://example.org/vorschau/drevon/?device=simulated",
      "https://example.org/vorschau/drevon/q-library/library-manifest-v3.json",
    ],
    [
      "/q-library/languages/en/ui.json",
      "https://localhost/index.html",
      "https://localhost/q-library/languages/en/ui.json",
    ],
    ["/catalog-v2/x.json", "", "/catalog-v2/x.json"],
  ])("%s below %s", (path, base, expected) => {
    expect(packagedUrl(path, base)).toBe(expected);
  });
});
