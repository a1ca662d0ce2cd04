/*
 * Drives the request hook with promises the tests settle by hand, so the order of replies is fixed
 * and not left to timing. Sends and settlements run inside act, which flushes the hook's state
 * before it is asserted. The cases cover an overtaken reply, a rejected call, and a send dropped
 * by cancel and then by unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { log } from './log';
import { useRequest } from './useRequest';

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * by the time they are returned; that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.restoreAllMocks());

test('only the newest reply counts, and loading follows it', async () => {
  const replies = [deferred<string>(), deferred<string>()];
  let n = 0;
  const { result } = renderHook(() => useRequest('search', () => replies[n++].promise));
  let first: Promise<string | undefined>;
  let second: Promise<string | undefined>;
  // Both sends go out before any reply, so first takes ticket 1 with replies[0] and second takes
  // ticket 2 with replies[1].
  act(() => {
    first = result.current.run();
    second = result.current.run();
  });
  expect(result.current.loading).toBe(true);
  // The newer one answers first; the older one's late reply must not win.
  await act(async () => replies[1].resolve('new'));
  await act(async () => replies[0].resolve('old'));
  await expect(second!).resolves.toBe('new');
  await expect(first!).resolves.toBeUndefined();
  expect(result.current.loading).toBe(false);
});

test('a failure is logged under the name, kept as the error, and never rejects', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  const failure = new Error('NETWORK_ERROR');
  const { result } = renderHook(() => useRequest('drawer profile', async () => Promise.reject(failure)));
  // Starts at a value run never gives here, so the undefined below proves that the awaited run
  // finished.
  let outcome: unknown = 'unset';
  await act(async () => {
    outcome = await result.current.run();
  });
  expect(outcome).toBeUndefined();
  expect(warn).toHaveBeenCalledWith('drawer profile failed', failure);
  expect(result.current).toMatchObject({ loading: false, error: failure });
});

test('cancel and closing the screen drop what is in flight', async () => {
  const reply = deferred<string>();
  const { result, unmount } = renderHook(() => useRequest('search', () => reply.promise));
  let sent: Promise<string | undefined>;
  act(() => {
    sent = result.current.run();
  });
  // Cancel moves the latest ticket from 1 to 2 and clears loading itself, because the dropped
  // reply will no longer do so.
  act(() => result.current.cancel());
  expect(result.current.loading).toBe(false);
  unmount();
  reply.resolve('late');
  await expect(sent!).resolves.toBeUndefined();
});
