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

test('idle prefetch fetches every screen not yet loaded, a few per idle moment, and a failure stops none of the rest', async () => {
  const loads = Array.from({ length: 6 }, (_, at) =>
    jest.fn(() => (at === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(module))),
  );
  const screens = loads.map((load) => lazyScreen(load, 'Ready'));
  const moments: (() => void)[] = [];
  prefetchScreensWhenIdle((callback) => moments.push(callback));
  // A second call (every navigation makes one) starts no second round.
  prefetchScreensWhenIdle((callback) => moments.push(callback));
  let ran = 0;
  while (moments.length) {
    moments.shift()?.();
    ran += 1;
    await settle(0);
  }
  // Every screen of this file was waiting; none was asked for outside an idle moment.
  expect(ran).toBeGreaterThan(1);
  loads.forEach((load, at) => expect(load).toHaveBeenCalledTimes(at === 1 ? 2 : 1));
  expect(screens.filter((screen) => !screen.loaded)).toEqual([screens[1]]);
});
