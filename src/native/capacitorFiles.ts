import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import type { DataDirectory } from "./platform.types";

/** The app's data directory through Capacitor Filesystem (native on the phone, IndexedDB in the preview). */

function isMissing(error: unknown): boolean {
  const text = String((error as { message?: unknown })?.message ?? error).toLowerCase();
  return text.includes("does not exist") || text.includes("not exist") || text.includes("not found");
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function capacitorDataDirectory(): DataDirectory {
  const directory = Directory.Data;
  return {
    async readText(path) {
      try {
        const result = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
        return typeof result.data === "string" ? result.data : await result.data.text();
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async readBytes(path) {
      try {
        const result = await Filesystem.readFile({ path, directory });
        if (typeof result.data === "string") return fromBase64(result.data);
        return new Uint8Array(await result.data.arrayBuffer());
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async writeText(path, text) {
      await Filesystem.writeFile({ path, directory, data: text, encoding: Encoding.UTF8, recursive: true });
    },
    async writeBytes(path, bytes) {
      await Filesystem.writeFile({ path, directory, data: toBase64(bytes), recursive: true });
    },
    async rename(from, to) {
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    },
    async remove(path) {
      try {
        await Filesystem.deleteFile({ path, directory });
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },
    async size(path) {
      try {
        const info = await Filesystem.stat({ path, directory });
        return info.size;
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async uri(path) {
      const result = await Filesystem.getUri({ path, directory });
      return result.uri;
    },
  };
}
