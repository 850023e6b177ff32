/*
 * Reads JSON text into a tree that keeps the member order of the file, and writes that tree back
 * in compact form. A package checksum can be recomputed this way: parse the text, drop the named
 * outer members, write the rest compactly and hash it. The lookup helpers accept undefined, so
 * calls can be chained through members that may be missing. The layout check works on the raw
 * text, because parsing discards whitespace.
 */
import { createHash } from "node:crypto";

/**
 * An independent reader of the files the app writes, for tests. It shares no code with the
 * writers: its own tokenizer keeps every object as an ordered list of members, its own compact
 * writer follows the file's order, and the digest comes from Node's crypto.
 */

export type OrderedValue = null | boolean | number | string | OrderedValue[] | OrderedObject;
/**
 * A list of pairs keeps what a plain object would lose: duplicate names, and the position of
 * integer-like names, which JavaScript objects move to the front in ascending order.
 */
export interface OrderedObject {
  members: [string, OrderedValue][];
}

/**
 * Arrays are ruled out explicitly because they are objects to typeof as well.
 */
export function isOrderedObject(value: unknown): value is OrderedObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && "members" in value;
}

/**
 * Recursive descent over one shared position i. The inner functions leave i just behind what they
 * consumed, and the next step relies on that.
 */
export function parseOrdered(text: string): OrderedValue {
  let i = 0;
  const ws = () => {
    while (i < text.length && " \t\n\r".includes(text[i] as string)) i += 1;
  };
  const expect = (c: string) => {
    if (text[i] !== c) throw new Error(`expected ${c} at ${i}, found ${text[i]}`);
    i += 1;
  };
  const str = (): string => {
    expect('"');
    let out = "";
    while (text[i] !== '"') {
      // Past the end text[i] is undefined, which is not a quote either, so without this check the
      // loop would go on.
      if (i >= text.length) throw new Error("open string");
      const c = text[i] as string;
      if (c === "\\") {
        const e = text[i + 1];
        const map: Record<string, string> = {
          '"': '"',
          "\\": "\\",
          "/": "/",
          b: "\b",
          f: "\f",
          n: "\n",
          r: "\r",
          t: "\t",
        };
        if (e === "u") {
          // Adds one UTF-16 unit per escape. A character beyond U+FFFF arrives as two escapes
          // whose units join into a surrogate pair.
          out += String.fromCharCode(Number.parseInt(text.slice(i + 2, i + 6), 16));
          i += 6;
        } else if (e !== undefined && e in map) {
          out += map[e];
          i += 2;
        } else throw new Error(`bad escape at ${i}`);
      } else {
        if (c.charCodeAt(0) < 0x20) throw new Error("control character in string");
        out += c;
        i += 1;
      }
    }
    i += 1;
    return out;
  };
  const val = (): OrderedValue => {
    ws();
    const c = text[i];
    if (c === "{") {
      i += 1;
      const members: [string, OrderedValue][] = [];
      ws();
      if (text[i] === "}") {
        i += 1;
        return { members };
      }
      for (;;) {
        // After a comma a key is required, so {"a":1,} throws at the closing brace.
        ws();
        const key = str();
        ws();
        expect(":");
        members.push([key, val()]);
        ws();
        if (text[i] === ",") i += 1;
        else {
          expect("}");
          return { members };
        }
      }
    }
    if (c === "[") {
      i += 1;
      const items: OrderedValue[] = [];
      ws();
      if (text[i] === "]") {
        i += 1;
        return items;
      }
      for (;;) {
        // After a comma another value is required, so [1,] throws as well.
        items.push(val());
        ws();
        if (text[i] === ",") i += 1;
        else {
          expect("]");
          return items;
        }
      }
    }
    if (c === '"') return str();
    for (const [word, value] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return value;
      }
    }
    // The pattern is anchored to the start of the slice, so the number begins exactly at i. For
    // "-1.5e3," it takes six characters and leaves i on the comma.
    const m = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 40));
    if (!m) throw new Error(`unexpected ${c} at ${i}`);
    i += m[0].length;
    // The number's spelling is not kept: 1.0 becomes 1 and is written back as 1.
    return Number(m[0]);
  };
  const value = val();
  ws();
  if (i !== text.length) throw new Error("trailing text");
  return value;
}

function writeString(s: string): string {
  let out = '"';
  for (const ch of s) {
    const code = ch.codePointAt(0) as number;
    if (ch === '"') out += '\\"';
    else if (ch === "\\") out += "\\\\";
    else if (ch === "\b") out += "\\b";
    else if (ch === "\f") out += "\\f";
    else if (ch === "\n") out += "\\n";
    else if (ch === "\r") out += "\\r";
    else if (ch === "\t") out += "\\t";
    else if (code < 0x20) out += `\\u${code.toString(16).padStart(4, "0")}`;
    else out += ch;
  }
  return `${out}"`;
}

/** The compact form in the order of the parsed text. */
export function writeCompact(value: OrderedValue): string {
  if (value === null) return "null";
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return writeString(value);
  if (Array.isArray(value)) return `[${value.map(writeCompact).join(",")}]`;
  // Pairs are joined in stored order without sorting, so { "b": 1, "a": 2 } becomes {"b":1,"a":2}.
  return `{${value.members.map(([k, v]) => `${writeString(k)}:${writeCompact(v)}`).join(",")}}`;
}

export function sha256(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("hex");
}

/** Member names of an object in file order. */
export function memberNames(value: OrderedValue | undefined): string[] {
  return isOrderedObject(value) ? value.members.map(([k]) => k) : [];
}

export function member(value: OrderedValue | undefined, name: string): OrderedValue | undefined {
  // The first of several equal names wins. A missing member gives undefined, while a JSON null
  // gives null.
  return isOrderedObject(value) ? value.members.find(([k]) => k === name)?.[1] : undefined;
}

/** Recomputes a package checksum: the outer members without the named ones, compact, hashed. */
export function recomputeChecksum(text: string, without: readonly string[]): string {
  const parsed = parseOrdered(text);
  if (!isOrderedObject(parsed)) throw new Error("not an object");
  // The filter looks at outer names alone: a nested member with a listed name still counts towards
  // the hash. Without "sum", {"a":1,"sum":"x"} is hashed as {"a":1}.
  return sha256(writeCompact({ members: parsed.members.filter(([k]) => !without.includes(k)) }));
}

/** True when the text is laid out with two-space indentation and line feeds, as the app writes files. */
export function isTwoSpaceIndented(text: string): boolean {
  if (text.includes("\r")) return false;
  const lines = text.split("\n");
  // A line needs an even number of spaces and then a visible character. Tabs, blank lines and a
  // final line feed therefore fail, and so does text on a single line.
  return lines.every((line) => /^( {2})*\S/.test(line)) && lines.length > 1;
}
