/**
 * @jest-environment jsdom
 */
import createDOMPurify from 'dompurify';
import { sanitizeHtml } from './sanitize';

/**
 * One purifier serves every case here. sanitizeHtml adds its hook on the first call and remembers
 * the purifier, so later cases don't stack further hooks on it.
 */
const purify = createDOMPurify(window);

function clean(html: string): HTMLElement {
  const box = document.createElement('div');
  // Parsing the result back into elements lets the cases query what a browser would build, rather
  // than compare strings.
  box.innerHTML = sanitizeHtml(purify, html);
  return box;
}

test.each([
  ['a script element', '<p>a</p><script>window.ran = 1</script>', 'script'],
  ['an onerror attribute', '<img src="https://x.test/no.png" onerror="window.ran = 1">', '[onerror]'],
  ['a javascript: link', '<a href="javascript:window.ran=1">x</a>', '[href^="javascript"]'],
  ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '[href^="data"]'],
  ['an inline frame', '<iframe src="https://x.test"></iframe>', 'iframe'],
  ['a style sheet', '<style>body{display:none}</style>', 'style'],
  ['a form that posts elsewhere', '<form action="https://x.test"><button>go</button></form>', 'form, button'],
])('removes %s', (_, html, selector) => {
  // The selector names just the part that must go: for the two links it matches the href, so an
  // anchor left without one still passes.
  expect(clean(html).querySelector(selector)).toBeNull();
});

test('keeps the text, web, mail and phone links, and opens links in another tab', () => {
  const box = clean(
    '<h1>Terms</h1><p style="color:red">Read <a href="https://x.test/t">this</a>, <a href="mailto:a@b.co">mail</a>, <a href="tel:123">call</a></p>',
  );
  expect(box.querySelector('h1')?.textContent).toBe('Terms');
  // The input sets neither target nor rel, so both values come from the hook.
  const links = Array.from(box.querySelectorAll('a')).map((a) => [a.getAttribute('href'), a.target, a.rel]);
  expect(links).toEqual([
    ['https://x.test/t', '_blank', 'noopener noreferrer'],
    ['mailto:a@b.co', '_blank', 'noopener noreferrer'],
    ['tel:123', '_blank', 'noopener noreferrer'],
  ]);
  // An inline style attribute stays, although the style element is forbidden.
  expect(box.querySelector('p')?.getAttribute('style')).toBe('color:red');
});

test.each([
  ['a picture with no description gets an empty one', '<img src="https://x.test/a.png">', ''],
  ['a picture keeps its own description', '<img src="https://x.test/a.png" alt="Temple">', 'Temple'],
])('%s', (_, html, alt) => {
  // If the picture itself were removed this would be undefined, which fails against the empty
  // string too.
  expect(clean(html).querySelector('img')?.getAttribute('alt')).toBe(alt);
});
