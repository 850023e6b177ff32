import { type DisplayLanguage, normalizeLanguage, translate, translatePreservingSpace } from "./translate";
import { installDialogTranslation } from "./translateDialogs";

/**
 * Keeps the screen in the display language. Every text node and every placeholder,
 * tooltip and accessible label is remembered with its German source the first time the
 * translator writes it; a later switch translates again from that source. What the
 * translator shows is remembered too, so a value the app sets anew (a counter, a
 * status line) replaces the source, while the translator's own writes do not.
 */

interface Remembered {
  source: string;
  shown: string;
}

const TRANSLATED_ATTRIBUTES = ["placeholder", "title", "aria-label"] as const;
const ATTRIBUTE_SELECTOR = "[placeholder],[title],[aria-label]";
/** Text inside these elements is never translated. */
const UNTRANSLATED_PARENTS = new Set(["SCRIPT", "STYLE", "TEXTAREA", "NOSCRIPT", "script", "style"]);
const HAS_CONTENT = /\S/;

/** Memory of source texts; weak, so it never keeps a removed node alive. */
const textMemory = new WeakMap<Text, Remembered>();
const attributeMemory = new WeakMap<Element, Map<string, Remembered>>();

let displayLanguage: DisplayLanguage = "de";

/** The language the screen is being translated into (German before the first start). */
export function screenLanguage(): DisplayLanguage {
  return displayLanguage;
}

function translateTextNode(node: Text, language: DisplayLanguage): void {
  const current = node.data;
  const memory = textMemory.get(node);
  if (!memory) {
    if (!HAS_CONTENT.test(current)) return;
    const target = translatePreservingSpace(current, language);
    if (target === current) return;
    textMemory.set(node, { source: current, shown: target });
    node.data = target;
    return;
  }
  if (current !== memory.shown) memory.source = current;
  const target = translatePreservingSpace(memory.source, language);
  if (target !== current) node.data = target;
  memory.shown = target;
}

function translateAttribute(element: Element, name: string, language: DisplayLanguage): void {
  const current = element.getAttribute(name);
  if (current === null) return;
  let memories = attributeMemory.get(element);
  const memory = memories?.get(name);
  if (!memory) {
    const target = translate(current, language);
    if (target === current) return;
    if (!memories) {
      memories = new Map();
      attributeMemory.set(element, memories);
    }
    memories.set(name, { source: current, shown: target });
    element.setAttribute(name, target);
    return;
  }
  if (current !== memory.shown) memory.source = current;
  const target = translate(memory.source, language);
  if (target !== current) element.setAttribute(name, target);
  memory.shown = target;
}

function translateAttributes(element: Element, language: DisplayLanguage): void {
  for (const name of TRANSLATED_ATTRIBUTES) {
    if (element.hasAttribute(name)) translateAttribute(element, name, language);
  }
}

function isUntranslatedText(node: Node): boolean {
  const parent = node.parentNode;
  return parent !== null && UNTRANSLATED_PARENTS.has(parent.nodeName);
}

/** Translates a node and everything below it. */
function translateTree(root: Node, language: DisplayLanguage): void {
  if (root.nodeType === Node.TEXT_NODE) {
    if (!isUntranslatedText(root)) translateTextNode(root as Text, language);
    return;
  }
  if (root.nodeType !== Node.ELEMENT_NODE && root.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) return;
  if (UNTRANSLATED_PARENTS.has(root.nodeName)) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!UNTRANSLATED_PARENTS.has((node.parentNode as Node).nodeName)) translateTextNode(node as Text, language);
  }
  if (root.nodeType === Node.ELEMENT_NODE) translateAttributes(root as Element, language);
  for (const element of (root as Element).querySelectorAll(ATTRIBUTE_SELECTOR)) translateAttributes(element, language);
}

let activeStop: (() => void) | null = null;

/**
 * Sets the document language, translates the whole screen below `root` and keeps it
 * translated until the returned function is called. Replaces a translation that runs.
 */
export function startScreenTranslation(language: unknown, root?: Node): () => void {
  activeStop?.();
  const lang = normalizeLanguage(language);
  displayLanguage = lang;
  installDialogTranslation(screenLanguage);
  if (typeof document === "undefined") return () => undefined;
  const target = root ?? document.body;
  document.documentElement.lang = lang;
  translateTree(target, lang);

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") {
        const node = record.target;
        if (node.nodeType === Node.TEXT_NODE && node.isConnected && !isUntranslatedText(node)) {
          translateTextNode(node as Text, lang);
        }
      } else if (record.type === "childList") {
        for (const node of record.addedNodes) if (node.isConnected) translateTree(node, lang);
      } else if (record.attributeName && record.target.nodeType === Node.ELEMENT_NODE) {
        translateAttribute(record.target as Element, record.attributeName, lang);
      }
    }
    // what is queued now are the translator's own writes
    observer.takeRecords();
  });
  observer.observe(target, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: [...TRANSLATED_ATTRIBUTES],
  });

  const stop = () => {
    observer.disconnect();
    if (activeStop === stop) activeStop = null;
  };
  activeStop = stop;
  return stop;
}

/** Ends the running screen translation, if any (the memory of source texts stays). */
export function stopScreenTranslation(): void {
  activeStop?.();
}
