/*
 * Runs both versions of the language lookup against faked sources: a replaced global `navigator`
 * for the browser and a mocked `getLocales` for the phone. Both must reduce what they read to a
 * bare code or null.
 */
import { getLocales } from 'expo-localization';
import type * as Phone from './index';
import { deviceLanguage as browserLanguage } from './index.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const phoneLanguage = jest.requireActual<typeof Phone>('./index').deviceLanguage;

describe('the browser twin', () => {
  // The whole property descriptor is kept, not just the value, so that `afterEach` can put back
  // the global exactly as it was.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next case, and the restoring step, define the property again.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  test.each([
    ['the first listed language, without its region', { languages: ['ta-IN', 'en-US'] }, 'ta'],
    ['an underscore form', { languages: ['kn_IN'] }, 'kn'],
    ['capitals', { languages: ['HI'] }, 'hi'],
    ['the single language when none are listed', { languages: [], language: 'bn-IN' }, 'bn'],
    ['nothing reported', { languages: [], language: '' }, null],
    ['no navigator', undefined, null],
  ])('reads %s', (_case, navigator, code) => {
    setNavigator(navigator);
    expect(browserLanguage()).toBe(code);
  });
});

describe('the phone twin', () => {
  test.each([
    [[{ languageCode: 'te' }, { languageCode: 'en' }], 'te'],
    [[{ languageCode: null }], null],
    [[], null],
  ])('reads the first locale of %j as %p', (locales, code) => {
    // The cast is needed because the cases carry only `languageCode`, the one field the lookup
    // reads.
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(phoneLanguage()).toBe(code);
  });
});
