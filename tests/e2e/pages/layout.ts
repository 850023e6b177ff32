/*
 * Measures the rendered page inside the browser and turns each breach of a layout rule into one
 * line of text. inspectLayout sends a single function into the page with the names of the wanted
 * checks; it gathers the visible elements once, and the block of each wanted check appends to one
 * shared list. The overflow, cut and target checks read that element list, the word check walks
 * text nodes, and the contrast check uses both. collector prefixes the findings with a screen name
 * and keeps them across calls. Nothing here waits for rendering, so the screen must be settled
 * before a check is called.
 */
import type { Page } from "playwright-core";

/**
 * Layout checks of the screen as drawn: what is wider than the view, text cut off or broken
 * inside a word, controls smaller than 44 × 44 px, and text below 4.5:1 contrast against the
 * colours actually rendered behind it. Each check returns readable findings ("" = fine).
 */

export type LayoutCheck = "overflow" | "cut" | "words" | "targets" | "contrast";

/**
 * The order here does not affect the findings: each block only tests whether its name is included,
 * and the blocks run in their own fixed order.
 */
export const ALL_CHECKS: LayoutCheck[] = ["overflow", "cut", "words", "targets", "contrast"];

export async function inspectLayout(page: Page, checks: LayoutCheck[] = ALL_CHECKS): Promise<string[]> {
  // This function is serialised and runs in the page, so it cannot reach module scope. Its helpers
  // must stay inside it, and the wanted checks must come in as an argument.
  return page.evaluate((wanted: string[]) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const squash = (t: string | null | undefined) => (t ?? "").replace(/\s+/g, " ").trim();
    const describe = (el: Element) => {
      const cls = typeof el.className === "string" && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : "";
      return `${el.tagName.toLowerCase()}${cls} "${squash(el.textContent).slice(0, 40)}"`;
    };
    // Where the browser has no checkVisibility, the element counts as visible and is checked
    // rather than skipped.
    const visible = (el: Element) =>
      (el as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true;
    const all = [...document.querySelectorAll<HTMLElement>("body *")].filter(
      // content only for screen readers (.visually-hidden) is clipped on purpose
      (el) =>
        !["SCRIPT", "STYLE", "OPTION", "svg"].includes(el.tagName) &&
        !el.closest("svg, .visually-hidden") &&
        visible(el),
    );

    // ------------------------------------------------------------ wider than the view
    if (wanted.includes("overflow")) {
      // The extra pixel here and in the checks below absorbs rounding, so fractional layout sizes
      // do not become findings.
      if (document.documentElement.scrollWidth > width + 1) {
        found.push(`page is ${document.documentElement.scrollWidth} px wide in a ${width} px view`);
      }
      for (const el of all) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.right > width + 1 || r.left < -1) {
          // only the outermost offender counts
          const parent = el.parentElement?.getBoundingClientRect();
          // A child of a parent that already sticks out is skipped, which leaves one finding per
          // overflowing branch instead of one for each nested element.
          if (parent && (parent.right > width + 1 || parent.left < -1)) continue;
          found.push(`wider than the view (${Math.round(r.left)}–${Math.round(r.right)}): ${describe(el)}`);
        }
      }
    }

    // ------------------------------------------------------------ cut off
    if (wanted.includes("cut")) {
      for (const el of all) {
        // text for screen readers only is clipped on purpose
        if (!squash(el.textContent) || el.closest(".visually-hidden")) continue;
        const style = getComputedStyle(el);
        const clipsX = ["hidden", "clip"].includes(style.overflowX) || style.textOverflow === "ellipsis";
        // Without a clamp the value is not a number, and the comparison with 0 is then false.
        const clipsY = ["hidden", "clip"].includes(style.overflowY) || Number(style.webkitLineClamp) > 0;
        // The side is tested first, so an element cut both ways gives one finding, not two.
        if (clipsX && el.scrollWidth > el.clientWidth + 1) found.push(`text cut off at the side: ${describe(el)}`);
        else if (clipsY && el.scrollHeight > el.clientHeight + 1 && el.tagName !== "TEXTAREA") {
          found.push(`text cut off below: ${describe(el)}`);
        }
      }
      // text that runs out of a control that does not clip it
      const contents = document.createRange();
      // Such a control may let its text spill visibly, which the clipping test above ignores. The
      // range measures the drawn content, to be compared with the control's own box.
      for (const el of all.filter((e) => e.matches("button, .btn, label, .badge, .chip"))) {
        contents.selectNodeContents(el);
        const text = contents.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        if (text.width > 0 && (text.left < box.left - 1 || text.right > box.right + 1)) {
          found.push(`text runs out of its box: ${describe(el)}`);
        }
      }
    }

    // ------------------------------------------------------------ words broken inside
    if (wanted.includes("words")) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = node.nodeValue ?? "";
        if (!parent || !text.trim() || !visible(parent) || parent.closest("svg, script, style, option, textarea")) {
          continue;
        }
        // a word may end a line after a hyphen, a slash or a dash; inside a part it must not break
        for (const match of text.matchAll(/[^\s\-/–—·]+[-/–—]?/g)) {
          if (match[0].length < 3) continue;
          // Offsets count in the raw node value, so the text must not be trimmed or squashed
          // before matching. "Klein-Kaliber" gives "Klein-" and "Kaliber", measured separately, so
          // a break after the hyphen is accepted.
          range.setStart(node, match.index ?? 0);
          range.setEnd(node, (match.index ?? 0) + match[0].length);
          // A range has one rectangle per line it touches, so two different tops mean the part was
          // split. Empty rectangles are dropped because they would add a false line.
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (tops.size > 1) found.push(`word broken across lines: "${match[0]}" in ${describe(parent)}`);
        }
      }
    }

    // ------------------------------------------------------------ targets
    if (wanted.includes("targets")) {
      const controls = all.filter((el) =>
        el.matches(
          'button, a[href], select, textarea, summary, input:not([type="hidden"]), [role="button"], [role="radio"], [role="tab"]',
        ),
      );
      for (const el of controls) {
        // a check box or radio is operated through its label
        const box =
          el.matches('input[type="checkbox"], input[type="radio"]') && el.closest("label")
            ? (el.closest("label") as HTMLElement)
            : el;
        const r = box.getBoundingClientRect();
        // Half a pixel of tolerance below 44: 43.6 passes, 43.4 is reported.
        if (r.width < 43.5 || r.height < 43.5) {
          found.push(`target ${Math.round(r.width)} × ${Math.round(r.height)} px: ${describe(box)}`);
        }
      }
    }

    // ------------------------------------------------------------ contrast
    if (wanted.includes("contrast")) {
      type Rgba = [number, number, number, number];
      const canvas = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      const parse = (color: string): Rgba => {
        const m = /rgba?\(([^)]+)\)/.exec(color);
        if (m) {
          const parts = m[1]
            .split(/[\s,/]+/)
            .filter(Boolean)
            .map(Number);
          // Computed colours leave out an alpha of 1, so a missing fourth part means opaque.
          return [parts[0], parts[1], parts[2], parts[3] ?? 1];
        }
        // other colour spaces (color-mix, oklch): let the canvas convert them
        canvas.clearRect(0, 0, 1, 1);
        // The canvas ignores a colour it cannot read and keeps the previous one; this reset makes
        // that black instead of a leftover from an earlier call.
        canvas.fillStyle = "#000";
        canvas.fillStyle = color;
        canvas.fillRect(0, 0, 1, 1);
        const d = canvas.getImageData(0, 0, 1, 1).data;
        return [d[0], d[1], d[2], d[3] / 255];
      };
      // Blends a colour onto the one below, weighted by alpha. Black at 0.5 over opaque white
      // gives alpha 0.5 + 1 × 0.5 = 1 and channels of 255 × 0.5 = 127.5.
      const over = (top: Rgba, bottom: Rgba): Rgba => {
        const a = top[3] + bottom[3] * (1 - top[3]);
        // Two fully transparent colours would otherwise divide by zero.
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      // Sorting puts the lighter colour on top, so argument order does not matter. White and black
      // give 1.05 / 0.05 = 21, equal colours give 1.
      const ratio = (a: Rgba, b: Rgba) => {
        const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (l1 + 0.05) / (l2 + 0.05);
      };
      const colorsIn = (image: string) =>
        [...image.matchAll(/(rgba?\([^)]+\)|color\([^)]+\)|#[0-9a-f]{3,8})/gi)].map((m) => m[0]);
      /**
       * Every colour that may stand behind the element: each ancestor's fill over the one below,
       * and where a gradient is drawn, each of its colours over that fill.
       */
      const backgroundsOf = (el: Element): Rgba[] => {
        const layers: { base: string; images: string[] }[] = [];
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          const images = style.backgroundImage !== "none" ? colorsIn(style.backgroundImage) : [];
          const base = parse(style.backgroundColor);
          if (base[3] > 0 || images.length > 0) layers.push({ base: style.backgroundColor, images });
          // An opaque fill hides everything further out, so the climb ends here.
          if (base[3] >= 1) break;
        }
        // Starts from white, which stands in when no ancestor has an opaque fill.
        let results: Rgba[] = [[255, 255, 255, 1]];
        // Layers were collected from the element outwards, but painting goes from the outside in,
        // hence the reversal.
        for (const { base, images } of layers.reverse()) {
          // Each background so far yields the plain fill plus one result per gradient colour: a
          // two-colour gradient turns one candidate into three. The list therefore never becomes
          // empty.
          results = results.flatMap((under) => {
            const filled = over(parse(base), under);
            return [filled, ...images.map((c) => over(parse(c), filled))];
          });
        }
        return results;
      };
      const opacityOf = (el: Element) => {
        let o = 1;
        // Opacity multiplies down the tree: 0.5 inside a parent of 0.8 leaves 0.4.
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const seen = new Set<string>();
      const judge = (el: Element, color: string, what: string, ownBackground?: string) => {
        if (el.closest("[disabled], [aria-disabled='true'], .splash, .splash-loading")) return;
        const backgrounds = backgroundsOf(el).map((bg) => (ownBackground ? over(parse(ownBackground), bg) : bg));
        const fg = parse(color);
        // Fading lowers the text's alpha, so it is blended with the background before the ratio is
        // taken.
        fg[3] *= opacityOf(el);
        // The least favourable background decides, since text may lie over any part of a gradient.
        const worst = Math.min(...backgrounds.map((bg) => ratio(over(fg, bg), bg)));
        if (worst < 4.5) {
          // Elements sharing kind, colour and rounded ratio are reported once, through the first
          // one met.
          const key = `${what}|${color}|${Math.round(worst * 100)}`;
          if (seen.has(key)) return;
          seen.add(key);
          found.push(`contrast ${worst.toFixed(2)}:1 of ${what} ${describe(el)} (${color})`);
        }
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !squash(node.nodeValue) || !visible(parent) || parent.closest("svg, script, style, option")) {
          continue;
        }
        judge(parent, getComputedStyle(parent).color, "text");
      }
      // Placeholder text is not a text node of the page, so the walk above misses it; it is only
      // drawn while the field is empty.
      for (const el of all.filter((e) => e.matches("input[placeholder], textarea[placeholder]"))) {
        if ((el as HTMLInputElement).value === "")
          judge(el, getComputedStyle(el, "::placeholder").color, "placeholder");
      }
      // the help badges drawn beside controls
      for (const el of all) {
        // The computed content of a pseudo-element keeps its quotes, so they are part of the
        // comparison.
        const after = getComputedStyle(el, "::after");
        if (after.content.startsWith('"i"')) judge(el, after.color, "help badge", after.backgroundColor);
      }
    }
    return found;
  }, checks);
}

/** Runs the checks on each screen of a walk and gathers the findings by screen. */
export function collector(page: Page, checks?: LayoutCheck[]) {
  // The caller holds this same array, so findings appear in it as screens are checked.
  const findings: string[] = [];
  return {
    findings,
    // Fits the Check type of the screen walk, so it can be passed to it directly.
    check: async (name: string) => {
      for (const finding of await inspectLayout(page, checks)) findings.push(`${name}: ${finding}`);
    },
  };
}
