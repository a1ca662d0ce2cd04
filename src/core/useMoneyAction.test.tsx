/*
 * Follows a money action from press to told failure: which sentence each outcome gives, that
 * presses during a run are dropped, and where the text goes once the screen is gone. Most tests
 * hand the hook a mock `tell` in place of a screen's dialog; the last one reads the app's alerts
 * instead. Outcomes are either fixed failed Results or promises the test settles itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Problem, Result } from '@/core/api/problem';
import { shownAlerts } from '@/platform/alerts/index.web';
import { log } from './log';
import { Token } from './store';
import { useMoneyAction } from './useMoneyAction';

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const failed = (problem: Problem): Result<never> => ({ ok: false, problem });
const timeout = failed({ kind: 'TIMEOUT' });
const offline = failed({ kind: 'UNREACHABLE' });
const serverError = failed({ kind: 'SERVER', status: 502 });
const notJson = failed({ kind: 'NOT_JSON', status: 200 });
const refused = failed({ kind: 'REFUSED', status: 422 });
const elsewhere = failed({ kind: 'UNAUTHORIZED', status: 401 });

/** What one run of a money action tells, through the screen. */
async function toldAfter(outcome: () => Promise<Result<unknown> | void>, checkIn?: string) {
  // A fresh mock for each call, so the returned list holds the texts of this one run.
  const tell = jest.fn();
  const { result } = renderHook(() => useMoneyAction('book', outcome, { checkIn, tell }));
  await act(async () => result.current.run());
  return tell.mock.calls.map(([text]) => text as string);
}

/**
 * Matches the end of the sentence, with the checkIn words set into it.
 */
const CHECK = /may have gone through: please check your wallet transactions before trying again\.$/;
/**
 * Written out here and not imported, so a changed wording in the shared texts fails these tests.
 */
const CONNECTION = 'The server could not be reached: please check your connection and try again.';
const AGAIN = 'That did not go through: please try again.';

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Money moves only for a signed-in user, whose ended sign-in the request layer tells.
  Token('tok-1');
});
afterEach(() => jest.restoreAllMocks());

describe('what a failure tells', () => {
  // A function, so the rejection arises when the action runs; a promise rejected while the table
  // is built would have nobody handling it yet.
  const thrown = () => Promise.reject(new Error('x'));
  // The same failures appear with and without checkIn, which alone decides between the wallet
  // sentence and the plain one. The refusal gets the plain one even with checkIn: the back-end
  // answered, so nothing is in doubt.
  test.each([
    ['a time-out where money may have moved', timeout, 'wallet transactions', CHECK],
    ['a dropped connection where money may have moved', offline, 'wallet transactions', CHECK],
    ['a server error where money may have moved', serverError, 'wallet transactions', CHECK],
    ['a page that is no reply where money may have moved', notJson, 'wallet transactions', CHECK],
    ['an error thrown in the app where money may have moved', thrown, 'wallet transactions', CHECK],
    ['a refusal by status code where money may have moved', refused, 'wallet transactions', AGAIN],
    ['a time-out where no money moves', timeout, undefined, CONNECTION],
    ['a dropped connection where no money moves', offline, undefined, CONNECTION],
    ['a server error where no money moves', serverError, undefined, AGAIN],
  ])('%s', async (_, outcome, checkIn, expected) => {
    const told = await toldAfter(typeof outcome === 'function' ? outcome : async () => outcome, checkIn);
    // Exactly one text: a failure told twice, or not at all, stops here.
    expect(told).toHaveLength(1);
    const [text] = told;
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
    // One sentence: a single full stop, at the end.
    expect(text.match(/\./g)).toHaveLength(1);
  });

  test('a sign-in used elsewhere is not told again: the request layer has said so', async () => {
    // For a signed-in user problemText gives null on UNAUTHORIZED, and the hook then skips
    // telling.
    expect(await toldAfter(async () => elsewhere, 'wallet transactions')).toEqual([]);
  });

  test('a success, or an action that told its own refusal, tells nothing', async () => {
    expect(await toldAfter(async () => ({ ok: true, data: 'booked' }), 'wallet transactions')).toEqual([]);
    // An action that returns nothing counts as settled, so it must not be taken for a failure.
    expect(await toldAfter(async () => undefined, 'wallet transactions')).toEqual([]);
  });
});

test('presses while the action is under way are dropped, and busy follows the first', async () => {
  const pending = deferred();
  const action = jest.fn(() => pending.promise);
  const { result } = renderHook(() => useMoneyAction('pay', action));
  // Two presses before any render: the second has to be stopped by the ref, as busy is still false
  // in what was rendered.
  await act(async () => {
    void result.current.run();
    void result.current.run();
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  // Busy drops only after the action's promise has settled.
  await act(async () => pending.resolve());
  expect(result.current.busy).toBe(false);
  // Once it has ended, the next press runs again.
  await act(async () => result.current.run());
  // The mock returns the same promise, by now resolved, so this second run ends at once.
  expect(action).toHaveBeenCalledTimes(2);
});

test('a failure is told through the screen, never rejects, and frees the action', async () => {
  const tell = jest.fn();
  // The first call times out and later ones return nothing, so the second run below adds a call to
  // the action but none to tell.
  const action = jest.fn().mockResolvedValueOnce(timeout).mockResolvedValue(undefined);
  const { result } = renderHook(() =>
    useMoneyAction('book', action, { checkIn: 'wallet transactions', tell }),
  );
  // The failure reaches the user as text only; a caller that ignores the promise gets no unhandled
  // rejection.
  await act(async () => expect(result.current.run()).resolves.toBeUndefined());
  expect(tell).toHaveBeenCalledWith(expect.stringMatching(CHECK));
  expect(log.warn).toHaveBeenCalledWith('book failed: TIMEOUT');
  await act(async () => result.current.run());
  expect(action).toHaveBeenCalledTimes(2);
  expect(tell).toHaveBeenCalledTimes(1);
});

test('a failure after the screen was left is told in the app alert', async () => {
  // Replaced when the action is called. run reaches that call before its first await, so the real
  // resolver is in place once the act below ends.
  let answer: (outcome: Result<unknown>) => void = () => undefined;
  const tell = jest.fn();
  const { result, unmount } = renderHook(() =>
    useMoneyAction('gift', () => new Promise<Result<unknown>>((resolve) => (answer = resolve)), {
      checkIn: 'wallet transactions',
      tell,
    }),
  );
  let run: Promise<void>;
  act(() => {
    run = result.current.run();
  });
  // Counted before the answer, so the slice below holds just what this failure adds.
  const before = shownAlerts().length;
  unmount();
  // Answered after unmounting: the hook skips its state update and passes over the screen's
  // `tell`, which may belong to a dialog no longer drawn.
  answer(offline);
  await run!;
  expect(tell).not.toHaveBeenCalled();
  expect(
    shownAlerts()
      .slice(before)
      .map((item) => item.title),
  ).toEqual([expect.stringMatching(CHECK)]);
});
