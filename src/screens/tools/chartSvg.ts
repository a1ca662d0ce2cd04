// The back-end draws the charts as SVG markup, which reaches the SVG renderer only through
// this allow-list: the elements the renderer draws from markup, the attributes it reads, and
// references only to a "#" fragment of the same picture. Everything else is dropped, an
// element with all it holds, so nothing can run, load or navigate, whatever its spelling
// (namespace prefixes, animations, styles, data: or script addresses).

// The renderer's own element table, less what loads outside content (image, feImage) or
// holds HTML (foreignObject). Names are matched exactly, as the renderer matches them.
const ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'circle',
  'ellipse',
  'line',
  'path',
  'polygon',
  'polyline',
  'rect',
  'text',
  'tspan',
  'textPath',
  'clipPath',
  'mask',
  'marker',
  'pattern',
  'linearGradient',
  'radialGradient',
  'stop',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
]);

// What the renderer reads: presentation, geometry, text layout, paint servers and filters.
const PRESENTATION = [
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'clip-rule',
  'clip-path',
  'mask',
  'mask-type',
  'filter',
  'marker',
  'marker-start',
  'marker-mid',
  'marker-end',
  'opacity',
  'color',
  'display',
  'vector-effect',
  'transform',
  'font-style',
  'font-variant',
  'font-weight',
  'font-stretch',
  'font-size',
  'font-family',
  'text-anchor',
  'text-decoration',
  'letter-spacing',
  'word-spacing',
  'kerning',
  'font-feature-settings',
  'font-variant-ligatures',
  'font-variation-settings',
  'alignment-baseline',
  'baseline-shift',
  'vertical-align',
  'inline-size',
  'stop-color',
  'stop-opacity',
  'flood-color',
  'flood-opacity',
];
const ATTRIBUTES = new Set([
  ...PRESENTATION,
  'id',
  'style',
  'xmlns',
  'xmlns:xlink',
  'href',
  'xlink:href',
  ...['x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'fx', 'fy', 'dx', 'dy'],
  ...['width', 'height', 'd', 'points', 'viewBox', 'preserveAspectRatio', 'rotate', 'offset'],
  ...['textLength', 'lengthAdjust', 'startOffset', 'method', 'spacing', 'side', 'midLine'],
  ...['gradientUnits', 'gradientTransform', 'patternUnits', 'patternContentUnits', 'patternTransform'],
  ...['maskUnits', 'maskContentUnits', 'markerWidth', 'markerHeight', 'markerUnits', 'orient'],
  ...['refX', 'refY', 'filterUnits', 'primitiveUnits', 'in', 'in2', 'result', 'stdDeviation'],
  ...['mode', 'values', 'type', 'operator', 'k1', 'k2', 'k3', 'k4', 'amplitude', 'azimuth'],
  ...['baseFrequency', 'bias', 'diffuseConstant', 'divisor', 'edgeMode', 'elevation', 'exponent'],
  ...['intercept', 'kernelMatrix', 'kernelUnitLength', 'limitingConeAngle', 'numOctaves', 'order'],
  ...['pointsAtX', 'pointsAtY', 'pointsAtZ', 'preserveAlpha', 'radius', 'scale', 'seed', 'slope'],
  ...['specularConstant', 'specularExponent', 'stitchTiles', 'surfaceScale', 'tableValues'],
  ...['targetX', 'targetY', 'xChannelSelector', 'yChannelSelector', 'z'],
]);
const STYLE_PROPERTIES = new Set(PRESENTATION);

const TAG =
  /^<(\/?)([A-Za-z][\w:.-]*)((?:\s+[^\s=/>"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/;
const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;
const SKIPPED_MARKUP = /^(<!--[\s\S]*?(?:-->|$)|<\?[\s\S]*?(?:\?>|$)|<!DOCTYPE[^>]*>?)/i;
const CDATA = /^<!\[CDATA\[([\s\S]*?)(?:\]\]>|$)/;
const FRAGMENT = /^#[A-Za-z_][\w.:-]*$/;

function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (whole, hex: string) => codePoint(parseInt(hex, 16), whole))
    .replace(/&#(\d+);?/g, (whole, dec: string) => codePoint(Number(dec), whole))
    .replace(/&colon;/gi, ':')
    .replace(/&lpar;/gi, '(')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n');
}

function codePoint(code: number, whole: string): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/**
 * A value the renderer may read: plain data, with a `url(...)` only to a fragment and no
 * address scheme anywhere. Quotes, brackets and backslashes are refused outright, since the
 * renderer's own reader treats a backslash as an escape and could lose its place.
 */
function safeValue(raw: string): boolean {
  if (/["<>\\]/.test(raw)) return false;
  const plain = decodeEntities(raw)
    .replace(/[\u0000-\u0020]+/g, '')
    .toLowerCase();
  if (/(?:javascript|vbscript|livescript|data|file|https?|ftp):/.test(plain)) return false;
  if (/expression\(|@import/.test(plain)) return false;
  for (const at of plain.matchAll(/url\(/g)) {
    if (!/^url\(['"]?#/.test(plain.slice(at.index))) return false;
  }
  return true;
}

/** A style attribute with only the presentation properties the renderer reads. */
function cleanStyle(raw: string): string {
  return raw
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return STYLE_PROPERTIES.has(property) && value !== '' && safeValue(value) ? `${property}:${value}` : '';
    })
    .filter(Boolean)
    .join(';');
}

function cleanAttributes(text: string): string {
  const seen = new Set<string>();
  let out = '';
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1];
    const raw = match[2] ?? match[3] ?? match[4];
    if (raw === undefined || !ATTRIBUTES.has(name) || seen.has(name)) continue;
    let value = raw;
    if (name === 'href' || name === 'xlink:href') {
      if (!FRAGMENT.test(raw)) continue;
    } else if (name === 'xmlns' || name === 'xmlns:xlink') {
      if (!/^https?:\/\/www\.w3\.org\/[\w/.-]*$/.test(raw)) continue;
    } else if (name === 'style') {
      value = cleanStyle(raw);
      if (value === '') continue;
    } else if (!safeValue(raw)) continue;
    seen.add(name);
    out += ` ${name}="${value}"`;
  }
  return out;
}

/** Text as the renderer takes it: its reader keeps entities as written, so only "<" could harm. */
const plainText = (text: string) => text.replace(/</g, '&lt;');

/**
 * The chart markup with only what the renderer draws. The result is always well formed:
 * unclosed elements close at the end, stray end tags are left out, and an end tag closes
 * every element opened inside the one it names.
 */
export function sanitizeSvg(markup: string): string {
  let out = '';
  const open: string[] = [];
  // Names of the dropped element and of everything opened inside it, while one is open.
  const dropped: string[] = [];
  let index = 0;
  while (index < markup.length) {
    const lt = markup.indexOf('<', index);
    const end = lt < 0 ? markup.length : lt;
    if (dropped.length === 0) out += markup.slice(index, end);
    if (lt < 0) break;
    const rest = markup.slice(lt);
    const skipped = SKIPPED_MARKUP.exec(rest);
    if (skipped) {
      index = lt + skipped[0].length;
      continue;
    }
    const cdata = CDATA.exec(rest);
    if (cdata) {
      if (dropped.length === 0) out += plainText(cdata[1]);
      index = lt + cdata[0].length;
      continue;
    }
    const tag = TAG.exec(rest);
    // Not a tag a parser would take: leave the bracket out rather than guess.
    index = lt + (tag ? tag[0].length : 1);
    if (!tag) continue;
    const [, closing, name, attributes, selfClosing] = tag;
    if (closing) {
      const stack = dropped.length > 0 ? dropped : open;
      const at = stack.lastIndexOf(name);
      if (at < 0) continue;
      const closed = stack.splice(at);
      if (stack === open)
        out += closed
          .reverse()
          .map((each) => `</${each}>`)
          .join('');
      continue;
    }
    if (dropped.length > 0 || !ELEMENTS.has(name)) {
      if (!selfClosing) dropped.push(name);
      continue;
    }
    out += `<${name}${cleanAttributes(attributes)}${selfClosing ? ' />' : '>'}`;
    if (!selfClosing) open.push(name);
  }
  return (
    out +
    open
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
}
