/*
 * Runs the hook with calls whose replies the tests release by hand, so the order of replies,
 * second presses and leaving the screen can be played out exactly. What the user is told is read
 * from the web alerts list, and what is logged from a spy on log.warn. Each test starts signed in,
 * because a 401 is told differently without a sign-in.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Problem, Result } from '@/core/api/problem';
import { log } from '@/core/log';
import { checkInText, FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { shownAlerts } from '@/platform/alerts/index.web';
import { useAsk } from './useAsk';
import { Token } from '@/core/store';

/**
 * The executor runs at once, so resolve is set before this returns; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const ok = <T,>(data: T): Result<T> => ({ ok: true, data });
const failed = (problem: Problem): Result<never> => ({ ok: false, problem });

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  Token('tok-1');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counting first and slicing afterwards leaves out alerts that were there before, so a test sees
 * just its own. Awaiting act lets the hook's state settle before the list is read.
 */
const toldDuring = async (run: () => Promise<unknown>) => {
  const before = shownAlerts().length;
  await act(run);
  return shownAlerts()
    .slice(before)
    .map((shown) => shown.title);
};

test('only the newest reply counts, and loading follows it', async () => {
  const replies = [deferred<Result<string>>(), deferred<Result<string>>()];
  let n = 0;
  // Run one takes replies[0] and run two replies[1], so each can be answered separately.
  const { result } = renderHook(() => useAsk('search', () => replies[n++].promise));
  let first: Promise<unknown>;
  let second: Promise<unknown>;
  act(() => {
    first = result.current.run();
    second = result.current.run();
  });
  expect(result.current.loading).toBe(true);
  // The newer run is answered first. The older reply then arrives with ticket 1 while the latest
  // is 2, so it must neither replace 'new' nor change loading.
  await act(async () => replies[1].resolve(ok('new')));
  await act(async () => replies[0].resolve(ok('old')));
  await expect(second!).resolves.toEqual(ok('new'));
  await expect(first!).resolves.toBeUndefined();
  expect(result.current).toMatchObject({ loading: false, data: 'new', problem: undefined });
});

test('an action runs once at a time: a second press while one is out sends nothing', async () => {
  const reply = deferred<Result<string>>();
  const call = jest.fn(() => reply.promise);
  const { result } = renderHook(() => useAsk('book', call, { once: true }));
  let second: Promise<unknown>;
  // Both presses fall in one act, with no render between them, so the guard has to be a ref: a
  // state flag would still read false on the second press.
  act(() => {
    void result.current.run();
    second = result.current.run();
  });
  // Settles while the first reply is still out, which shows the press was dropped and not queued.
  await expect(second!).resolves.toBeUndefined();
  await act(async () => reply.resolve(ok('booked')));
  expect(call).toHaveBeenCalledTimes(1);
  // The guard is released once a run settles, so a later press sends again.
  await act(async () => void (await result.current.run()));
  expect(call).toHaveBeenCalledTimes(2);
});

describe('a failure is kept, logged by name and told once with the shared sentence', () => {
  // Columns: label, problem, checkIn and the texts told. With checkIn, unclear outcomes point to
  // the wallet, while a refusal keeps its own message because it is a clear answer.
  test.each<[string, Problem, string | undefined, (string | null)[]]>([
    ['no answer in time', { kind: 'TIMEOUT' }, undefined, [UNREACHED_TEXT]],
    ['no back-end', { kind: 'UNREACHABLE' }, undefined, [UNREACHED_TEXT]],
    ['a 200 HTML page', { kind: 'NOT_JSON', status: 200 }, undefined, [FAILED_TEXT]],
    ['a 401, told by the sign-in watcher', { kind: 'UNAUTHORIZED', status: 401 }, undefined, []],
    ['status false with a message', { kind: 'REFUSED', message: 'Slot taken' }, undefined, ['Slot taken']],
    ['status false without one', { kind: 'REFUSED' }, undefined, [FAILED_TEXT]],
    ['a 500', { kind: 'SERVER', status: 500 }, undefined, [FAILED_TEXT]],
    ['a money action timing out', { kind: 'TIMEOUT' }, 'wallet', [checkInText('wallet')]],
    ['a money action on a 200 HTML page', { kind: 'NOT_JSON' }, 'wallet', [checkInText('wallet')]],
    ['a money action refused', { kind: 'REFUSED', message: 'Low balance' }, 'wallet', ['Low balance']],
  ])('%s', async (_label, problem, checkIn, told) => {
    const { result } = renderHook(() => useAsk('pay', async () => failed(problem), { once: true, checkIn }));
    let settled: unknown;
    expect(
      await toldDuring(async () => {
        settled = await result.current.run();
      }),
    ).toEqual(told);
    expect(settled).toEqual(failed(problem));
    expect(result.current).toMatchObject({ loading: false, problem });
    // Just the start of the line is matched, leaving room for details after the kind.
    expect(log.warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^pay failed: ${problem.kind}`)));
  });
});

test('a 401 before anyone signed in is told, as no sign-in watcher will', async () => {
  Token('');
  const { result } = renderHook(() =>
    useAsk('login', async () => failed({ kind: 'UNAUTHORIZED', status: 401 })),
  );
  // Without `once`, this is told because the run is still the newest and its screen is shown.
  expect(await toldDuring(async () => void (await result.current.run()))).toEqual([FAILED_TEXT]);
});

test('a screen left before the reply is not touched, but an action it started still tells', async () => {
  const reply = deferred<Result<string>>();
  const { result, unmount } = renderHook(() => useAsk('pay', () => reply.promise, { once: true }));
  let sent: Promise<unknown>;
  act(() => {
    sent = result.current.run();
  });
  unmount();
  // Unmounting raises the ticket, so this run no longer counts as newest; `once` alone makes it
  // tell, and through the app's alert.
  expect(await toldDuring(async () => reply.resolve(failed({ kind: 'SERVER', status: 502 })))).toEqual([
    FAILED_TEXT,
  ]);
  await expect(sent!).resolves.toBeUndefined();
});
