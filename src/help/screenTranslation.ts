import { registerReset } from "../core";
import { type DisplayLanguage, normalizeLanguage, spaceTranslator, translate } from "./translate";
import { installDialogTranslation } from "./translateDialogs";

/**
 * Keeps the screen in the display language. Every text node and every placeholder,
 * tooltip and accessible label is remembered with its German source the first time the
 * translator writes it; a later switch translates again from that source. What the
 * translator shows is remembered too, so a value the app sets anew (a counter, a
 * status line) replaces the source, while the translator's own writes do not.
 *
 * User data (names, the club line, membership titles, own disciplines, notes) are marked with
 * `translate="no"`: nothing inside such an element is translated, neither text nor attributes,
 * so a club named "Training" stays "Training".
 */

interface Remembered {
  source: string;
  shown: string;
}

const TRANSLATED_ATTRIBUTES = ["placeholder", "title", "aria-label"] as const;
/** Marks user data: the element and everything inside it stay as they are. */
const KEEP_SELECTOR = '[translate="no"]';
const ATTRIBUTE_SELECTOR = ':is([placeholder],[title],[aria-label]):not([translate="no"], [translate="no"] *)';
/** Text inside these elements is never translated. */
const UNTRANSLATED_PARENTS = new Set(["SCRIPT", "STYLE", "TEXTAREA", "NOSCRIPT", "script", "style"]);
const UNTRANSLATED_SELECTOR = "script, style, textarea, noscript";

/**
 * The memory of a text node lives on the node itself, under a private symbol: it goes away
 * with the node and never keeps one alive (and is cheaper to reach than a weak map).
 */
const MEMORY = Symbol("drevon.screenTranslation");
type TextWithMemory = Text & { [MEMORY]?: Remembered };
type ElementWithMemory = Element & { [MEMORY]?: Record<string, Remembered> };

let displayLanguage: DisplayLanguage = "de";

/** The language the screen is being translated into (German before the first start). */
export function screenLanguage(): DisplayLanguage {
  return displayLanguage;
}

type TextTranslator = (text: string) => string;

/**
 * A text node during a handover switch: the node shows what the translator wrote last (the
 * running translation saw every change until it stopped), so only a changed translation is
 * written and the node's text need not be read.
 */
function switchTextNode(node: TextWithMemory, translateText: TextTranslator): void {
  const memory = node[MEMORY];
  if (memory === undefined) {
    translateTextNode(node, translateText);
    return;
  }
  const target = translateText(memory.source);
  if (target !== memory.shown) {
    node.data = target;
    memory.shown = target;
  }
}

function translateTextNode(node: TextWithMemory, translateText: TextTranslator): void {
  const current = node.data;
  const memory = node[MEMORY];
  if (memory === undefined) {
    const target = translateText(current);
    if (target === current) return;
    node[MEMORY] = { source: current, shown: target };
    node.data = target;
    return;
  }
  if (current !== memory.shown) memory.source = current;
  const target = translateText(memory.source);
  if (target !== current) node.data = target;
  memory.shown = target;
}

function translateAttribute(element: ElementWithMemory, name: string, language: DisplayLanguage): void {
  const current = element.getAttribute(name);
  if (current === null) return;
  let memories = element[MEMORY];
  const memory = memories?.[name];
  if (!memory) {
    const target = translate(current, language);
    if (target === current) return;
    if (!memories) {
      memories = {};
      element[MEMORY] = memories;
    }
    memories[name] = { source: current, shown: target };
    element.setAttribute(name, target);
    return;
  }
  if (current !== memory.shown) memory.source = current;
  const target = translate(memory.source, language);
  if (target !== current) element.setAttribute(name, target);
  memory.shown = target;
}

function translateAttributes(element: Element, language: DisplayLanguage): void {
  for (const name of TRANSLATED_ATTRIBUTES) translateAttribute(element, name, language);
}

/** True for an element marked as user data or inside one. */
function isKept(element: Element | null): boolean {
  return element !== null && element.closest(KEEP_SELECTOR) !== null;
}

function isUntranslatedText(node: Node): boolean {
  const parent = node.parentNode;
  return parent !== null && (UNTRANSLATED_PARENTS.has(parent.nodeName) || isKept(node.parentElement));
}

/**
 * Elements below the root that carry a translated attribute. Kept while a translation runs
 * (new elements and attributes are reported by the observer), and handed to a translation
 * that starts right after on the same root, so a language switch need not search for them.
 */
interface Tracking {
  root: Node;
  elements: Set<WeakRef<Element>>;
  known: WeakSet<Element>;
}

function newTracking(root: Node): Tracking {
  return { root, elements: new Set(), known: new WeakSet() };
}

function track(tracking: Tracking, element: Element): void {
  if (tracking.known.has(element)) return;
  tracking.known.add(element);
  tracking.elements.add(new WeakRef(element));
}

interface Pass {
  language: DisplayLanguage;
  text: TextTranslator;
  tracking: Tracking;
}

const UNTRANSLATED_TAGS = ["script", "style", "textarea", "noscript"];

/**
 * The text nodes of script, style and text-entry elements and of user data below the root, or
 * null when there are none.
 */
function untranslatedTexts(container: Element | DocumentFragment): Set<Node> | null {
  let skipped: Set<Node> | null = null;
  const collections =
    "getElementsByTagName" in container
      ? UNTRANSLATED_TAGS.map((tag) => container.getElementsByTagName(tag))
      : [container.querySelectorAll(UNTRANSLATED_SELECTOR)];
  for (const collection of collections) {
    for (const element of collection) {
      skipped ??= new Set();
      for (const child of element.childNodes) skipped.add(child);
    }
  }
  for (const element of container.querySelectorAll(KEEP_SELECTOR)) {
    skipped ??= new Set();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) skipped.add(node);
  }
  return skipped;
}

/** Translates every text node below the root. */
function translateTexts(root: Element | DocumentFragment, pass: Pass, handover = false): void {
  const skipped = untranslatedTexts(root);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const translateText = pass.text;
  const translateNode = handover ? switchTextNode : translateTextNode;
  if (skipped === null) {
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      translateNode(node as Text, translateText);
    }
  } else {
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (!skipped.has(node)) translateNode(node as Text, translateText);
    }
  }
}

/** Translates a node and everything below it, and tracks its elements with translated attributes. */
function translateTree(root: Node, pass: Pass): void {
  if (root.nodeType === Node.TEXT_NODE) {
    if (!isUntranslatedText(root)) translateTextNode(root as Text, pass.text);
    return;
  }
  if (root.nodeType !== Node.ELEMENT_NODE && root.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) return;
  if (UNTRANSLATED_PARENTS.has(root.nodeName)) return;
  if (root.nodeType === Node.ELEMENT_NODE && isKept(root as Element)) return;
  const container = root as Element | DocumentFragment;
  translateTexts(container, pass);
  if (root.nodeType === Node.ELEMENT_NODE && (root as Element).matches(ATTRIBUTE_SELECTOR)) {
    track(pass.tracking, root as Element);
    translateAttributes(root as Element, pass.language);
  }
  for (const element of container.querySelectorAll(ATTRIBUTE_SELECTOR)) {
    track(pass.tracking, element);
    translateAttributes(element, pass.language);
  }
}

/** A switch on the same root: texts by a walk, attributes of the tracked elements that are still there. */
function translateTracked(root: Element | DocumentFragment, pass: Pass): void {
  translateTexts(root, pass, true);
  for (const ref of pass.tracking.elements) {
    const element = ref.deref();
    if (element === undefined || !element.isConnected || (root !== document.body && !root.contains(element))) {
      pass.tracking.elements.delete(ref);
      if (element !== undefined) pass.tracking.known.delete(element);
    } else {
      translateAttributes(element, pass.language);
    }
  }
}

/** The tracking of a translation that has just stopped, for one that starts at once after it. */
let handover: Tracking | null = null;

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
  // setting the attribute, even to the same value, costs a style invalidation of the whole page
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  const reuse = handover !== null && handover.root === target ? handover : null;
  handover = null;
  const pass: Pass = { language: lang, text: spaceTranslator(lang), tracking: reuse ?? newTracking(target) };
  if (reuse && (target.nodeType === Node.ELEMENT_NODE || target.nodeType === Node.DOCUMENT_FRAGMENT_NODE)) {
    translateTracked(target as Element, pass);
  } else {
    translateTree(target, pass);
  }

  const handle = (records: MutationRecord[]) => {
    for (const record of records) {
      if (record.type === "characterData") {
        const node = record.target;
        if (node.nodeType === Node.TEXT_NODE && node.isConnected && !isUntranslatedText(node)) {
          translateTextNode(node as Text, pass.text);
        }
      } else if (record.type === "childList") {
        for (const node of record.addedNodes) if (node.isConnected) translateTree(node, pass);
      } else if (
        record.attributeName &&
        record.target.nodeType === Node.ELEMENT_NODE &&
        !isKept(record.target as Element)
      ) {
        track(pass.tracking, record.target as Element);
        translateAttribute(record.target as Element, record.attributeName, lang);
      }
    }
  };
  const observer = new MutationObserver((records) => {
    handle(records);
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
    // changes the app made just before are still queued: take them in, so that what is
    // handed over is complete
    handle(observer.takeRecords());
    observer.disconnect();
    const tracking = pass.tracking;
    handover = tracking;
    queueMicrotask(() => {
      if (handover === tracking) handover = null;
    });
    if (activeStop === stop) activeStop = null;
  };
  activeStop = stop;
  return stop;
}

/** Ends the running screen translation, if any (the memory of source texts stays). */
export function stopScreenTranslation(): void {
  activeStop?.();
}
registerReset("screen translation", stopScreenTranslation);
