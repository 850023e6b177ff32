/**
 * The JSON text forms of the exchange files. Files are written with two-space indentation;
 * checksums are taken over the compact form (no white space, members in their order,
 * shortest number form), which is exactly what `JSON.stringify` writes for our own values.
 *
 * A file made elsewhere is checked against the order of its own text: JavaScript objects
 * move integer-like keys ("1", "10") to the front, so re-serialising a parsed object would
 * change the order and fail a valid checksum. `compactInFileOrder` therefore writes the
 * compact form straight from the text, member by member.
 */

/** Deepest nesting accepted in a file we read (our own files stay below ten levels). */
export const MAX_JSON_DEPTH = 64;

/** The file text: two-space indentation, line feeds, members in their order. */
export function prettyJson(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

/** The compact form over which checksums are computed. */
export function compactJson(value: unknown): string {
  return JSON.stringify(value);
}

export class JsonDepthError extends Error {
  constructor(limit: number) {
    super(`Die Datei ist tiefer als ${limit} Ebenen verschachtelt.`);
    this.name = "JsonDepthError";
  }
}

/** Throws `JsonDepthError` when the parsed value nests deeper than the limit (arrays and objects count). */
export function assertDepthWithin(value: unknown, limit = MAX_JSON_DEPTH): void {
  // recursion stops at the limit, so the stack never grows past it
  const visit = (current: object, depth: number): void => {
    if (depth > limit) throw new JsonDepthError(limit);
    if (Array.isArray(current)) {
      for (let i = 0; i < current.length; i += 1) {
        const child: unknown = current[i];
        if (child !== null && typeof child === "object") visit(child, depth + 1);
      }
      return;
    }
    for (const key in current) {
      const child = (current as Record<string, unknown>)[key];
      if (child !== null && typeof child === "object") visit(child, depth + 1);
    }
  };
  if (value !== null && typeof value === "object") visit(value, 1);
}

/** Parses a JSON text and refuses nesting deeper than the limit. */
export function parseJsonWithin(text: string, limit = MAX_JSON_DEPTH): unknown {
  const value: unknown = JSON.parse(text);
  assertDepthWithin(value, limit);
  return value;
}

// ---------------------------------------------------------------- order-keeping reader

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

class Reader {
  private pos = 0;
  constructor(
    private readonly text: string,
    private readonly limit: number,
  ) {}

  fail(what: string): never {
    throw new SyntaxError(`Ungültiges JSON an Position ${this.pos}: ${what}`);
  }

  skip(): void {
    WHITESPACE.lastIndex = this.pos;
    WHITESPACE.exec(this.text);
    this.pos = WHITESPACE.lastIndex;
  }

  end(): void {
    this.skip();
    if (this.pos !== this.text.length) this.fail("Text nach dem Ende");
  }

  /** The compact form of the value at the current position. */
  value(depth: number, omit?: ReadonlySet<string>): string {
    this.skip();
    const c = this.text.charCodeAt(this.pos);
    if (c === 0x7b) return this.object(depth + 1, omit);
    if (c === 0x5b) return this.array(depth + 1);
    if (c === 0x22) return JSON.stringify(this.string());
    for (const word of ["true", "false", "null"]) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return word;
      }
    }
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail("Wert erwartet");
    this.pos = NUMBER.lastIndex;
    return JSON.stringify(Number(match[0]));
  }

  /** The string at the current position, decoded. */
  string(): string {
    const start = this.pos;
    let i = start + 1;
    let escaped = false;
    for (;;) {
      const c = this.text.charCodeAt(i);
      if (Number.isNaN(c)) this.fail("Zeichenkette nicht beendet");
      if (c === 0x22) break;
      if (c < 0x20) this.fail("Steuerzeichen in einer Zeichenkette");
      if (c === 0x5c) {
        escaped = true;
        i += 2;
      } else {
        i += 1;
      }
    }
    this.pos = i + 1;
    const raw = this.text.slice(start, i + 1);
    if (!escaped) return raw.slice(1, -1);
    try {
      return JSON.parse(raw) as string;
    } catch {
      return this.fail("ungültige Escape-Folge");
    }
  }

  object(depth: number, omit?: ReadonlySet<string>): string {
    if (depth > this.limit) throw new JsonDepthError(this.limit);
    this.pos += 1;
    const parts: string[] = [];
    this.skip();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos += 1;
      return "{}";
    }
    for (;;) {
      this.skip();
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail("Name erwartet");
      const key = this.string();
      this.skip();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail('":" erwartet');
      this.pos += 1;
      const value = this.value(depth);
      if (!omit?.has(key)) parts.push(`${JSON.stringify(key)}:${value}`);
      this.skip();
      const c = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (c === 0x7d) return `{${parts.join(",")}}`;
      if (c !== 0x2c) this.fail('"," oder "}" erwartet');
    }
  }

  array(depth: number): string {
    if (depth > this.limit) throw new JsonDepthError(this.limit);
    this.pos += 1;
    const parts: string[] = [];
    this.skip();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos += 1;
      return "[]";
    }
    for (;;) {
      parts.push(this.value(depth));
      this.skip();
      const c = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (c === 0x5d) return `[${parts.join(",")}]`;
      if (c !== 0x2c) this.fail('"," oder "]" erwartet');
    }
  }
}

/**
 * The compact form of a JSON text with its members in the text's own order, leaving out the
 * named members of the outermost object. Refuses text that is not JSON and nesting deeper
 * than the limit.
 */
export function compactInFileOrder(text: string, omitTopLevel: readonly string[] = [], limit = MAX_JSON_DEPTH): string {
  const reader = new Reader(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text, limit);
  const compact = reader.value(0, new Set(omitTopLevel));
  reader.end();
  return compact;
}
