import { applyPiecedUpdate, joinPieces, type SlotPieces } from "./piecedText";
import type { Platform } from "./platform";
import type {
  DataDirectory,
  DeviceServices,
  Dialogs,
  DownloadRequest,
  KeyValueStore,
  PackagedAssets,
  PickedFile,
} from "./platform.types";
import { PIECES_OUT_OF_STEP } from "./platform.types";
import { type PluginName, type Plugins, pluginNames } from "./plugins.types";

/**
 * A simulated phone for tests and for the development flag: it reports the native
 * platform, keeps its key-value store and data directory in memory, implements the
 * six plugins, records every call and fails a chosen call on demand.
 * Never part of a production build.
 */

export interface SimulatedCall {
  /** "keyValue.set", "dataDirectory.rename", "NativeShare.exportTextFile", "dialogs.confirm" … */
  name: string;
  args: unknown[];
}

type Failure = { name: string; times: number; error: string; firstArg?: unknown; skip: number };

/**
 * The simulated notification listener behind the ClubMessages plugin. Tests set the list
 * and the flags directly; the plugin's operations read and change them like the phone's.
 */
export interface SimulatedClubMessages {
  /** The stored messages in display order, as the listener hands them out. */
  messages: unknown[];
  /** Notification access granted (getStatus → enabled). */
  enabled: boolean;
  /** Answer of requestNotificationPermission (→ granted). */
  granted: boolean;
  /** The sender text last handed over by the app. */
  sender: string;
}

export interface SimulatedDevice {
  platform: Platform;
  calls: SimulatedCall[];
  /** Texts by key of the key-value store. */
  keyValue: Map<string, string>;
  localKeys: Map<string, string>;
  /** Files of the data directory, as bytes. */
  files: Map<string, Uint8Array>;
  /** Packaged files served by `assets` (path → text or bytes); falls back to `assetFallback`. */
  assets: Map<string, string | Uint8Array>;
  /**
   * Lets the next `times` calls of `name` fail with `error` (only those whose first argument is
   * `firstArg`, if given), after letting `skip` such calls pass.
   */
  failNext(name: string, times?: number, error?: string, firstArg?: unknown, skip?: number): void;
  /** Plugin results by "<Plugin>.<operation>"; a function receives the call's arguments. */
  pluginResults: Map<string, unknown>;
  /** Answers of the dialogs, taken in order; without one: confirm true, prompt the default value. */
  dialogAnswers: Array<boolean | string | null>;
  callsOf(name: string): SimulatedCall[];
  /** Loses the pieces kept for pieced writes (a writer that was restarted). */
  forgetPieces(): void;
  /** Answer of the system share function (`device.shareText`); "unavailable" by default. */
  shareAnswer: "shared" | "cancelled" | "unavailable";
  /** The text last put on the clipboard (`device.copyText`). */
  clipboard: string | null;
  /** The notification listener of the ClubMessages plugin (kept across reloads like the stores). */
  clubMessages: SimulatedClubMessages;
  /** Files the picker hands out, taken in order (null: the user cancels); without one the `pickFile` option answers. */
  pickedFiles: Array<PickedFile | null>;
  /** Files offered as downloads. */
  downloads: DownloadRequest[];
  reducedMotion: boolean;
  /** Where the state is mirrored so a page reload keeps it (browser tests). */
  persist?: () => void;
  /** Mirrors the data directory too (called when the page goes away). */
  persistFiles?: () => void;
}

export interface SimulatedOptions {
  /** Reads packaged files not in `assets` (a real fetch in the browser). */
  assetFallback?: PackagedAssets;
  /** Dialogs to show after recording (browser tests let the page show real ones). */
  dialogs?: Dialogs;
  /** The picker used when no picked file is queued (browser tests: the page's real picker). */
  pickFile?: (accept: string) => Promise<PickedFile | null>;
  /** Restores and mirrors key-value store and files (browser: sessionStorage). */
  storage?: Pick<Storage, "getItem" | "setItem">;
  /** Joins pieced texts itself, as the preview's writer does (the key-value store gains `setPieced`). */
  piecedWrites?: boolean;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const STORAGE_KEY = "drevon-simulated-device";
const FILES_KEY = "drevon-simulated-device-files";

export function createSimulatedDevice(options: SimulatedOptions = {}): SimulatedDevice {
  const calls: SimulatedCall[] = [];
  const failures: Failure[] = [];
  const keyValue = new Map<string, string>();
  const localKeys = new Map<string, string>();
  const files = new Map<string, Uint8Array>();
  const assets = new Map<string, string | Uint8Array>();
  const pluginResults = new Map<string, unknown>();
  const dialogAnswers: Array<boolean | string | null> = [];
  const pieces = new Map<string, SlotPieces>();
  const clubMessages: SimulatedClubMessages = { messages: [], enabled: false, granted: true, sender: "" };
  const pickedFiles: Array<PickedFile | null> = [];
  const downloads: DownloadRequest[] = [];

  const storage = options.storage;
  if (storage) {
    try {
      const saved = JSON.parse(storage.getItem(STORAGE_KEY) ?? "null") as {
        keyValue?: [string, string][];
        localKeys?: [string, string][];
        clubMessages?: Partial<SimulatedClubMessages>;
      } | null;
      for (const [k, v] of saved?.keyValue ?? []) keyValue.set(k, v);
      const listener = saved?.clubMessages;
      if (listener && typeof listener === "object") {
        if (Array.isArray(listener.messages)) clubMessages.messages = listener.messages;
        clubMessages.enabled = listener.enabled === true;
        clubMessages.granted = listener.granted !== false;
        clubMessages.sender = typeof listener.sender === "string" ? listener.sender : "";
      }
      for (const [k, v] of saved?.localKeys ?? []) localKeys.set(k, v);
      const savedFiles = JSON.parse(storage.getItem(FILES_KEY) ?? "null") as [string, string][] | null;
      for (const [k, v] of savedFiles ?? []) files.set(k, fromBase64(v));
    } catch {
      // a damaged mirror starts an empty device
    }
  }
  // The key-value stores are mirrored after every call; the data directory (megabytes of
  // library files) only when the page goes away, so a reload keeps it without slowing every call.
  const persist = storage
    ? () =>
        storage.setItem(
          STORAGE_KEY,
          JSON.stringify({ keyValue: [...keyValue], localKeys: [...localKeys], clubMessages }),
        )
    : undefined;
  const persistFiles = storage
    ? () => {
        try {
          storage.setItem(FILES_KEY, JSON.stringify([...files].map(([k, v]) => [k, toBase64(v)])));
        } catch {
          // over the storage quota: the next start installs the files again
        }
      }
    : undefined;

  /** Records the call and throws when a failure was asked for. */
  function enter(name: string, args: unknown[]): void {
    calls.push({ name, args });
    const failure = failures.find(
      (f) => f.name === name && f.times > 0 && (f.firstArg === undefined || f.firstArg === args[0]),
    );
    if (failure) {
      if (failure.skip > 0) {
        failure.skip -= 1;
        return;
      }
      failure.times -= 1;
      throw new Error(failure.error);
    }
  }
  async function run<T>(name: string, args: unknown[], body: () => T | Promise<T>): Promise<T> {
    enter(name, args);
    const result = await body();
    persist?.();
    return result;
  }

  /** Keeps the pieces of the last text per key like the preview's writer; `forgetPieces` loses them. */
  function withPiecedWrites(store: KeyValueStore): KeyValueStore {
    return {
      ...store,
      setPieced: (key, text) =>
        run("keyValue.setPieced", [key, text], async () => {
          const next = applyPiecedUpdate(pieces.get(key) ?? null, text);
          if (!next) {
            const error = new Error("Stücke passen nicht zum letzten Stand.");
            error.name = PIECES_OUT_OF_STEP;
            throw error;
          }
          pieces.set(key, next);
          const whole = joinPieces(next);
          await store.set(key, whole);
          return { length: whole.length };
        }),
    };
  }

  function mapStore(prefix: string, map: Map<string, string>): KeyValueStore {
    return {
      get: (key) => run(`${prefix}.get`, [key], () => map.get(key) ?? null),
      set: (key, value) =>
        run(`${prefix}.set`, [key, value], () => {
          map.set(key, value);
        }),
      remove: (key) =>
        run(`${prefix}.remove`, [key], () => {
          map.delete(key);
        }),
      keys: () => run(`${prefix}.keys`, [], () => [...map.keys()]),
    };
  }

  const dataDirectory: DataDirectory = {
    readText: (path) =>
      run("dataDirectory.readText", [path], () => {
        const bytes = files.get(path);
        return bytes ? decoder.decode(bytes) : null;
      }),
    readBytes: (path) => run("dataDirectory.readBytes", [path], () => files.get(path)?.slice() ?? null),
    writeText: (path, text) =>
      run("dataDirectory.writeText", [path, text], () => {
        files.set(path, encoder.encode(text));
      }),
    writeBytes: (path, bytes) =>
      run("dataDirectory.writeBytes", [path, bytes], () => {
        files.set(path, bytes.slice());
      }),
    rename: (from, to) =>
      run("dataDirectory.rename", [from, to], () => {
        const bytes = files.get(from);
        if (!bytes) throw new Error(`Datei nicht vorhanden: ${from}`);
        files.delete(from);
        files.set(to, bytes);
      }),
    remove: (path) =>
      run("dataDirectory.remove", [path], () => {
        files.delete(path);
      }),
    size: (path) => run("dataDirectory.size", [path], () => files.get(path)?.byteLength ?? null),
    uri: (path) => run("dataDirectory.uri", [path], () => `file:///data/user/0/app/files/${path}`),
  };

  const assetReader: PackagedAssets = {
    readText: (path) =>
      run("assets.readText", [path], async () => {
        const value = assets.get(path);
        if (value !== undefined) return typeof value === "string" ? value : decoder.decode(value);
        if (options.assetFallback) return options.assetFallback.readText(path);
        throw new Error("HTTP 404");
      }),
    readBytes: (path) =>
      run("assets.readBytes", [path], async () => {
        const value = assets.get(path);
        if (value !== undefined) return typeof value === "string" ? encoder.encode(value) : value.slice();
        if (options.assetFallback) return options.assetFallback.readBytes(path);
        throw new Error("HTTP 404");
      }),
  };

  const dialogs: Dialogs = {
    message: (text) =>
      run("dialogs.message", [text], async () => {
        await options.dialogs?.message(text);
      }),
    confirm: (text) =>
      run("dialogs.confirm", [text], async () => {
        if (dialogAnswers.length > 0) return Boolean(dialogAnswers.shift());
        return options.dialogs ? options.dialogs.confirm(text) : true;
      }),
    prompt: (text, defaultValue) =>
      run("dialogs.prompt", [text, defaultValue], async () => {
        if (dialogAnswers.length > 0) {
          const answer = dialogAnswers.shift();
          return answer === null || answer === undefined ? null : String(answer);
        }
        return options.dialogs ? options.dialogs.prompt(text, defaultValue) : (defaultValue ?? "");
      }),
  };

  const device: SimulatedDevice = {
    platform: undefined as unknown as Platform,
    calls,
    keyValue,
    localKeys,
    files,
    assets,
    pluginResults,
    dialogAnswers,
    clubMessages,
    shareAnswer: "unavailable",
    clipboard: null,
    pickedFiles,
    downloads,
    reducedMotion: false,
    persist,
    persistFiles,
    failNext(name, times = 1, error = `Simulierter Fehler: ${name}`, firstArg, skip = 0) {
      failures.push({ name, times, error, firstArg, skip });
    },
    callsOf(name) {
      return calls.filter((c) => c.name === name);
    },
    forgetPieces() {
      pieces.clear();
    },
  };

  const deviceServices: DeviceServices = {
    vibrate(pattern) {
      try {
        enter("device.vibrate", [pattern]);
      } catch {
        // vibration failures are ignored by contract
      }
    },
    openExternal(url) {
      enter("device.openExternal", [url]);
    },
    prefersReducedMotion() {
      return device.reducedMotion;
    },
    shareText: (data) => run("device.shareText", [data], () => device.shareAnswer),
    copyText: (text) =>
      run("device.copyText", [text], () => {
        device.clipboard = text;
      }),
    pickFile: (accept) =>
      run("device.pickFile", [accept], async () => {
        if (pickedFiles.length > 0) return pickedFiles.shift() ?? null;
        return options.pickFile ? options.pickFile(accept) : null;
      }),
    download: (request) =>
      run("device.download", [request], () => {
        downloads.push({ ...request });
      }),
  };

  function pluginStub(name: PluginName): unknown {
    return new Proxy(
      {},
      {
        get(_target, operation) {
          if (typeof operation !== "string" || operation === "then") return undefined;
          const key = `${name}.${operation}`;
          return (...args: unknown[]) =>
            run(key, args, () => {
              const result = pluginResults.get(key);
              return typeof result === "function" ? result(...args) : (result ?? {});
            });
        },
      },
    );
  }
  const plugins = new Map<PluginName, unknown>(pluginNames.map((n) => [n, pluginStub(n)]));

  /** The listener's operations; a result set in `pluginResults` takes precedence (odd shapes in tests). */
  function listenerCall<T>(operation: string, args: unknown[], body: () => T): Promise<unknown> {
    const key = `ClubMessages.${operation}`;
    return run(key, args, () => {
      const result = pluginResults.get(key);
      if (result !== undefined) return typeof result === "function" ? result(...args) : result;
      return body();
    });
  }
  const idOf = (message: unknown) => (message && typeof message === "object" ? (message as { id?: unknown }).id : null);
  const readFlag = (message: unknown) =>
    Boolean(message && typeof message === "object" && (message as { acknowledged?: unknown }).acknowledged === true);
  const list = () => ({ messages: clubMessages.messages.map((m) => (m && typeof m === "object" ? { ...m } : m)) });
  plugins.set("ClubMessages", {
    getStatus: () => listenerCall("getStatus", [], () => ({ enabled: clubMessages.enabled })),
    getMessages: () => listenerCall("getMessages", [], list),
    acknowledge: (options: { id: string }) =>
      listenerCall("acknowledge", [options], () => {
        clubMessages.messages = clubMessages.messages.map((m) =>
          idOf(m) === options.id ? { ...(m as object), acknowledged: true } : m,
        );
        return list();
      }),
    deleteMessage: (options: { id: string }) =>
      listenerCall("deleteMessage", [options], () => {
        clubMessages.messages = clubMessages.messages.filter((m) => idOf(m) !== options.id);
        return list();
      }),
    deleteAcknowledged: () =>
      listenerCall("deleteAcknowledged", [], () => {
        clubMessages.messages = clubMessages.messages.filter((m) => !readFlag(m));
        return list();
      }),
    setMonitoredSender: (options: { sender: string }) =>
      listenerCall("setMonitoredSender", [options], () => {
        clubMessages.sender = options.sender;
      }),
    openNotificationAccess: () => listenerCall("openNotificationAccess", [], () => undefined),
    requestNotificationPermission: () =>
      listenerCall("requestNotificationPermission", [], () => ({ granted: clubMessages.granted })),
  });

  device.platform = {
    kind: "simulated",
    isNativePlatform: true,
    keyValue: options.piecedWrites ? withPiecedWrites(mapStore("keyValue", keyValue)) : mapStore("keyValue", keyValue),
    localKeys: mapStore("localKeys", localKeys),
    dataDirectory,
    assets: assetReader,
    dialogs,
    device: deviceServices,
    plugin<N extends keyof Plugins>(name: N) {
      return (plugins.get(name) as Plugins[N] | undefined) ?? null;
    },
  };
  return device;
}
