/** Built-in texts (en) needed before the language modules are loaded. */
export const en: Record<string, string> = {};
