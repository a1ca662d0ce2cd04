/*
 * Drives a ring player over a hand-operated sound and counts the plays it starts. The tests
 * alternate calls to the player, or endings of the fake play, with a flush, because the player
 * moves on in promise callbacks. The expected totals rest on one ring being at most 35 plays,
 * counted anew after a stop or a failure.
 */
import { log } from '@/core/log';
import { createRingPlayer } from '@/core/ringPlayer';
import type { PlayOutcome, Sound } from '@/platform/sound';

interface FakeSound {
  sound: Sound & { stop: jest.Mock };
  plays: number;
  /** When set, every later play ends at once with this outcome. */
  autoEnd: PlayOutcome | null;
  /** Ends the running play. */
  end(outcome?: PlayOutcome): void;
}

// A sound whose plays end when the test says so. As the contract says, `stop` and a new
// play end the running play.
function fakeSound(): FakeSound {
  let running: ((outcome: PlayOutcome) => void) | null = null;
  const device: FakeSound = {
    plays: 0,
    autoEnd: null,
    end(outcome = 'ended') {
      // Cleared before it is called, so a play settles once and an end with nothing running does
      // nothing.
      const done = running;
      running = null;
      done?.(outcome);
    },
    sound: {
      duration: 1.2,
      channels: 1,
      play: () => {
        device.end();
        device.plays += 1;
        if (device.autoEnd) return Promise.resolve(device.autoEnd);
        return new Promise<PlayOutcome>((resolve) => (running = resolve));
      },
      stop: jest.fn(() => device.end()),
    },
  };
  return device;
}

/**
 * setImmediate fires after the pending promise callbacks have drained, so with autoEnd set one
 * flush carries a ring through all its repeats.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function loadedRinger(device = fakeSound()) {
  const player = createRingPlayer(async () => device.sound);
  // Lets the load settle first; until then the player holds no sound, and its stop would not reach
  // the fake.
  await flush();
  return { player, device };
}

/** Ends every play from now on at once and lets the ring run out. */
async function runOut(device: FakeSound) {
  device.autoEnd = 'ended';
  device.end();
  await flush();
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('one ring', () => {
  test('an unanswered ring plays exactly 35 times, then play is silent until stop', async () => {
    const { player, device } = await loadedRinger();
    device.autoEnd = 'ended';
    player.play();
    await flush();
    expect(device.plays).toBe(35);

    // The count stays at 35 after the last play, so this call finds a ring not yet stopped; stop
    // sets it back to 0 and another 35 follow, 70 in all.
    player.play();
    await flush();
    expect(device.plays).toBe(35);

    player.stop();
    player.play();
    await flush();
    expect(device.plays).toBe(70);
  });

  test('play while ringing does not restart the ring, neither during the first play nor a repeat', async () => {
    const { player, device } = await loadedRinger();
    player.play();
    player.play();
    await flush();
    expect(device.plays).toBe(1);
    device.end();
    await flush();
    player.play();
    await flush();
    expect(device.plays).toBe(2);

    await runOut(device);
    expect(device.plays).toBe(35);
    expect(device.sound.stop).not.toHaveBeenCalled();
  });

  // A ring started and its first `goodEnds` plays ended well.
  async function ringingAfter(goodEnds: number) {
    const ringer = await loadedRinger();
    ringer.player.play();
    await flush();
    for (let i = 0; i < goodEnds; i++) {
      ringer.device.end();
      await flush();
    }
    // goodEnds + 1 plays have started here, and the last is still running.
    return ringer;
  }

  test.each([
    ['the first play', 0],
    ['a repeat', 3],
  ])('%s ending after stop starts no repeat', async (_, goodEnds) => {
    const { player, device } = await ringingAfter(goodEnds);
    // stop raises the ring number and the fake ends its play, so the waiting chain wakes with an
    // outdated number and returns; after 3 good ends the total stays 4.
    player.stop();
    device.end();
    await flush();
    expect(device.plays).toBe(goodEnds + 1);
    expect(device.sound.stop).toHaveBeenCalledTimes(1);
  });

  test('stop and play while a play runs: the old play ending does not add to the new ring', async () => {
    const { player, device } = await ringingAfter(1);
    expect(device.plays).toBe(2);

    player.stop();
    player.play();
    await flush();
    await runOut(device);
    // The new ring counts from 1 again, so its 35 plays come on top of the 2 of the stopped one,
    // 37 in all.
    expect(device.plays).toBe(2 + 35);
  });

  test.each([
    ['the first play', 0],
    ['a repeat', 2],
  ])('%s failing ends the ring and the next play rings anew, without a stop', async (_, goodEnds) => {
    const { player, device } = await ringingAfter(goodEnds);
    device.end('failed');
    await flush();
    expect(device.plays).toBe(goodEnds + 1);
    expect(warn).toHaveBeenCalledWith('ring tone play failed', expect.any(String));

    // A failure puts the count back to 0 without a new ring number, so play starts afresh: after 2
    // good ends, 3 plays plus 35 make 38.
    player.play();
    await flush();
    await runOut(device);
    expect(device.plays).toBe(goodEnds + 1 + 35);
  });
});

describe('loading', () => {
  test('a good load writes the duration and the channel count', async () => {
    await loadedRinger();
    expect(info).toHaveBeenCalledWith('ring tone loaded', 'duration 1.2 s', 'channels 1');
  });

  test('a failed load is logged and the player goes on without sound', async () => {
    const failure = new Error('could not decode');
    const player = createRingPlayer(() => Promise.reject(failure));
    await flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not loaded'), failure);

    expect(() => {
      player.play();
      player.stop();
      player.play();
    }).not.toThrow();
    await flush();
  });

  test.each([
    ['rings once it is loaded', false, 1],
    ['stays silent when stopped before', true, 0],
  ])('a ring asked for while the sound loads %s', async (_, stopFirst, plays) => {
    const device = fakeSound();
    // Assigned while createRingPlayer runs, since it calls load at once and a promise runs its
    // executor synchronously.
    let loaded!: (sound: Sound) => void;
    const player = createRingPlayer(() => new Promise<Sound>((resolve) => (loaded = resolve)));
    player.play();
    // The waiting play holds ring number 0; stop makes it 1, so once the sound is loaded that play
    // returns without sounding.
    if (stopFirst) player.stop();
    loaded(device.sound);
    await flush();
    expect(device.plays).toBe(plays);
  });
});
