import { needsUpdate, setStoreAnswer } from '@/platform/storeVersion/index.web';
import { isOlder, listedVersion, updateNeeded } from './listing';

describe('browser twin', () => {
  afterEach(() => setStoreAnswer(false));

  test('answers no update until told otherwise, and fails when given an error', async () => {
    await expect(needsUpdate()).resolves.toBe(false);
    setStoreAnswer(true);
    await expect(needsUpdate()).resolves.toBe(true);
    setStoreAnswer(new Error('store unreachable'));
    await expect(needsUpdate()).rejects.toThrow('store unreachable');
  });
});

describe('store listing', () => {
  test.each([
    ['1.0.9', '1.0.10', true],
    ['1.9', '1.10', true],
    ['2.0', '1.99.99', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    [' 3.4.5 ', '3.4.5', false],
  ])('installed %s, listed %s: older is %s', (installed, listed, older) => {
    expect(isOlder(installed, listed)).toBe(older);
  });

  test.each(['1.2-beta', '', 'v1.2'])('an unreadable version "%s" is an error, not a guess', (version) => {
    expect(() => isOlder(version, '1.0')).toThrow();
  });

  test.each([
    ['the embedded data', 'AF_initDataCallback({data:[[null,[[["1.4.2"]],[[[33]]]]]]})', '1.4.2'],
    [
      'the older "Current Version" row',
      '<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">2.0.11</span></div></span></div>',
      '2.0.11',
    ],
    ['a page without a version', '<html><body>We are sorry</body></html>', null],
  ])('reads the version from %s', (_, page, version) => {
    expect(listedVersion(page)).toBe(version);
  });

  test.each([
    ['a page without a version', '<html></html>', '1.0.0'],
    ['no installed version', '[[["1.4.2"]]', null],
  ])('cannot answer with %s', (_, page, installed) => {
    expect(() => updateNeeded(page, installed)).toThrow();
  });

  test('an installed version behind the listed one needs the update', () => {
    expect(updateNeeded('[[["1.4.10"]]', '1.4.9')).toBe(true);
    expect(updateNeeded('[[["1.4.10"]]', '1.4.10')).toBe(false);
  });
});
