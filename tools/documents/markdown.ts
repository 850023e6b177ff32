/**
 * The small Markdown dialect the document sources are written in:
 *
 *   # Title                      document title (first page), ## chapter, ### section
 *   paragraphs                   separated by empty lines; **bold**, _italic_, `code`
 *   - item / 1. item             bullet and numbered lists (one level)
 *   > text                       a highlighted note box
 *   | a | b |                    a table (first row is the header; a |---| row is skipped)
 *   ![caption](screen:name)      a real screenshot of the app taken by the generator
 *   ![caption](screen:name "side")  the same, set beside the following text block
 *   :::pagebreak                 starts a new page
 *   :::columns / :::end          the blocks between them in two columns
 *
 * Everything written is escaped; the dialect has no raw HTML.
 */

export interface Screenshot {
  /** data: URI of the picture */
  src: string;
  width: number;
  height: number;
  /** the heading the screen showed, printed under the caption so the text of the screen is in the document */
  label?: string;
}

export interface RenderOptions {
  screenshot(name: string): Screenshot;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&${{ "&": "amp", "<": "lt", ">": "gt", '"': "quot", "'": "#39" }[c]};`);
}

/** Inline markup: escapes first, then bold, italic and code spans. */
export function inline(text: string): string {
  const codes: string[] = [];
  let html = escapeHtml(text).replace(/`([^`]+)`/g, (_, code: string) => {
    codes.push(code);
    return `\u0000${codes.length - 1}\u0000`;
  });
  html = html
    .replace(/\*\*([^*]+)\*\*/g, "<strong>$1</strong>")
    .replace(/(^|[\s(„"«])_([^_]+)_(?=$|[\s).,;:!?“"»])/g, "$1<em>$2</em>");
  // biome-ignore lint/suspicious/noControlCharactersInRegex: placeholder of a code span
  return html.replace(/\u0000(\d+)\u0000/g, (_, i: string) => `<code>${codes[Number(i)]}</code>`);
}

const IMAGE = /^!\[([^\]]*)\]\(screen:([a-z0-9-]+)(?:\s+"(side)")?\)$/;

/** The screen names a source refers to, in order of first use. */
export function screensOf(source: string): string[] {
  const names: string[] = [];
  for (const line of source.split("\n")) {
    const match = IMAGE.exec(line.trim());
    if (match && !names.includes(match[2])) names.push(match[2]);
  }
  return names;
}

/** The document title: the first "# " line. */
export function titleOf(source: string): string {
  const line = source.split("\n").find((l) => l.startsWith("# "));
  return line ? line.slice(2).trim() : "";
}

export function renderMarkdown(source: string, options: RenderOptions): string {
  const out: string[] = [];
  const lines = source.replace(/\r\n?/g, "\n").split("\n");
  let i = 0;
  let pendingSide: string | null = null;

  const flushSide = (content: string) => {
    if (pendingSide === null) return content;
    const figure = pendingSide;
    pendingSide = null;
    return `<div class="side">${figure}<div class="side-text">${content}</div></div>`;
  };

  while (i < lines.length) {
    const line = lines[i].trimEnd();
    const trimmed = line.trim();
    if (trimmed === "") {
      i++;
      continue;
    }
    if (trimmed === ":::pagebreak") {
      out.push('<div class="page-break"></div>');
      i++;
      continue;
    }
    if (trimmed === ":::columns") {
      out.push('<div class="columns">');
      i++;
      continue;
    }
    if (trimmed === ":::end") {
      out.push("</div>");
      i++;
      continue;
    }
    const heading = /^(#{1,3}) (.+)$/.exec(trimmed);
    if (heading) {
      const level = heading[1].length;
      out.push(`<h${level}>${inline(heading[2])}</h${level}>`);
      i++;
      continue;
    }
    const image = IMAGE.exec(trimmed);
    if (image) {
      const shot = options.screenshot(image[2]);
      const figure = `<figure class="screen"><img src="${shot.src}" width="${shot.width}" height="${shot.height}" alt="${escapeHtml(image[1])}"><figcaption>${inline(image[1])}${shot.label ? `<span class="screen-label">${escapeHtml(shot.label)}</span>` : ""}</figcaption></figure>`;
      if (image[3] === "side") pendingSide = figure;
      else out.push(figure);
      i++;
      continue;
    }
    if (/^[-*] /.test(trimmed) || /^\d+\. /.test(trimmed)) {
      const ordered = /^\d+\. /.test(trimmed);
      const items: string[] = [];
      while (i < lines.length && (ordered ? /^\d+\. /.test(lines[i].trim()) : /^[-*] /.test(lines[i].trim()))) {
        let item = lines[i].trim().replace(/^([-*]|\d+\.) /, "");
        i++;
        while (i < lines.length && /^ {2,}\S/.test(lines[i])) {
          item += ` ${lines[i].trim()}`;
          i++;
        }
        items.push(`<li>${inline(item)}</li>`);
      }
      const tag = ordered ? "ol" : "ul";
      out.push(flushSide(`<${tag}>${items.join("")}</${tag}>`));
      continue;
    }
    if (trimmed.startsWith("> ")) {
      const parts: string[] = [];
      while (i < lines.length && lines[i].trim().startsWith(">")) {
        parts.push(lines[i].trim().replace(/^> ?/, ""));
        i++;
      }
      const paragraphs = parts
        .join("\n")
        .split(/\n\s*\n/)
        .map((p) => `<p>${inline(p.replace(/\n/g, " "))}</p>`);
      out.push(flushSide(`<div class="note">${paragraphs.join("")}</div>`));
      continue;
    }
    if (trimmed.startsWith("|")) {
      const rows: string[][] = [];
      while (i < lines.length && lines[i].trim().startsWith("|")) {
        const cells = lines[i]
          .trim()
          .replace(/^\||\|$/g, "")
          .split("|")
          .map((c) => c.trim());
        if (!cells.every((c) => /^:?-{2,}:?$/.test(c))) rows.push(cells);
        i++;
      }
      const [head, ...body] = rows;
      const thead = `<thead><tr>${head.map((c) => `<th>${inline(c)}</th>`).join("")}</tr></thead>`;
      const tbody = `<tbody>${body.map((r) => `<tr>${r.map((c) => `<td>${inline(c)}</td>`).join("")}</tr>`).join("")}</tbody>`;
      out.push(flushSide(`<table>${thead}${tbody}</table>`));
      continue;
    }
    const paragraph: string[] = [];
    while (i < lines.length) {
      const next = lines[i].trim();
      if (
        next === "" ||
        next.startsWith(":::") ||
        /^#{1,3} /.test(next) ||
        IMAGE.test(next) ||
        /^[-*] /.test(next) ||
        /^\d+\. /.test(next) ||
        next.startsWith(">") ||
        next.startsWith("|")
      )
        break;
      paragraph.push(next);
      i++;
    }
    out.push(flushSide(`<p>${inline(paragraph.join(" "))}</p>`));
  }
  if (pendingSide !== null) out.push(pendingSide);
  return out.join("\n");
}
