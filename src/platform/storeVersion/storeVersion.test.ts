/*
 * Exercises the version check without a network: the browser twin through its settable answer, the
 * page reader through a replaced global fetch, and the parsing and comparing functions directly
 * with strings. The answer and the global fetch outlive a single test, so each is put back by an
 * afterEach. The timing test needs fake timers in place before the check starts its own timer.
 */
import { needsUpdate, setStoreAnswer } from '@/platform/storeVersion/index.web';
import { checkListing, isOlder, LISTING_TIMEOUT_MS, listedVersion, updateNeeded } from './listing';

describe('browser twin', () => {
  // The answer sits in a module variable, so an Error left there would make a later needsUpdate()
  // reject. This sets false, which is an answer of its own and not the unset state the first test
  // starts from.
  afterEach(() => setStoreAnswer(false));

  test('answers no update until told otherwise, and fails when given an error', async () => {
    await expect(needsUpdate()).resolves.toBe(false);
    setStoreAnswer(true);
    await expect(needsUpdate()).resolves.toBe(true);
    setStoreAnswer(new Error('store unreachable'));
    await expect(needsUpdate()).rejects.toThrow('store unreachable');
  });
});

describe('reading the listing page', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // A listing that never answers would keep Splash up for good.
  test('a page that does not answer fails after the time-out, not before', async () => {
    jest.useFakeTimers();
    // This fetch settles only through the abort signal, so the rejection proves that checkListing
    // passed its signal on and that its timer fired it.
    global.fetch = jest.fn(
      (_url: unknown, init?: { signal?: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    let settled = false;
    const check = checkListing('https://listing.example/', '1.0.0').finally(() => {
      settled = true;
    });
    // The check rejects while the timers are being advanced, before the last expect attaches to
    // it; without this handler Node could report an unhandled rejection.
    check.catch(() => undefined);
    // 9999 ms in, the check must still be pending; the one further millisecond reaches 10000 and
    // aborts it.
    await jest.advanceTimersByTimeAsync(LISTING_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(check).rejects.toThrow('aborted');
  });

  test.each([
    [200, '[[["1.2.0"]]', '1.0.0', true],
    [200, '[[["1.2.0"]]', '1.2.0', false],
  ])('a page answering %s with %j for %s needs the update: %s', async (status, page, installed, needed) => {
    global.fetch = jest.fn(async () => new Response(page, { status })) as unknown as typeof fetch;
    await expect(checkListing('https://listing.example/', installed)).resolves.toBe(needed);
  });

  // A status outside 200-299 throws before the body is read, and the message carries the status.
  test('a page that answers with an error status is an error', async () => {
    global.fetch = jest.fn(async () => new Response('gone', { status: 503 })) as unknown as typeof fetch;
    await expect(checkListing('https://listing.example/', '1.0.0')).rejects.toThrow('503');
  });
});

describe('store listing', () => {
  // Parts are compared as numbers and a missing part counts as 0: 1.9 against 1.10 gives 9 - 10 =
  // -1, so older, while 2.0 against 1.99.99 is settled by the first part.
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

  // Without the format check, "1.2-beta" would give NaN as its second part, and NaN < 0 is false,
  // so it would quietly pass as not older.
  test.each(['1.2-beta', '', 'v1.2'])('an unreadable version "%s" is an error, not a guess', (version) => {
    expect(() => isOlder(version, '1.0')).toThrow();
  });

  // The embedded form is tried first and the row only when that finds nothing; in the first page
  // the nested 33 is skipped because the pattern wants a quoted, dotted number.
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

  // A null installed version throws before the page is even searched.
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
