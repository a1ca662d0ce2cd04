/*
 * Checks webAddress by a table: outer blanks go and letter case stays, while a missing slash, a
 * backslash, a control character or a non-string gives null.
 */
import { webAddress } from './OutsidePage';

test.each([
  ['HTTPS://Pay.Test/p?id=1#top', 'HTTPS://Pay.Test/p?id=1#top'],
  [
    'http://localhost:5020/admin/api/successfailed/success',
    'http://localhost:5020/admin/api/successfailed/success',
  ],
  [' https://pay.test ', 'https://pay.test'],
  ['https:/pay.test', null],
  ['https:\\\\pay.test', null],
  ['//pay.test/p', null],
  ['\u0000javascript:alert(1)', null],
  ['java\nscript:alert(1)', null],
  ['https://pay.test/a\nb', null],
  [42, null],
])('%p is opened as %p', (value, expected) => {
  expect(webAddress(value)).toBe(expected);
});
