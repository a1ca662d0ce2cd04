/*
 * Checks how plainText reduces HTML to one line of words, including input that only looks like
 * markup.
 */
import { plainText } from './plainText';

// A tag needs a letter right after "<" or "</", so "a < b" stays whole.
test.each([
  ['<p>Planets shift, and so do the questions.</p>', 'Planets shift, and so do the questions.'],
  ['<p>One.</p><p>Two <b>bold</b><br/>lines</p>', 'One. Two bold lines'],
  ['<p>so do <b>we</b>.</p><div>Next</div>', 'so do we. Next'],
  ['Tom &amp; Jerry &lt;3 &#8377;50 &#x2605; &nbsp;end', 'Tom & Jerry <3 ₹50 ★ end'],
  ['<script>alert(1)</script><style>p{}</style>Text<!-- note -->', 'Text'],
  ['a < b and c > d', 'a < b and c > d'],
  ['&bogus; &#0;', '&bogus; &#0;'],
  ['already plain', 'already plain'],
  [undefined, ''],
  [42, ''],
])('plainText(%j) is %j', (html, text) => {
  expect(plainText(html)).toBe(text);
});
