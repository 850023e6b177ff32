import type { PiecedText } from "./platform.types";

/** The pieces a store keeps between updates of a pieced text: per slot a literal or a list of item texts. */
export interface SlotPieces {
  id: number;
  slots: (string | string[])[];
}

/** Lays an update over the pieces it builds on; null when it builds on other pieces. */
export function applyPiecedUpdate(previous: SlotPieces | null, update: PiecedText): SlotPieces | null {
  if (update.base !== 0 && (!previous || previous.id !== update.base)) return null;
  const slots: (string | string[])[] = [];
  for (let i = 0; i < update.slots.length; i += 1) {
    const change = update.slots[i];
    const before = update.base === 0 ? undefined : previous?.slots[i];
    if (change === null) {
      if (before === undefined) return null;
      slots.push(before);
    } else if ("text" in change) {
      slots.push(change.text);
    } else {
      const old = Array.isArray(before) ? before : [];
      const items: string[] = [];
      for (const part of change.items) {
        if (typeof part === "string") items.push(part);
        else {
          const [from, to] = part;
          if (from < 0 || to >= old.length || from > to) return null;
          for (let k = from; k <= to; k += 1) items.push(old[k]);
        }
      }
      slots.push(items);
    }
  }
  return { id: update.id, slots };
}

/** The whole text of the pieces. */
export function joinPieces(pieces: SlotPieces): string {
  let out = "";
  for (const slot of pieces.slots) out += typeof slot === "string" ? slot : slot.join(",");
  return out;
}
