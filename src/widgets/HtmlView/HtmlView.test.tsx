/*
 * Tests the HTML reader through the blocks it returns, and the component through what is drawn and
 * pressed. The parser tests flatten each block to a short string so that a case fits on one line.
 * The link tests press the text and then look into openedLinks, a list shared by the whole module,
 * which is why it is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openedLinks } from '@/platform/linksOut/index.web';
import { HtmlView } from './index';
import { parseHtml } from './parseHtml';

// What a reader sees of each block: its text with the marks that change meaning.
function texts(html: string) {
  // Images and rules are reduced to their kind, so the order of blocks can be compared along with
  // the texts.
  return parseHtml(html).map((block) =>
    block.kind === 'text'
      ? `${block.bullet ? `${block.bullet} ` : ''}${block.runs.map((r) => r.text).join('')}`
      : block.kind,
  );
}

describe('reading server HTML', () => {
  test.each([
    ['paragraphs and breaks', '<p>One\n  two</p><p>Three<br>four</p>', ['One two', 'Three\nfour']],
    ['an unclosed paragraph ends at the next one', '<p>First<p>Second', ['First', 'Second']],
    [
      'entities',
      '<p>Tom &amp; Jerry &#8377;10 &#x41; &nbsp;&bogus;</p>',
      ['Tom & Jerry ₹10 A \u00a0&bogus;'],
    ],
    ['lists, numbered and not', '<ol><li>a<li>b</ol><ul><li>c</li></ul>', ['1. a', '2. b', '• c']],
    [
      'script and style go with their content',
      '<p>a<script>alert(1)</script>b<style>p{}</style>c</p>',
      ['abc'],
    ],
    ['an unclosed script hides the rest', '<p>a</p><script>alert(1)', ['a']],
    ['comments and doctype', '<!DOCTYPE html><!-- note --><p>x</p>', ['x']],
    ['a stray "<" stays text', '<p>1 < 2</p>', ['1 < 2']],
    [
      'images only from http(s)',
      '<img src="https://x.test/a.png"><img src="javascript:alert(1)"><img src=data:x>',
      ['image'],
    ],
    ['a rule', 'a<hr>b', ['a', 'rule', 'b']],
    ['an empty text', '', []],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  test('keeps only links that leave for the web, mail or the dialer', () => {
    const runs = parseHtml(
      '<p><a href="https://x.test">w</a><a href="mailto:a@b.co">m</a><a href="tel:123">t</a>' +
        '<a href="javascript:alert(1)">j</a><a href=" JaVaScRiPt:alert(1)">k</a><a href="intent://x">i</a></p>',
    )[0];
    // The three refused links lose their address but keep their text. With nothing left to tell
    // them apart, they join into one run, "jki".
    expect(runs.kind === 'text' && runs.runs.map((r) => [r.text, r.href])).toEqual([
      ['w', 'https://x.test'],
      ['m', 'mailto:a@b.co'],
      ['t', 'tel:123'],
      ['jki', undefined],
    ]);
  });

  // In the list case the outer entries hold no text of their own, so they make no blocks and only
  // the innermost bullet remains.
  test.each([
    ['unclosed spans', '<span>'.repeat(5000) + 'deep <b>text</b>', ['deep text']],
    ['unclosed blocks', '<div><blockquote>'.repeat(3000) + '<p>deep</p>after', ['deep', 'after']],
    [
      'closed lists in lists',
      '<ul><li>'.repeat(4000) + 'deep' + '</li></ul>'.repeat(4000) + 'end',
      ['• deep', 'end'],
    ],
  ])('thousands of nested %s are read to the end without overflowing the stack', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  test('bold, italic and underline reach the runs; event attributes are never read', () => {
    // The whole runs are compared, so a look that is not set must be absent or undefined, and
    // nothing of onclick may turn up.
    const [block] = parseHtml('<p onclick="alert(1)"><b>B</b><em>I</em><u>U</u></p>');
    expect(block.kind === 'text' && block.runs).toEqual([
      { text: 'B', bold: true },
      { text: 'I', italic: true },
      { text: 'U', underline: true },
    ]);
  });
});

describe('HtmlView', () => {
  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be assigned and the adapter keeps
    // pushing to the same array.
    openedLinks.length = 0;
  });

  test('opens a pressed link outside the app, and ignores one it may not open', () => {
    render(
      <HtmlView
        data={
          '<p>See <a href="https://x.test/terms">terms</a>, <a href="javascript:alert(1)">run</a> or <a href="tel:+91 123">call</a></p>'
        }
      />,
    );
    // The refused link is drawn as plain text: nothing to press.
    expect(screen.getByText(', run or ')).toBeOnTheScreen();
    // Two links, not three: the link role is given only to runs that kept an address.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['terms', 'call']);
    fireEvent.press(screen.getByText('terms'));
    fireEvent.press(screen.getByText('call'));
    // Both addresses come out as written, the space in the phone number included.
    expect(openedLinks).toEqual(['https://x.test/terms', 'tel:+91 123']);
  });

  test('draws a text nested thousands deep', () => {
    // Ten thousand open elements, but all inline with one look, so a single run is drawn.
    render(<HtmlView data={'<span><i>'.repeat(5000) + 'Still drawn'} />);
    expect(screen.getByText('Still drawn')).toBeOnTheScreen();
  });

  test('draws headings and list entries as text', () => {
    render(<HtmlView data="<h2>Refunds</h2><ul><li>Within 7 days</li></ul>" />);
    expect(screen.getByText('Refunds')).toBeOnTheScreen();
    // The bullet is drawn in a Text of its own, so the entry's text matches exactly without it.
    expect(screen.getByText('Within 7 days')).toBeOnTheScreen();
  });
});
