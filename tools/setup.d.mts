export function ensureNodeModules(): void;
export function ensureSystemPackages(): void;
export function ensureGeneratedFiles(): void;
/** The Chromium command on PATH (or $CHROMIUM_PATH), or null. */
export function chromiumCommand(): string | null;
