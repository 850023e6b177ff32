/*
 * Checks the JSON text helpers against hand-written texts and generated values. The central
 * function reads text directly and returns its compact form, so the expected strings fix member
 * order, number form, escapes and refusals. The last test ties it to `JSON.stringify` by sending a
 * value through the indented form and back.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { assertDepthWithin, compactInFileOrder, compactJson, JsonDepthError, parseJsonWithin, prettyJson } from ".";

describe("JSON text forms", () => {
  it("writes files with two-space indentation and line feeds, members in their order", () => {
    expect(prettyJson({ b: 1, a: [true, "x"] })).toBe('{\n  "b": 1,\n  "a": [\n    true,\n    "x"\n  ]\n}');
  });

  it.each([
    ['{"a":600.0}', '{"a":600}'],
    ['{"a":1.50,"b":-0.0001,"c":1e21,"d":0.0000001,"e":1E2}', '{"a":1.5,"b":-0.0001,"c":1e+21,"d":1e-7,"e":100}'],
    ['{ "s" : "a\\/b\\u00e4\\n\\u001f\\"" }', '{"s":"a/bä\\n\\u001f\\""}'],
    ['\ufeff{"10":1,"2":2,"b":3,"1":4}', '{"10":1,"2":2,"b":3,"1":4}'],
    ["[ ]", "[]"],
    ['{"a":{}}', '{"a":{}}'],
  ])("compacts %s in file order as %s", (text, compact) => {
    expect(compactInFileOrder(text)).toBe(compact);
  });

  it("leaves out the named members of the outermost object only", () => {
    const text = prettyJson({
      Format: "X",
      Inner: { Checksum: "keep" },
      Checksum: "drop",
      ChecksumAlgorithm: "SHA-256",
    });
    // The omit set reaches only the outermost object, so `Inner` keeps its own `Checksum`.
    expect(compactInFileOrder(text, ["Checksum", "ChecksumAlgorithm"])).toBe(
      '{"Format":"X","Inner":{"Checksum":"keep"}}',
    );
  });

  it("keeps integer-like keys where the file has them, unlike a parsed object", () => {
    const text = '{"b":1,"7":2}';
    expect(compactJson(JSON.parse(text))).toBe('{"7":2,"b":1}');
    expect(compactInFileOrder(text)).toBe(text);
  });

  it.each(["", "{", '{"a":}', '{"a":1,}', "[1 2]", '"\u0001"', "tru", '{"a":1} x', "01", '"\\x"'])(
    "refuses %o",
    (text) => {
      // `JsonDepthError` is no `SyntaxError`, so a depth refusal would not pass here. For "01" the
      // reader takes 0 as the value and then fails on the leftover 1.
      expect(() => compactInFileOrder(text)).toThrow(SyntaxError);
    },
  );

  it("refuses nesting deeper than the limit, in the reader and after parsing", () => {
    // The outermost array counts as level 1, so 65 brackets are the first refused depth and 64 the
    // last accepted.
    const deep = `${"[".repeat(65)}${"]".repeat(65)}`;
    const fine = `${"[".repeat(64)}${"]".repeat(64)}`;
    expect(() => compactInFileOrder(deep)).toThrow(JsonDepthError);
    expect(compactInFileOrder(fine)).toBe(fine);
    expect(() => parseJsonWithin(deep)).toThrow(JsonDepthError);
    expect(() => assertDepthWithin(JSON.parse(fine))).not.toThrow();
    // The reader throws at the 65th opening brace, so its recursion never follows the 100,000
    // levels.
    const veryDeep = `${'{"a":'.repeat(100_000)}1${"}".repeat(100_000)}`;
    expect(() => compactInFileOrder(veryDeep)).toThrow(JsonDepthError);
  });

  it("writes the same compact text as JSON.stringify for any value the app writes", () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 6 }), (value) => {
        const compact = compactJson(value);
        expect(compactInFileOrder(prettyJson(value) ?? "null")).toBe(compact);
      }),
      { numRuns: 300 },
    );
  });
});
