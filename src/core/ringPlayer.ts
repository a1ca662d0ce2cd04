import { log } from '@/core/log';
import { loadSound, type Sound } from '@/platform/sound';

/** The most plays in one ring: the first and 34 repeats. */
const MAX_PLAYS = 35;

export interface RingPlayer {
  /** Starts a ring, unless one is under way or has run its length with no `stop` since. */
  play(): void;
  /** Ends the ring and silences the sound; the next `play` rings again. */
  stop(): void;
}

/** A ring-tone player over the sound that `load` gives; loading starts at once. */
export function createRingPlayer(load: () => Promise<Sound>): RingPlayer {
  let sound: Sound | null = null;
  const loaded: Promise<Sound | null> = load().then(
    (ready) => {
      sound = ready;
      log.info(
        'ring tone loaded',
        `duration ${ready.duration} s`,
        `channels ${ready.channels ?? 'not reported'}`,
      );
      return ready;
    },
    (error: unknown) => {
      log.warn('ring tone not loaded; rings stay silent', error);
      return null;
    },
  );

  // Plays started in the current ring. The first play counts from its start, so a second
  // `play` while it runs cannot start a second chain of repeats.
  let count = 0;
  // Each `stop` begins a new ring: a play of an earlier ring that ends later starts nothing.
  let ring = 0;

  async function playOnce(mine: number): Promise<void> {
    const ready = await loaded;
    if (mine !== ring) return;
    if (!ready) {
      count = 0;
      return;
    }
    const outcome = await ready.play().catch(() => 'failed' as const);
    if (mine !== ring) return;
    if (outcome === 'failed') {
      log.warn('ring tone play failed', `play ${count}`);
      count = 0;
      return;
    }
    playRepeat(mine);
  }

  function playRepeat(mine: number): void {
    if (count <= 0 || count >= MAX_PLAYS) return;
    count += 1;
    void playOnce(mine);
  }

  return {
    play() {
      if (count !== 0) return;
      count = 1;
      void playOnce(ring);
    },
    stop() {
      count = 0;
      ring += 1;
      sound?.stop();
    },
  };
}

export const ringPlayer = createRingPlayer(() => loadSound(require('@/assets/mix.wav')));
