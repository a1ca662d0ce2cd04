/** @jest-environment jsdom */
import { fonts } from '@/core/styles/fonts';
import { FACES } from './faces';
import { SYSTEM_STACK_NAME, fontFaceRules, loadFonts } from './index.web';

/**
 * Relies on the builder putting one rule on each line. Matching the closing quote and semicolon
 * keeps "Mulish" from also collecting the rules of "Mulish-Bold".
 */
const rulesOf = (css: string, family: string) =>
  css.split('\n').filter((rule) => rule.startsWith(`@font-face{font-family:${JSON.stringify(family)};`));

test('every family the styles name has a file', () => {
  for (const family of Object.values(fonts)) expect(FACES[family]?.file).toBeDefined();
});

test('each family gets its own face and, under the same name, one face per Indian script limited to it', () => {
  const css = fontFaceRules();
  for (const family of Object.values(fonts)) {
    const rules = rulesOf(css, family);
    // One face of the family's own plus five script faces. The first carries no range, so it
    // serves all other letters.
    expect(rules).toHaveLength(6);
    expect(rules[0]).not.toContain('unicode-range');
    // Captures just the start of each rule's first range, which pins the order of the script
    // table.
    expect(rules.slice(1).map((rule) => /unicode-range:U\+(\w+)/.exec(rule)?.[1])).toEqual([
      '0900',
      '0980',
      '0B80',
      '0C00',
      '0C80',
    ]);
    for (const rule of rules) expect(rule).toContain('font-display:swap');
  }
});

test('texts in the system stack get the script faces too, a regular and a bold one each', () => {
  const rules = rulesOf(fontFaceRules(), SYSTEM_STACK_NAME);
  // Five scripts in two strokes; no rule here is without a range, so Latin text in the system
  // stack is left alone.
  expect(rules).toHaveLength(10);
  for (const rule of rules) expect(rule).toMatch(/unicode-range:U\+0[9ABC]/);
  expect(rules.filter((rule) => rule.includes('font-weight:600 900'))).toHaveLength(5);
});

test('loading adds the rules once and does not wait for any file', async () => {
  await loadFonts();
  // The second call finds the style element by its id and returns early.
  await loadFonts();
  const styles = document.querySelectorAll('style#app-fonts');
  expect(styles).toHaveLength(1);
  expect(styles[0].textContent).toBe(fontFaceRules());
});
