/** Built-in texts (nl) needed before the language modules are loaded. */
export const nl: Record<string, string> = {};
