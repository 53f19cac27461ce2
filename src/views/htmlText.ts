// Server HTML reduced to its text, for extracts shown as plain text (never as markup).

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  middot: '·',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  times: '×',
  plusmn: '±',
  le: '≤',
  ge: '≥',
  deg: '°',
  micro: 'µ',
};

function codePointText(code: number): string | undefined {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return undefined;
  return String.fromCodePoint(code);
}

/** Decodes character references in a text without a DOM (Node, workers). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return codePointText(Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10)) ?? whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

/** Without a DOM: drop comments, script/style bodies and tags, then decode references. */
function stripTags(html: string): string {
  const noBlocks = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|template)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(noBlocks);
}

/**
 * All text of the HTML document, in document order with every tag removed and character
 * references decoded; "" for absent or empty input. The parser builds an inert document:
 * nothing in it runs or loads.
 */
export function htmlToText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  if (typeof DOMParser === 'undefined') return stripTags(html);
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Script and style bodies are text nodes too, but never text a reader was meant to see.
  for (const node of Array.from(doc.querySelectorAll('script, style, template'))) node.remove();
  return doc.documentElement?.textContent ?? '';
}
