/** Built-in texts (ru) needed before the language modules are loaded. */
export const ru: Record<string, string> = {};
