import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { PlayOutcome, Sound } from './types';
import { loadSound, setAudioElementFactory, type AudioElement } from './index.web';

// Stand-in for expo-audio's player: tests send the status updates the device would.
class MockPlayer {
  isLoaded = false;
  duration = 1.2;
  private listeners = new Set<(status: Partial<AudioStatus>) => void>();
  addListener(_: string, listener: (status: Partial<AudioStatus>) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  report(status: Partial<AudioStatus>) {
    // Set before the listeners run and kept afterwards, as the loader also reads `isLoaded` from
    // the player itself.
    if (status.isLoaded) this.isLoaded = true;
    this.listeners.forEach((listener) => listener(status));
  }
  seekTo = jest.fn(() => Promise.resolve());
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn();
}

// Jest lifts this call above the imports. `MockPlayer` is therefore named inside a function that
// runs when a player is created, by which time the class exists.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => new MockPlayer()),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// Stand-in for the page's audio element.
class FakeElement {
  currentTime = 0;
  duration = 1.2;
  preload = '';
  /**
   * What `play` returns when set; null lets the play start normally.
   */
  refusal: Promise<void> | null = null;
  private listeners = new Map<string, (() => void)[]>();
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  emit(name: string) {
    this.listeners.get(name)?.forEach((listener) => listener());
  }
  load = jest.fn();
  play = jest.fn(() => this.refusal ?? Promise.resolve());
  pause = jest.fn();
}

/**
 * An immediate runs after the promise callbacks already queued, including those they queue in
 * turn, so a chain of several steps has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Records how a play ended, without waiting for it. */
function track(play: Promise<PlayOutcome>) {
  const seen: { outcome?: PlayOutcome } = {};
  void play.then((outcome) => (seen.outcome = outcome));
  return seen;
}

describe('browser twin', () => {
  let element: FakeElement;
  beforeEach(() => {
    element = new FakeElement();
    setAudioElementFactory(() => element as unknown as AudioElement);
  });
  // The factory is module state; this puts the page's own back for whatever runs next.
  afterEach(() => setAudioElementFactory());

  async function loaded(): Promise<Sound> {
    // Not awaited yet: `loadSound` attaches its listeners before its first wait, so the event
    // emitted next is heard. Awaiting here would hang until the load timeout.
    const loading = loadSound('/assets/mix.wav');
    element.emit('canplaythrough');
    return loading;
  }

  test('loads the whole file and reports its length; channels are not known without decoding', async () => {
    const sound = await loaded();
    expect(element.preload).toBe('auto');
    expect(element.load).toHaveBeenCalled();
    expect(sound).toMatchObject({ duration: 1.2, channels: null });
  });

  test('a file the page cannot load or decode fails the load', async () => {
    const loading = loadSound('/assets/missing.wav');
    element.emit('error');
    await expect(loading).rejects.toThrow('could not be loaded');
  });

  test('without an audio device the load fails instead of waiting', async () => {
    // Back to the page's own factory, which throws when there is no `Audio`; as `loadSound` is
    // async, the throw becomes a rejection.
    setAudioElementFactory();
    await expect(loadSound('/assets/mix.wav')).rejects.toThrow('no audio output');
  });

  test.each<[string, PlayOutcome, (element: FakeElement, sound: Sound) => void]>([
    ['running to its end', 'ended', (el) => el.emit('ended')],
    ['stopped', 'ended', (_, sound) => sound.stop()],
    ['broken off by a media error', 'failed', (el) => el.emit('error')],
  ])('a play %s resolves %s', async (_, outcome, happen) => {
    const sound = await loaded();
    // A position left from earlier, to show that `play` rewinds to 0.
    element.currentTime = 0.8;
    const play = track(sound.play());
    expect(element.currentTime).toBe(0);
    await flush();
    // The element's own `play()` has already resolved, but that means started, not finished, so
    // the outcome must still be open.
    expect(play.outcome).toBeUndefined();
    happen(element, sound);
    await flush();
    expect(play.outcome).toBe(outcome);
  });

  test('a play the browser refuses (no gesture yet) fails', async () => {
    const sound = await loaded();
    element.refusal = Promise.reject(new Error('NotAllowedError'));
    await expect(sound.play()).resolves.toBe('failed');
  });

  test('stop pauses and rewinds', async () => {
    const sound = await loaded();
    void sound.play();
    element.currentTime = 0.5;
    sound.stop();
    expect(element.pause).toHaveBeenCalled();
    expect(element.currentTime).toBe(0);
  });

  // `stop` settles the first play as 'ended', and the second then takes its place as the running
  // one. The late refusal carries the first play's resolver, which no longer matches, so it is
  // ignored; without that match the second play would end as 'failed'.
  test('a late refusal of a stopped play does not fail the play after it', async () => {
    const sound = await loaded();
    let refuse!: (error: Error) => void;
    element.refusal = new Promise((_, reject) => (refuse = reject));
    const first = track(sound.play());
    sound.stop();
    element.refusal = null;
    const second = track(sound.play());
    refuse(new Error('AbortError: interrupted by pause()'));
    await flush();
    expect(first.outcome).toBe('ended');
    expect(second.outcome).toBeUndefined();
    element.emit('ended');
    await flush();
    expect(second.outcome).toBe('ended');
  });
});

describe('phone', () => {
  // The import at the top is the browser's version; this loads the phone's, which still gets the
  // mocked `expo-audio`.
  const native = jest.requireActual<typeof import('./index')>('./index');
  // The mock's results build up over the tests, so the newest player is the one from the current
  // load.
  const lastPlayer = () => (createAudioPlayer as jest.Mock).mock.results.at(-1)?.value as MockPlayer;

  async function loaded(): Promise<{ sound: Sound; player: MockPlayer }> {
    const loading = native.loadSound(1);
    // The player is created after the audio mode call has resolved; without this flush there would
    // be no new player to report to.
    await flush();
    lastPlayer().report({ isLoaded: true });
    return { sound: await loading, player: lastPlayer() };
  }

  test('waits until the player has loaded, in the playback category', async () => {
    const loading = native.loadSound(1);
    let done = false;
    void loading.then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    lastPlayer().report({ isLoaded: true });
    await expect(loading).resolves.toMatchObject({ duration: 1.2, channels: null });
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  test('a player that reports an error fails the load and is released', async () => {
    const loading = native.loadSound(1);
    await flush();
    lastPlayer().report({ error: 'decoder failed' });
    await expect(loading).rejects.toThrow('decoder failed');
    // A failed load hands no sound to the caller, so the loader itself has to release the player.
    expect(lastPlayer().remove).toHaveBeenCalled();
  });

  test('a player that never loads fails after 10 s', async () => {
    jest.useFakeTimers();
    try {
      const loading = native.loadSound(1);
      // Attached before time moves, so the rejection already has a handler when it comes.
      const outcome = expect(loading).rejects.toThrow('did not load in time');
      // The async form also runs pending promise steps, so the player gets created and its 10000
      // ms timer set: at 9999 it is still waiting, and 1 ms more fails it.
      await jest.advanceTimersByTimeAsync(9999);
      expect(lastPlayer().remove).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      // Restored even when an expectation fails, since `flush` in later tests needs the real
      // `setImmediate`.
      jest.useRealTimers();
    }
  });

  test.each<[string, PlayOutcome, (player: MockPlayer, sound: Sound) => void]>([
    ['running to its end', 'ended', (player) => player.report({ didJustFinish: true })],
    ['stopped', 'ended', (_, sound) => sound.stop()],
    ['broken off by an error', 'failed', (player) => player.report({ error: 'output lost' })],
  ])('a play %s resolves %s', async (_, outcome, happen) => {
    const { sound, player } = await loaded();
    const play = track(sound.play());
    // Playing starts once the rewind has resolved, so `player.play` is not called before this.
    await flush();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    // A status with neither an error nor `didJustFinish` must leave the play open.
    player.report({ playing: true });
    await flush();
    expect(play.outcome).toBeUndefined();
    happen(player, sound);
    await flush();
    expect(play.outcome).toBe(outcome);
  });

  test('a play stopped while rewinding never starts', async () => {
    const { sound, player } = await loaded();
    const play = track(sound.play());
    // Comes before the rewind resolves. The play is no longer the running one when it does, so
    // `player.play` is skipped and no sound starts after the stop.
    sound.stop();
    await flush();
    expect(play.outcome).toBe('ended');
    expect(player.play).not.toHaveBeenCalled();
  });
});
