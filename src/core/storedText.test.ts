import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SCHEMA_VERSION } from "./storedDocument";
import { buildStoredText } from "./storedText";

const record = fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 6 });
const collections = fc.record({
  disciplines: fc.array(record, { maxLength: 4 }),
  sessions: fc.array(record, { maxLength: 6 }),
  withdrawnSessions: fc.array(record, { maxLength: 3 }),
  profile: record,
  settings: record,
});
// integer-like keys would move to the front of a plain object; the stored form keeps them after the known members
const extras = fc.dictionary(
  fc
    .string()
    .filter(
      (k) =>
        !/^\d+$/.test(k) &&
        !["schemaVersion", "disciplines", "sessions", "withdrawnSessions", "profile", "settings"].includes(k),
    ),
  fc.jsonValue({ maxDepth: 2 }),
  { maxKeys: 3 },
);

const whole = (c: Record<string, unknown>, x: Record<string, unknown>) =>
  JSON.stringify({ schemaVersion: SCHEMA_VERSION, ...c, ...x });

describe("stored text from cached pieces", () => {
  it("is exactly JSON.stringify of the document, before and after records are replaced", () => {
    fc.assert(
      fc.property(collections, extras, record, fc.nat(), (c, x, replacement, at) => {
        expect(buildStoredText(c as never, x)).toBe(whole(c, x));
        // a change replaces one record and the list holding it; the rest comes from the cache
        const sessions = [...c.sessions];
        sessions.splice(at % (sessions.length + 1), 1, replacement);
        const next = { ...c, sessions, profile: { ...c.profile, firstName: "x" } };
        expect(buildStoredText(next as never, x)).toBe(whole(next, x));
        expect(buildStoredText(c as never, x)).toBe(whole(c, x));
      }),
      { numRuns: 300 },
    );
  });

  it("keeps unknown members after the known ones, integer-like keys included", () => {
    const c = { disciplines: [], sessions: [], withdrawnSessions: [], profile: {}, settings: {} };
    const text = buildStoredText(c as never, { "1": "a", later: { b: undefined, c: 2 } });
    expect(text).toBe(
      '{"schemaVersion":19,"disciplines":[],"sessions":[],"withdrawnSessions":[],"profile":{},"settings":{},"1":"a","later":{"c":2}}',
    );
  });
});
