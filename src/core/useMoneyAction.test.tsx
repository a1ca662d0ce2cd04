import { act, renderHook } from '@testing-library/react-native';
import { RequestFailure } from '@/core/api/client';
import { shownAlerts } from '@/platform/alerts/index.web';
import { log } from './log';
import { Token } from './store';
import { failureText, useMoneyAction } from './useMoneyAction';

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const timeout = new RequestFailure('book', { problem: 'TIMEOUT_ERROR' });
const offline = new RequestFailure('book', { problem: 'NETWORK_ERROR' });
const serverError = new RequestFailure('book', { status: 502, problem: 'SERVER_ERROR' });
const refused = new RequestFailure('book', { status: 422, problem: 'CLIENT_ERROR' });
const elsewhere = new RequestFailure('book', { status: 401, problem: 'CLIENT_ERROR' });

const CHECK = /may have gone through: please check your wallet transactions before trying again\.$/;
const CONNECTION = 'The server could not be reached: please check your connection and try again.';
const AGAIN = 'That did not go through: please try again.';

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Money moves only for a signed-in user, whose ended sign-in the request layer tells.
  Token('tok-1');
});
afterEach(() => jest.restoreAllMocks());

describe('what a failure tells', () => {
  test.each([
    ['a time-out where money may have moved', timeout, 'wallet transactions', CHECK],
    ['a dropped connection where money may have moved', offline, 'wallet transactions', CHECK],
    ['a server error where money may have moved', serverError, 'wallet transactions', CHECK],
    ['an error thrown in the app where money may have moved', new Error('x'), 'wallet transactions', CHECK],
    ['a refusal by status code where money may have moved', refused, 'wallet transactions', AGAIN],
    ['a time-out where no money moves', timeout, undefined, CONNECTION],
    ['a dropped connection where no money moves', offline, undefined, CONNECTION],
    ['a server error where no money moves', serverError, undefined, AGAIN],
  ])('%s', (_, error, checkIn, expected) => {
    const text = failureText(error, checkIn);
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
    // One sentence: a single full stop, at the end.
    expect(text!.match(/\./g)).toHaveLength(1);
  });

  test('a sign-in used elsewhere is not told again: the request layer has said so', () => {
    expect(failureText(elsewhere, 'wallet transactions')).toBeNull();
  });
});

test('presses while the action is under way are dropped, and busy follows the first', async () => {
  const pending = deferred();
  const action = jest.fn(() => pending.promise);
  const { result } = renderHook(() => useMoneyAction('pay', action));
  await act(async () => {
    void result.current.run();
    void result.current.run();
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => pending.resolve());
  expect(result.current.busy).toBe(false);
  // Once it has ended, the next press runs again.
  await act(async () => result.current.run());
  expect(action).toHaveBeenCalledTimes(2);
});

test('a failure is told through the screen, never rejects, and frees the action', async () => {
  const tell = jest.fn();
  const action = jest.fn().mockRejectedValueOnce(timeout).mockResolvedValue(undefined);
  const { result } = renderHook(() =>
    useMoneyAction('book', action, { checkIn: 'wallet transactions', tell }),
  );
  await act(async () => expect(result.current.run()).resolves.toBeUndefined());
  expect(tell).toHaveBeenCalledWith(expect.stringMatching(CHECK));
  expect(log.warn).toHaveBeenCalledWith('book failed', timeout);
  await act(async () => result.current.run());
  expect(action).toHaveBeenCalledTimes(2);
  expect(tell).toHaveBeenCalledTimes(1);
});

test('a failure after the screen was left is told in the app alert', async () => {
  const pending = deferred();
  const tell = jest.fn();
  const { result, unmount } = renderHook(() =>
    useMoneyAction('gift', () => pending.promise, { checkIn: 'wallet transactions', tell }),
  );
  let run: Promise<void>;
  act(() => {
    run = result.current.run();
  });
  const before = shownAlerts().length;
  unmount();
  pending.reject(offline);
  await run!;
  expect(tell).not.toHaveBeenCalled();
  expect(
    shownAlerts()
      .slice(before)
      .map((item) => item.title),
  ).toEqual([expect.stringMatching(CHECK)]);
});
