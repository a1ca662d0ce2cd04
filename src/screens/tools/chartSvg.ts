// The back-end draws the charts as SVG markup. It is shown by a renderer that runs no
// scripts, and before that everything that could run or navigate is taken out: script and
// foreignObject elements with all they hold, event-handler attributes, and attributes
// whose value is a javascript: address.

const DROPPED_ELEMENTS = new Set(['script', 'foreignobject']);

const TAG =
  /^<(\/?)([A-Za-z][\w:.-]*)((?:\s+[^\s=/>"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/;
const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>"']+))?/g;
const KEPT_MARKUP = /^(<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[[\s\S]*?\]\]>|<!DOCTYPE[^>]*>)/i;

function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n');
}

/** True for a value that a browser would read as a javascript: address (blanks and entities included). */
export function isScriptAddress(value: string): boolean {
  const plain = decodeEntities(value).replace(/[\u0000-\u0020]+/g, '');
  return /^javascript:/i.test(plain);
}

function unquote(value: string): string {
  return /^["']/.test(value) ? value.slice(1, -1) : value;
}

function cleanAttributes(text: string): string {
  let out = '';
  for (const [whole, name, value] of text.matchAll(ATTRIBUTE)) {
    if (/^on/i.test(name)) continue;
    if (value !== undefined && isScriptAddress(unquote(value))) continue;
    out += ` ${whole}`;
  }
  return out;
}

/** The markup without anything that runs code or opens a javascript: address. */
export function sanitizeSvg(markup: string): string {
  let out = '';
  let dropDepth = 0;
  let index = 0;
  while (index < markup.length) {
    const open = markup.indexOf('<', index);
    if (open < 0) {
      if (dropDepth === 0) out += markup.slice(index);
      break;
    }
    if (dropDepth === 0) out += markup.slice(index, open);
    const rest = markup.slice(open);
    const kept = KEPT_MARKUP.exec(rest);
    if (kept) {
      if (dropDepth === 0 && !kept[0].startsWith('<?') && !/^<!DOCTYPE/i.test(kept[0])) out += kept[0];
      index = open + kept[0].length;
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      // Not a tag a parser would take: leave the bracket out rather than guess.
      index = open + 1;
      continue;
    }
    const [whole, closing, name, attributes, selfClosing] = tag;
    const dropped = DROPPED_ELEMENTS.has(name.toLowerCase());
    if (dropped || dropDepth > 0) {
      if (dropped && !selfClosing) dropDepth += closing ? -1 : 1;
      if (dropDepth < 0) dropDepth = 0;
    } else {
      out += closing ? `</${name}>` : `<${name}${cleanAttributes(attributes)}${selfClosing ? ' /' : ''}>`;
    }
    index = open + whole.length;
  }
  return out;
}
