import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from '@/platform/text';
import { renderInStack } from '@/testing/renderInStack';
import { settle } from '@/testing/settle';
import { lazyScreen, prefetchScreensWhenIdle } from './lazyScreen';
import { navigationRef } from './navigationRef';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const Ready = () => <Text>Ready screen</Text>;
const module = { Ready };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A module load that fails `failures` times before it gives the module, counting its calls. */
function flaky(failures: number) {
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(module);
  });
  return load;
}

afterEach(() => jest.useRealTimers());

test('a screen whose code has arrived draws on its first frame, with no blank page before it', async () => {
  const Screen = lazyScreen(() => Promise.resolve(module), 'Ready');
  await Screen.preload();
  render(<Screen />);
  // Synchronously after the first commit: no loading page was ever put in its place.
  expect(screen.getByText('Ready screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a screen whose code is on its way shows a blank page, then draws as soon as the code is in, with no timer to wait on', async () => {
  jest.useFakeTimers();
  const arriving = deferred<typeof module>();
  const Screen = lazyScreen(() => arriving.promise, 'Ready');
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // No clock moves here: a reveal held back by a throttle would never come.
  await act(async () => arriving.resolve(module));
  expect(screen.getByText('Ready screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test.each([
  [0, 1],
  [1, 2],
])(
  'code that fails to arrive %i time(s) is asked for by itself and draws (%i fetches)',
  async (failures, fetches) => {
    const load = flaky(failures);
    const Screen = lazyScreen(load, 'Ready');
    render(<Screen />);
    expect(await screen.findByText('Ready screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(fetches);
  },
);

test('code that cannot be fetched shows one sentence and Retry, and Retry fetches it again and draws the screen', async () => {
  const load = flaky(2);
  const Screen = lazyScreen(load, 'Ready');
  render(<Screen />);
  expect(
    await screen.findByText('This screen could not be loaded, so check your connection and try again.'),
  ).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Ready screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('screen-trouble')).toBeNull();
});

test('a module without the named screen is a load failure, not a white page', async () => {
  const Screen = lazyScreen(() => Promise.resolve({ Other: Ready }), 'Missing' as never);
  render(<Screen />);
  expect(await screen.findByTestId('screen-trouble')).toBeTruthy();
});

describe('a screen that throws while drawing', () => {
  let throwing = true;
  const Broken = () => {
    if (throwing) throw new Error('cannot draw');
    return <Text>Drawn after all</Text>;
  };
  const BrokenScreen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');

  beforeEach(() => {
    throwing = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('shows one sentence in its place and Back leads to the screen under it', async () => {
    const { current } = await renderInStack(BrokenScreen as ComponentType<never>);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(current().name).toBe('Previous');
  });

  test('with nothing under it offers Home, which starts over from Splash', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    const goBack = jest.fn();
    render(<BrokenScreen navigation={{ canGoBack: () => false, goBack }} />);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(goBack).not.toHaveBeenCalled();
  });

  test('Retry draws the screen afresh', async () => {
    render(<BrokenScreen navigation={{ canGoBack: () => true, goBack: jest.fn() }} />);
    expect(await screen.findByTestId('screen-trouble')).toBeTruthy();
    throwing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Drawn after all')).toBeTruthy();
  });
});

test('idle prefetch fetches each screen not yet loaded, one per idle moment, and a failure stops none of the rest', async () => {
  const first = jest.fn(() => Promise.resolve(module));
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  const last = jest.fn(() => Promise.resolve(module));
  const A = lazyScreen(first, 'Ready');
  lazyScreen(failing, 'Ready');
  const C = lazyScreen(last, 'Ready');
  const moments: (() => void)[] = [];
  prefetchScreensWhenIdle((callback) => moments.push(callback));
  // A second call (every navigation makes one) starts no second round.
  prefetchScreensWhenIdle((callback) => moments.push(callback));
  const runIdle = async () => {
    const moment = moments.shift();
    moment?.();
    await settle(0);
  };
  while (moments.length) await runIdle();
  expect(first).toHaveBeenCalledTimes(1);
  // Asked twice (the retry of every load), then left for the visit to ask again.
  expect(failing).toHaveBeenCalledTimes(2);
  expect(last).toHaveBeenCalledTimes(1);
  expect(A.loaded && C.loaded).toBe(true);
});
