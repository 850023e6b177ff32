/// <reference lib="webworker" />
import { createStore, set } from "idb-keyval";
import { applyPiecedUpdate, joinPieces, type SlotPieces } from "./piecedText";
import { PIECES_OUT_OF_STEP, type PiecedText } from "./platform.types";

/**
 * Joins the stored document off the main thread and writes it to the preview's IndexedDB:
 * it keeps the pieces of the last text per key, so the page posts only what changed.
 */

interface Request {
  seq: number;
  dbName: string;
  storeName: string;
  key: string;
  text: PiecedText;
}

const pieces = new Map<string, SlotPieces>();
const stores = new Map<string, ReturnType<typeof createStore>>();

self.onmessage = async (event: MessageEvent<Request>) => {
  const { seq, dbName, storeName, key, text } = event.data;
  const next = applyPiecedUpdate(pieces.get(key) ?? null, text);
  if (!next) {
    self.postMessage({ seq, error: { name: PIECES_OUT_OF_STEP, message: "Stücke passen nicht zum letzten Stand." } });
    return;
  }
  pieces.set(key, next);
  const whole = joinPieces(next);
  try {
    const storeKey = `${dbName}/${storeName}`;
    let store = stores.get(storeKey);
    if (!store) {
      store = createStore(dbName, storeName);
      stores.set(storeKey, store);
    }
    await set(key, whole, store);
    self.postMessage({ seq, length: whole.length });
  } catch (error) {
    const e = error as { name?: unknown; message?: unknown };
    self.postMessage({ seq, error: { name: String(e?.name ?? "Error"), message: String(e?.message ?? error) } });
  }
};
