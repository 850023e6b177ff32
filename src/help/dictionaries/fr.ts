/** Built-in texts (fr) needed before the language modules are loaded. */
export const fr: Record<string, string> = {};
