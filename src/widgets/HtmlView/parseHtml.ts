// A small, forgiving reader of the back-end's HTML texts into blocks of styled runs. It
// never executes anything: script-like elements are dropped with their content, and event
// attributes are simply never read.

export interface Run {
  /**
   * Not empty in a finished block; it may hold line breaks that came from br or pre.
   */
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** An address the user may open outside the app; absent for any other link. */
  href?: string;
}

export type Block =
  | { kind: 'text'; runs: Run[]; heading?: number; indent: number; bullet?: string }
  | { kind: 'image'; src: string; aspect?: number }
  | { kind: 'rule' };

interface Node {
  name: string;
  attrs: Record<string, string>;
  /**
   * Strings are raw source text; their entities are decoded later, in addText, while attribute
   * values are decoded as they are read.
   */
  children: (Node | string)[];
}

// Dropped whole, content included.
const SKIPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'select',
  'textarea',
  'button',
]);
/**
 * These have no end tag, so they are not put on the stack of open elements; otherwise the text
 * after a br would become its child.
 */
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col', 'base']);
/**
 * Elements that end the current text block where they start and where they end. All others,
 * unknown names included, flow inline. The cells td and th are left out, so the cells of a row
 * share one line of text.
 */
const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'center',
  'address',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'body',
  'html',
]);
const OUTSIDE = /^(?:https?:\/\/|mailto:|tel:)/i;

/**
 * Keys are in lower case because the lookup lowers the name first.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  bull: '\u2022',
  rupee: '\u20b9',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so such a number, like 0, stays as it was
      // written.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * The value lands in one of three groups: double-quoted, single-quoted or bare. An attribute
 * without a value matches none of them and reads as ''.
 */
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function readAttrs(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** The element tree of `html`; unclosed elements close at the end, stray end tags are ignored. */
export function parseTree(html: string): Node {
  const root: Node = { name: 'root', attrs: {}, children: [] };
  const stack: Node[] = [root];
  const lower = html.toLowerCase();
  const top = () => stack[stack.length - 1];
  // Closes the named element and all that is still open inside it: with root, ul, li, b open, an
  // end tag for ul leaves only root. Index 0 is the root, which must stay, so a name that is not
  // open (-1) changes nothing.
  const closeTo = (name: string) => {
    const at = stack.map((node) => node.name).lastIndexOf(name);
    if (at > 0) stack.length = at;
  };
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      top().children.push(html.slice(i));
      break;
    }
    if (lt > i) top().children.push(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      // A comment without an end hides the rest of the text.
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    // Quoted values are matched whole, so a ">" inside quotes does not end the tag.
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(html.slice(lt));
    if (!tag) {
      // A doctype or a "<?" part is passed over up to its ">". Any other "<" is plain text: "1 <
      // 2" is stored as three strings, which addText joins again.
      if (html[lt + 1] === '!' || html[lt + 1] === '?') {
        const end = html.indexOf('>', lt);
        i = end < 0 ? html.length : end + 1;
      } else {
        top().children.push('<');
        i = lt + 1;
      }
      continue;
    }
    i = lt + tag[0].length;
    const name = tag[2].toLowerCase();
    if (tag[1]) {
      closeTo(name);
      continue;
    }
    if (SKIPPED.has(name)) {
      // The content is jumped over without being parsed, up to the first matching end tag; with
      // none, the rest of the text is dropped. A self-closed element has no content to skip.
      if (!tag[3].trim().endsWith('/')) {
        const end = lower.indexOf(`</${name}`, i);
        const close = end < 0 ? -1 : html.indexOf('>', end);
        i = close < 0 ? html.length : close + 1;
      }
      continue;
    }
    // A new paragraph or list entry ends the open one, as browsers read it.
    if (name === 'p' && top().name === 'p') stack.pop();
    // Only an entry of the innermost list is closed. In "<ol><li>a<li>b" the open li lies after
    // the ol, so b becomes its sibling. In "<ul><li>a<ul><li>b" the inner ul lies after the open
    // li, so that one stays open and b nests.
    if (name === 'li') {
      const names = stack.map((node) => node.name);
      const list = Math.max(names.lastIndexOf('ul'), names.lastIndexOf('ol'));
      const item = names.lastIndexOf('li');
      if (item > list && item > 0) stack.length = item;
    }
    const node: Node = { name, attrs: readAttrs(tag[3]), children: [] };
    top().children.push(node);
    if (!VOID.has(name) && !tag[3].trim().endsWith('/')) stack.push(node);
  }
  return root;
}

interface Style {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
  /**
   * Steers only how addText treats white space; it is not carried into a run.
   */
  pre?: boolean;
}

/**
 * Returns a new object where the look changes and leaves the outer one alone, since the siblings
 * that follow still use it.
 */
function styleOf(node: Node, outer: Style): Style {
  switch (node.name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 'a': {
      const href = (node.attrs.href ?? '').trim();
      // A refused address also overrides that of an enclosing link; the text itself is still
      // drawn.
      return { ...outer, href: OUTSIDE.test(href) ? href : undefined };
    }
    case 'pre':
      return { ...outer, pre: true };
    default:
      return outer;
  }
}

/** The blocks to draw for `html`, top to bottom. */
export function parseHtml(html: string): Block[] {
  const blocks: Block[] = [];
  // The block being gathered: its runs, heading, indent and bullet. The helpers below and the walk
  // all work on these variables.
  let runs: Run[] = [];
  let heading: number | undefined;
  let indent = 0;
  let bullet: string | undefined;

  // Ends the current block. Text of white space only, non-breaking spaces included, makes no
  // block. The bullet is cleared, so only the first block of a list entry carries it; heading and
  // indent stay until the element that set them is left.
  const flush = () => {
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/[ \t]+$/, '');
    const kept = runs.filter((run) => run.text !== '');
    if (kept.some((run) => run.text.trim() !== ''))
      blocks.push({ kind: 'text', runs: kept, heading, indent, bullet });
    runs = [];
    bullet = undefined;
  };

  const lastChar = () => runs[runs.length - 1]?.text.slice(-1) ?? '';

  const addText = (raw: string, style: Style) => {
    let text = decodeEntities(raw);
    if (!style.pre) {
      // Collapses white space after decoding; the non-breaking space is not in the set and
      // survives.
      text = text.replace(/[ \t\n\r\f]+/g, ' ');
      const at = lastChar();
      // Drops a leading space at the start of a block or after a space or break, so "a <b> b</b>"
      // gives one space even though it spans two elements.
      if (at === '' || at === ' ' || at === '\n') text = text.replace(/^ /, '');
    }
    if (!text) return;
    const { pre: _pre, ...look } = style;
    const run: Run = { text };
    // Copies only the values that are set, so an unset look is absent from the run.
    for (const [key, value] of Object.entries(look)) if (value) Object.assign(run, { [key]: value });
    const last = runs[runs.length - 1];
    // Neighbours with the same look are joined, so text split up by unstyled elements or stray "<"
    // signs becomes one run.
    const same =
      last &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline &&
      last.href === run.href;
    if (same) last.text += text;
    else runs.push(run);
  };

  // Walked with a stack of its own, not by recursion: a text of thousands of unclosed
  // elements nests as deep, and would otherwise overflow the call stack.
  interface Frame {
    node: Node;
    style: Style;
    /**
     * The innermost list around the element. Its entries share this one object, which is how the
     * count goes on from one to the next.
     */
    list?: { ordered: boolean; count: number };
    next: number;
    /** Runs when the element's children are done: a block element ends its block. */
    leave?: () => void;
  }
  const frames: Frame[] = [{ node: parseTree(html), style: {}, next: 0 }];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.next >= frame.node.children.length) {
      frames.pop();
      frame.leave?.();
      continue;
    }
    // The position moves on before the child is visited, so once the child's own frame is done the
    // parent continues with the next one.
    const child = frame.node.children[frame.next++];
    const { style, list } = frame;
    if (typeof child === 'string') {
      addText(child, style);
      continue;
    }
    const name = child.name;
    if (name === 'br') {
      const last = runs[runs.length - 1];
      // A space just before a break is removed; the break is then added as preformatted text, or
      // the collapsing would turn it into a space.
      if (last) last.text = last.text.replace(/ $/, '');
      addText('\n', { ...style, pre: true });
      continue;
    }
    if (name === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
      continue;
    }
    if (name === 'img') {
      const src = (child.attrs.src ?? '').trim();
      if (/^https?:\/\//i.test(src)) {
        flush();
        const width = Number(child.attrs.width);
        const height = Number(child.attrs.height);
        // A missing or non-numeric size becomes NaN, fails the comparison and leaves the aspect
        // undefined. A width of 300 and a height of 150 give 2.
        blocks.push({ kind: 'image', src, aspect: width > 0 && height > 0 ? width / height : undefined });
      }
      continue;
    }
    if (name === 'td' || name === 'th') {
      // Keeps neighbouring cells apart, so "A" and "B" read "A B"; the first cell of a row gets no
      // space.
      if (runs.length && lastChar() !== ' ') addText(' ', { ...style, pre: true });
    }
    const inner = styleOf(child, style);
    if (!BLOCK.has(name)) {
      // Inline elements only pass on the style and the list; the current block goes on through
      // them.
      frames.push({ node: child, style: inner, list, next: 0 });
      continue;
    }
    // Text gathered so far belongs to the outer block, so it is flushed before heading and indent
    // change.
    flush();
    const saved = { heading, indent };
    if (/^h[1-6]$/.test(name)) heading = Number(name[1]);
    if (name === 'blockquote' || name === 'dd') indent += 1;
    let childList = list;
    if (name === 'ul' || name === 'ol') {
      indent += 1;
      // A nested list counts from its own 0, and the outer count is untouched when it ends.
      childList = { ordered: name === 'ol', count: 0 };
    } else if (name === 'li') {
      // The count is raised first, so numbering starts at "1."; an li outside any list gets a dot.
      bullet = list ? (list.ordered ? `${(list.count += 1)}.` : '\u2022') : '\u2022';
    }
    frames.push({
      node: child,
      style: inner,
      list: childList,
      next: 0,
      leave: () => {
        // Has to come before the two lines below: flush reads heading and indent as it pushes, so
        // restoring them first would give the last text of an h2 the look of its surroundings.
        flush();
        heading = saved.heading;
        indent = saved.indent;
      },
    });
  }
  // Text at the end that lies in no block element, such as the b of "a<hr>b", is still waiting
  // here, since the root frame has no leave.
  flush();
  return blocks;
}
