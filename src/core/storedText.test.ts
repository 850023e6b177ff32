/*
 * Checks that the stored text put together from cached pieces equals the text serialised in one
 * go, and that updates sent piece by piece join up to that same text. Random collections pass
 * through a series of edits, and each edited state is a new object, because the cache and the list
 * comparison both go by object identity. The second suite carries the pieces last sent and a
 * running id from one write to the next.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { createSimulatedDevice } from "../native/testing";
import { SCHEMA_VERSION } from "./storedDocument";
import { buildStoredText, piecedStoredText } from "./storedText";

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

/**
 * The spread order matters: the collections must come in the fixed order of the stored form, with
 * the extras after them.
 */
const whole = (c: Record<string, unknown>, x: Record<string, unknown>) =>
  JSON.stringify({ schemaVersion: SCHEMA_VERSION, ...c, ...x });

describe("stored text from cached pieces", () => {
  it("is exactly JSON.stringify of the document, before and after records are replaced", () => {
    fc.assert(
      fc.property(collections, extras, record, fc.nat(), (c, x, replacement, at) => {
        expect(buildStoredText(c as never, x)).toBe(whole(c, x));
        // a change replaces one record and the list holding it; the rest comes from the cache
        const sessions = [...c.sessions];
        // The index may equal the length, and then the splice appends. With 3 sessions, 5 replaces
        // the one at index 1 (5 % 4) and 7 appends at index 3.
        sessions.splice(at % (sessions.length + 1), 1, replacement);
        const next = { ...c, sessions, profile: { ...c.profile, firstName: "x" } };
        expect(buildStoredText(next as never, x)).toBe(whole(next, x));
        // Building the older state again shows that the newer one left the cached texts of the
        // shared records intact.
        expect(buildStoredText(c as never, x)).toBe(whole(c, x));
      }),
      { numRuns: 300 },
    );
  });

  it("keeps unknown members after the known ones, integer-like keys included", () => {
    const c = { disciplines: [], sessions: [], withdrawnSessions: [], profile: {}, settings: {} };
    // The helper above cannot give the expected text here, since a plain object puts the key "1"
    // before schemaVersion. The literal below therefore also holds the schema version and must
    // change with it.
    const text = buildStoredText(c as never, { "1": "a", later: { b: undefined, c: 2 } });
    expect(text).toBe(
      '{"schemaVersion":19,"disciplines":[],"sessions":[],"withdrawnSessions":[],"profile":{},"settings":{},"1":"a","later":{"c":2}}',
    );
  });
});

describe("the stored text as updates of pieces", () => {
  it("joined by a store that keeps the last pieces, every update gives exactly the full text", async () => {
    const change = fc.oneof(
      fc.record({ kind: fc.constant("add" as const), at: fc.nat(), record }),
      fc.record({ kind: fc.constant("replace" as const), at: fc.nat(), record }),
      fc.record({ kind: fc.constant("remove" as const), at: fc.nat() }),
      fc.record({ kind: fc.constant("profile" as const), record }),
      fc.record({ kind: fc.constant("forget" as const) }),
    );
    await fc.assert(
      fc.asyncProperty(collections, fc.array(change, { maxLength: 8 }), async (start, changes) => {
        const device = createSimulatedDevice({ piecedWrites: true });
        const store = device.platform.keyValue;
        let current = start as unknown as Record<string, unknown[] | Record<string, unknown>>;
        // Null means no pieces were sent yet, so the first update has base 0 and carries the whole
        // document.
        let sent: Parameters<typeof piecedStoredText>[2] = null;
        let id = 0;
        const write = async () => {
          id += 1;
          const { update, sent: next } = piecedStoredText(current as never, {}, sent, id);
          try {
            await store.setPieced?.("k", update);
          } catch {
            // A refused update leaves `sent` on the older pieces, so the full document goes out
            // under a fresh id with null as its base.
            id += 1;
            const whole = piecedStoredText(current as never, {}, null, id);
            await store.setPieced?.("k", whole.update);
            sent = whole.sent;
            return;
          }
          sent = next;
        };
        await write();
        for (const step of changes) {
          // With 4 sessions, a removal at 6 drops index 2 and the list travels as the runs [0,1]
          // and [3,3]; an addition at 6 lands at index 1 and travels as [0,0], the new text and
          // [1,3].
          const sessions = [...(current.sessions as unknown[])];
          if (step.kind === "add") sessions.splice(step.at % (sessions.length + 1), 0, step.record);
          if (step.kind === "replace" && sessions.length > 0) sessions[step.at % sessions.length] = step.record;
          if (step.kind === "remove" && sessions.length > 0) sessions.splice(step.at % sessions.length, 1);
          if (step.kind === "forget") device.forgetPieces();
          current = { ...current, sessions, ...(step.kind === "profile" ? { profile: step.record } : {}) };
          await write();
          expect(device.keyValue.get("k")).toBe(buildStoredText(current as never, {}));
        }
      }),
      { numRuns: 150 },
    );
  });
});
