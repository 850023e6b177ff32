/**
 * Contracts of the platform facilities the app relies on. Features import these
 * types and the accessors of `native/index.ts`, never an implementation.
 */

/** Persistent store of text values by key (Preferences on the phone, IndexedDB in the preview). */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
  /**
   * Writes a text given as an update of the pieces of the last one (where the store can join it
   * off the main thread); gives the length of the text written. Absent: callers join and `set`.
   */
  setPieced?(key: string, text: PiecedText): Promise<{ length: number }>;
}

/** The app's private data directory. Paths are relative, with "/" between folders. */
export interface DataDirectory {
  /** UTF-8 text of the file, or null when it does not exist. */
  readText(path: string): Promise<string | null>;
  /** Bytes of the file, or null when it does not exist. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Writes the file, creating missing folders. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Size in bytes, or null when the file does not exist. */
  size(path: string): Promise<number | null>;
  /** A location of the file that other apps can open. */
  uri(path: string): Promise<string>;
}

/** Files packaged with the app, read with caching off. Paths start with "/". */
export interface PackagedAssets {
  /** Fails with "HTTP <status>" when the response is not successful. */
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

/** Blocking message box, yes/no question and text prompt. Texts are German; a filter may translate them. */
export interface Dialogs {
  message(text: string): Promise<void>;
  confirm(text: string): Promise<boolean>;
  /** The typed text, or null when the user cancelled. */
  prompt(text: string, defaultValue?: string): Promise<string | null>;
}

/** A file the user picked (a browser `File` is one). */
export interface PickedFile {
  name: string;
  /** Size in bytes, known before the content is read. */
  size: number;
  text(): Promise<string>;
}

/** A text file offered as a download where no share service exists. */
export interface DownloadRequest {
  filename: string;
  data: string;
  mimeType: string;
}

/** Small device facilities. */
export interface DeviceServices {
  /** Vibrates in the pattern (ms on, off, on …) where the platform can; never fails. */
  vibrate(pattern: number[]): void;
  /** Opens a URL outside the app. Callers check the scheme first. */
  openExternal(url: string): void;
  /** The platform's reduced-motion preference. */
  prefersReducedMotion(): boolean;
  /**
   * Offers a text through the system's share function where there is one: "shared",
   * "cancelled" (the user closed it) or "unavailable"; other failures reject.
   */
  shareText(data: { title: string; text: string }): Promise<"shared" | "cancelled" | "unavailable">;
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copyText(text: string): Promise<void>;
  /**
   * Opens the file picker for the given `accept` list; the picked file, or null when the
   * user cancelled. Must be called from the user's tap (browsers open pickers only then).
   */
  pickFile(accept: string): Promise<PickedFile | null>;
  /** Offers the text as a downloaded file; completes once the browser has it. */
  download(request: DownloadRequest): Promise<void>;
}

/**
 * Coordination between several windows of the app on one device (the browser preview can
 * open the app in several tabs). Absent where only one window can run.
 */
export interface WindowCoordination {
  /** Runs `task` while holding the named lock; other windows asking for it wait. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Sends a small message to the other windows of the app. */
  broadcast(channel: string, message: unknown): void;
  /** Receives the messages of the other windows; gives the function that stops listening. */
  listen(channel: string, receive: (message: unknown) => void): () => void;
}

/**
 * A text made of slots: a literal, or a list of items joined by ",". An update names, per slot,
 * nothing (unchanged), a new literal, or the list as runs of the previous items ([from, to],
 * inclusive) and new item texts. A store that keeps the pieces of the last update receives only
 * what changed.
 */
export type SlotUpdate = null | { text: string } | { items: (string | [number, number])[] };

export interface PiecedText {
  /** The update this one builds on; 0 when every slot is given whole. */
  base: number;
  id: number;
  slots: SlotUpdate[];
}

/** Raised by `setPieced` when the store does not hold the update named as base: send it whole. */
export const PIECES_OUT_OF_STEP = "PiecesOutOfStep";
