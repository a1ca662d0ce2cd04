/*
 * Checks the string tables in three layers. Small made-up blocks exercise createStringTable and
 * loadLanguage: switching, fallback, refusal of bad input and late fetching. The real `strings`
 * and `moreStrings` tables are then read key by key against the blocks they should show, with the
 * device language mocked. Last, the blocks themselves are checked as data for equal keys, script,
 * blanks and invisible characters, and some texts are pinned word for word. `strings` is shared by
 * the tests, so its language is put back after each one.
 */
import { fetchMain, fetchMore } from './blocks.web';
import { createStringTable, loadLanguage, type StringTable } from './createStringTable';
import { en } from './en';
import { hi } from './hi';
import { moreStrings, strings } from './index';
import { bn as moreBn } from './moreStrings/bn';
import { en as moreEn } from './moreStrings/en';
import { hi as moreHi } from './moreStrings/hi';
import { kn as moreKn } from './moreStrings/kn';
import { ta as moreTa } from './moreStrings/ta';
import { te as moreTe } from './moreStrings/te';

// A device in Tamil: neither of the two languages `strings` knows, so a leak between the
// tables shows.
jest.mock('@/platform/deviceLanguage', () => ({ deviceLanguage: jest.fn(() => 'ta') }));

type Block = Record<string, string>;

/**
 * Reads the keys through the table's getters into a plain object, which leaves out setLanguage and
 * getLanguage so that toEqual can compare the result with a block.
 */
const textsOf = (table: object, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, (table as Block)[key]]));

describe('createStringTable', () => {
  const blocks = {
    de: { hello: 'Hallo', bye: 'Tschüss' },
    en: { hello: 'Hello', bye: 'Bye' },
  };
  // The initial language and the fallback differ, so a text that comes from the wrong one of the
  // two is noticed.
  const make = (initial = 'en') => createStringTable(blocks, initial, 'de');

  test('reads the initial language and follows every switch', () => {
    const table = make();
    expect([table.getLanguage(), table.hello, table.bye]).toEqual(['en', 'Hello', 'Bye']);
    table.setLanguage('de');
    expect([table.getLanguage(), table.hello, table.bye]).toEqual(['de', 'Hallo', 'Tschüss']);
    table.setLanguage('en');
    expect([table.getLanguage(), table.hello]).toEqual(['en', 'Hello']);
  });

  // Codes are matched exactly, so 'EN' does not find en. The last four are names found on
  // Object.prototype: a plain blocks[code] lookup would return an inherited member instead of
  // falling back to German.
  test.each(['fr', '', 'EN', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a code without a block (%p) reads the fallback and is reported as set',
    (code) => {
      const table = make();
      table.setLanguage(code);
      expect(table.getLanguage()).toBe(code);
      expect(textsOf(table, ['hello', 'bye'])).toEqual(blocks.de);
    },
  );

  test('an initial language without a block reads the fallback from the start', () => {
    const table = make('fr');
    expect([table.getLanguage(), table.hello]).toEqual(['fr', 'Hallo']);
  });

  // The table works on a shallow copy of the outer object and defines its getters on an object of
  // its own, so frozen input is enough.
  test('leaves frozen blocks intact and ignores assignment to a text', () => {
    const frozen = Object.freeze({
      de: Object.freeze({ hello: 'Hallo' }),
      en: Object.freeze({ hello: 'Hello' }),
    });
    const table = createStringTable(frozen, 'en', 'de');
    table.setLanguage('de');
    try {
      // The property has a getter and no setter, so the assignment cannot replace the text.
      (table as { hello: string }).hello = 'changed';
    } catch {
      // Strict code throws here; either way the text must stay.
    }
    expect(table.hello).toBe('Hallo');
    expect(frozen).toEqual({ de: { hello: 'Hallo' }, en: { hello: 'Hello' } });
  });

  test('enumerates the keys like a plain block', () => {
    // The two methods are enumerable along with the texts; code that loops over a table meets them
    // too.
    expect(Object.keys(make()).sort()).toEqual(['bye', 'getLanguage', 'hello', 'setLanguage'].sort());
  });

  // A missing fallback is refused only because no fetchBlock is passed; with one, the fallback may
  // arrive later. A key named setLanguage is refused because its getter would replace the method.
  test.each([
    ['a fallback without a block', { en: { hello: 'Hello' } }, 'de', /fallback "de"/],
    ['a key that would hide a method', { de: { setLanguage: 'x' } }, 'de', /"setLanguage"/],
  ])('refuses %s', (_case, badBlocks: Record<string, Block>, fallback, message) => {
    expect(() => createStringTable(badBlocks, 'en', fallback)).toThrow(message);
  });
});

describe('blocks fetched later', () => {
  const de = { hello: 'Hallo', bye: 'Tschüss' };
  const fr = { hello: 'Bonjour', bye: 'Salut' };
  const en = { hello: 'Hello', bye: 'Bye' };
  // English built in; German (the fallback) and French come when asked for.
  const make = (
    fetchBlock = jest.fn((code: string) =>
      code in { de, fr } ? Promise.resolve({ de, fr }[code as 'de']) : null,
    ),
  ) => ({
    fetchBlock,
    table: createStringTable({ en }, 'en', 'de', fetchBlock),
  });

  // setLanguage by itself fetches nothing. With neither fr nor the fallback de present, the table
  // reads its first block, English. When the French block arrives, the current language is applied
  // again, so the text changes without a second setLanguage.
  test('a language reads its block once it is loaded, and the first block until then', async () => {
    const { table, fetchBlock } = make();
    table.setLanguage('fr');
    expect([table.getLanguage(), table.hello]).toEqual(['fr', 'Hello']);
    await loadLanguage(table, 'fr');
    expect([table.getLanguage(), table.hello]).toEqual(['fr', 'Bonjour']);
    expect(fetchBlock).toHaveBeenCalledTimes(1);
  });

  // The third column lists the codes passed to fetchBlock, in order. For 'xx' the fetcher answers
  // null, so the loader goes on to 'de'; 'en' is already in the table and resolves without asking.
  test.each([
    ['a code with a block of its own fetches that block', 'fr', ['fr'], 'Bonjour'],
    ['a code without one fetches the fallback', 'xx', ['xx', 'de'], 'Hallo'],
    ['a built-in code fetches nothing', 'en', [], 'Hello'],
  ])('%s', async (_case, code, asked, hello) => {
    const { table, fetchBlock } = make();
    await loadLanguage(table, code);
    table.setLanguage(code);
    expect(fetchBlock.mock.calls.map(([c]) => c)).toEqual(asked);
    expect(table.hello).toBe(hello);
  });

  // The second call finds the first one's promise still pending and shares it. The third comes
  // after the block is in, so it resolves from the table itself.
  test('loads asked for together fetch once', async () => {
    const { table, fetchBlock } = make();
    await Promise.all([loadLanguage(table, 'fr'), loadLanguage(table, 'fr')]);
    await loadLanguage(table, 'fr');
    expect(fetchBlock).toHaveBeenCalledTimes(1);
  });

  // A failure removes the pending entry before rejecting. If the rejected promise stayed there,
  // each later load of the code would get the same error and never ask again.
  test('a fetch that fails rejects, keeps the texts readable and is asked for again next time', async () => {
    const fetchBlock = jest
      .fn<Promise<typeof fr> | null, [string]>()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValue(Promise.resolve(fr));
    // The first promise is already rejected, so loadLanguage must attach its handlers before this
    // test first awaits.
    const { table } = make(fetchBlock);
    table.setLanguage('fr');
    await expect(loadLanguage(table, 'fr')).rejects.toThrow('offline');
    expect(table.hello).toBe('Hello');
    await loadLanguage(table, 'fr');
    expect(table.hello).toBe('Bonjour');
  });

  test('the browser fetches each language of both tables as its own block', async () => {
    expect(await fetchMain('hi')).toEqual(hi);
    // null means there is nothing to fetch: English is given to the table directly, and a code
    // such as 'ta' makes the loader turn to the fallback.
    expect(fetchMain('en')).toBeNull();
    expect(fetchMain('ta')).toBeNull();
    // moreBlocks is declared further down; that works because test bodies run only after the whole
    // module has been evaluated.
    for (const [code, block] of moreBlocks.filter(([c]) => c !== 'en')) {
      expect(await fetchMore(code)).toEqual(block);
    }
    expect(fetchMore('en')).toBeNull();
    expect(fetchMore('fr')).toBeNull();
  });
});

describe('strings', () => {
  const keys = Object.keys(en);

  // Without this reset, 'starts in English' and the tests after it would depend on the order in
  // which they run.
  afterEach(() => strings.setLanguage('en'));

  test('starts in English', () => {
    expect(strings.getLanguage()).toBe('en');
    expect(textsOf(strings, keys)).toEqual(en);
  });

  // Only "en" gives English; every other code reads Hindi, as the screens' inline texts do.
  test.each([
    ['hi', hi],
    ['en', en],
    ['ta', hi],
    ['kn', hi],
    ['te', hi],
    ['bn', hi],
    ['garbage', hi],
  ])('setLanguage(%p) reads its block in every key and reports the code', (code, block) => {
    // Moves to a different language first, so the next call has to make a real change; for 'en'
    // the table would otherwise be in English already.
    strings.setLanguage(code === 'en' ? 'hi' : 'en');
    strings.setLanguage(code);
    expect(strings.getLanguage()).toBe(code);
    expect(textsOf(strings, keys)).toEqual(block);
  });

  test('a text read after a switch is in the new language, one read before is not', () => {
    // The getter hands out a plain string, which no later switch can alter. A screen has to read
    // the text again to show the new language.
    const before = strings.notification;
    strings.setLanguage('hi');
    const after = strings.notification;
    expect([before, after]).toEqual([en.notification, hi.notification]);
  });

  test('switching it leaves moreStrings as it was', () => {
    const keysMore = Object.keys(moreEn);
    const before = textsOf(moreStrings, keysMore);
    expect(moreStrings.getLanguage()).toBe('ta');
    expect(before).toEqual(moreTa);

    // None of these is 'ta', so a switch that reached the other table would change both its code
    // and its texts.
    for (const code of ['hi', 'en', 'bn', 'te']) {
      strings.setLanguage(code);
      expect(moreStrings.getLanguage()).toBe('ta');
      expect(textsOf(moreStrings, keysMore)).toEqual(before);
    }
  });
});

describe('moreStrings language', () => {
  // The language is settled once per table, so each case loads a fresh copy.
  const loadOn = (device: string | null): StringTable<Block> => {
    let table: StringTable<Block> | undefined;
    // A separate module registry makes ./moreStrings run again and build a new table whose
    // language is not settled yet.
    jest.isolateModules(() => {
      jest
        .requireMock<{ deviceLanguage: jest.Mock }>('@/platform/deviceLanguage')
        .deviceLanguage.mockReturnValue(device);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      table = require('./moreStrings').moreStrings;
    });
    // isolateModules runs its callback synchronously, so the table is assigned by now.
    return table!;
  };

  // An unlisted device language is replaced before it reaches the table, so 'fr' is reported as
  // 'en'. That differs from setLanguage('fr'), after which getLanguage reports 'fr' and only the
  // texts fall back.
  test.each([
    ['hi', 'hi', moreHi],
    ['bn', 'bn', moreBn],
    ['kn', 'kn', moreKn],
    ['en', 'en', moreEn],
    ['ta', 'ta', moreTa],
    ['te', 'te', moreTe],
    ['fr', 'en', moreEn],
    ['mr', 'en', moreEn],
    [null, 'en', moreEn],
  ])('a device in %p gives %p', (languageCode, code, block) => {
    const table = loadOn(languageCode);
    expect(table.getLanguage()).toBe(code);
    expect(textsOf(table, Object.keys(moreEn))).toEqual(block);
  });

  test('the device is asked at the first read, not when the table loads', () => {
    const device = jest.requireMock<{ deviceLanguage: jest.Mock }>(
      '@/platform/deviceLanguage',
    ).deviceLanguage;
    const table = loadOn('kn');
    device.mockClear();
    device.mockReturnValue('te');
    // The first of these three reads settles the language; the other two use the settled value and
    // do not ask the device again.
    expect(table.bookan).toBe(moreTe.bookan);
    expect([table.getLanguage(), table.ok]).toEqual(['te', moreTe.ok]);
    expect(device).toHaveBeenCalledTimes(1);
  });
});

const mainBlocks: [string, Block][] = [
  ['en', en],
  ['hi', hi],
];
const moreBlocks: [string, Block][] = [
  ['hi', moreHi],
  ['bn', moreBn],
  ['kn', moreKn],
  ['en', moreEn],
  ['ta', moreTa],
  ['te', moreTe],
];
/**
 * Each row carries the English block of its own table as the reference for the key comparison.
 */
const allBlocks = [
  ...mainBlocks.map(([code, block]) => ['strings', code, block, en] as const),
  ...moreBlocks.map(([code, block]) => ['moreStrings', code, block, moreEn] as const),
];

/**
 * Unicode ranges of the scripts. These patterns have no g flag because they are used with test(),
 * which would otherwise remember its position from one text to the next.
 */
const scripts: Record<string, RegExp> = {
  hi: /[\u0900-\u097F]/,
  bn: /[\u0980-\u09FF]/,
  ta: /[\u0B80-\u0BFF]/,
  te: /[\u0C00-\u0C7F]/,
  kn: /[\u0C80-\u0CFF]/,
};
// The dandas sit in the Devanagari range but are shared by the other Indic scripts.
const indic = /[\u0900-\u0963\u0966-\u0DFF]/g;

describe('blocks', () => {
  test.each(allBlocks)('%s %s has a non-empty text for every key', (_t, _c, block, english) => {
    // The arrays are compared in order, so a translated block must list its keys in the same
    // sequence as the English one.
    expect(Object.keys(block)).toEqual(Object.keys(english));
    const empty = Object.keys(block).filter((key) => block[key].trim() === '');
    expect(empty).toEqual([]);
  });

  test.each(allBlocks.filter(([, code]) => code === 'en'))('%s en is plain English', (_t, _c, block) => {
    // Printable ASCII only: a curly quote, a long dash or a ₹ sign in an English text fails here.
    const other = Object.keys(block).filter((key) => !/^[\x20-\x7E]+$/.test(block[key]));
    expect(other).toEqual([]);
  });

  // Keys whose text stays in English in that block.
  const latinOnly: Record<string, string[]> = { 'strings hi': ['astrologerRegistration', 'cred'] };

  test.each(allBlocks.filter(([, code]) => code !== 'en'))(
    '%s %s is written in its own script',
    (table, code, block) => {
      // A new language needs an entry in `scripts`, or own is undefined and the test throws.
      const own = scripts[code];
      const allowed = latinOnly[`${table} ${code}`] ?? [];
      // One character of the right script is enough, so 'WhatsApp चैट' passes although half of it
      // is Latin.
      const notOwn = Object.keys(block).filter((key) => !own.test(block[key]));
      // The list must match exactly, so translating one of the allowed keys also means removing it
      // from latinOnly.
      expect(notOwn).toEqual(allowed);

      // Kannada and Telugu look alike: a text pasted into the wrong block shows up here.
      const mixed = Object.keys(block).filter((key) =>
        (block[key].match(indic) ?? []).some((ch) => !own.test(ch)),
      );
      expect(mixed).toEqual([]);
    },
  );

  // Blanks that the screens rely on when joining texts; no other text has edge blanks.
  const trailing: Record<string, string[]> = {
    'strings en': ['services1'],
    'strings hi': [],
    'moreStrings hi': ['iam18', 'inite1'],
  };
  // Used for each block that has no entry in `trailing`. The Hindi block of the second table has
  // its own entry because its istep2 is a whole sentence, with no blank left at the end for an
  // amount to follow.
  const trailingMore = ['iam18', 'istep2', 'inite1'];

  test.each(allBlocks)('%s %s keeps exactly its meaningful blanks', (table, code, block) => {
    const keys = Object.keys(block);
    expect(keys.filter((key) => /\s$/.test(block[key]))).toEqual(
      trailing[`${table} ${code}`] ?? trailingMore,
    );
    // No leading blank and no two blanks in a row. The zero-width spaces in the Hindi follow do
    // not count, since \s does not match U+200B.
    expect(keys.filter((key) => /^\s|\s\s/.test(block[key]))).toEqual([]);
  });

  test.each(allBlocks)('%s %s has no stray invisible characters', (table, code, block) => {
    // The range also covers the zero-width joiner and non-joiner, U+200D and U+200C, so a
    // translation that uses them for letter shaping is reported too.
    const invisible = Object.keys(block).filter((key) => /[\u200B-\u200F\u2060\uFEFF]/.test(block[key]));
    expect(invisible).toEqual(table === 'moreStrings' && code === 'hi' ? ['follow'] : []);
  });
});

describe('texts used exactly as given', () => {
  test.each([
    ['strings hi services1', hi.services1, 'पहला परामर्श निःशुल्क है!'],
    ['strings hi isrequired', hi.isrequired, 'आवश्यक है'],
    ['moreStrings hi follow', moreHi.follow, 'पालन \u200B\u200Bकरना'],
    [
      'moreStrings hi busy',
      moreHi.busy,
      'अभी व्यस्त है. आप ऊपर घंटी आइकन पर क्लिक कर सकते हैं और "ज्योतिषी का नाम" उपलब्ध होने पर हम आपको सूचित करेंगे।',
    ],
    [
      'moreStrings hi offline',
      moreHi.offline,
      'अभी ऑफ़लाइन है. आप घंटी आइकन पर क्लिक कर सकते हैं और "ज्योतिषी का नाम" ऑनलाइन होने पर हम आपको सूचित करेंगे।',
    ],
    [
      'moreStrings bn busy',
      moreBn.busy,
      'জ্যোতিষী বর্তমানে ব্যস্ত। অনুগ্রহ করে অন্য একজন জ্যোতিষী বেছে নিন অথবা কিছু সময়ের জন্য অপেক্ষা করুন এবং আবার পরামর্শ শুরু করুন',
    ],
    ['moreStrings hi istep2', moreHi.istep2, 'स्टेप 2- साइन-अप और फोन वेरिफिकेशन के बाद आपके दोस्त को ₹30 मिलते हैं।'],
    ['moreStrings hi book', moreHi.book, 'बुक'],
    ['moreStrings bn book', moreBn.book, 'বই'],
    ['moreStrings kn book', moreKn.book, 'ಪುಸ್ತಕ'],
    ['moreStrings ta book', moreTa.book, 'நூல்'],
    ['moreStrings te book', moreTe.book, 'పుస్తకం'],
  ])('%s', (_name, actual, expected) => {
    // toBe on strings compares each code unit, including the zero-width spaces, so retyping a text
    // that merely looks the same can fail.
    expect(actual).toBe(expected);
  });

  // Only the two ends are pinned, spelling included; the text between them can change without
  // failing this test.
  test('Tamil inite3 opens and closes in English', () => {
    expect(moreTa.inite3.startsWith('If your friend doesn,t')).toBe(true);
    expect(
      moreTa.inite3.endsWith(
        ' use your referral code before doing their first recharge then you wont get the offer benifits',
      ),
    ).toBe(true);
  });
});
