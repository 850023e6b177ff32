/*
 * Types the plain JavaScript plugin module for TypeScript callers: workerText reads the build
 * folder and so returns a promise, while iconPng computes its PNG synchronously.
 */
import type { Plugin } from "vite";

export const WORKER_FILE: string;
export const MANIFEST_FILE: string;
export const WEB_MANIFEST: {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
  [key: string]: unknown;
};
export function iconPng(size: number): Buffer;
export function workerText(outDir: string, template: string): Promise<string>;
export function offlinePreview(): Plugin;
