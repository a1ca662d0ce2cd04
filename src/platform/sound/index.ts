import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { log } from '@/core/log';
import type { LoadSound, PlayOutcome, Sound } from './types';

export type * from './types';

const LOAD_TIMEOUT_MS = 10000;

// A player that never reports being loaded counts as a failed load rather than a wait forever.
function whenLoaded(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    const finish = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => finish(new Error('the sound did not load in time')), LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) finish(new Error(status.error));
      else if (status.isLoaded) finish();
    });
    if (player.isLoaded) finish();
  });
}

function soundOf(player: AudioPlayer): Sound {
  let running: ((outcome: PlayOutcome) => void) | null = null;
  const settle = (outcome: PlayOutcome) => {
    const done = running;
    running = null;
    done?.(outcome);
  };
  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) settle('failed');
    else if (status.didJustFinish) settle('ended');
  });
  return {
    duration: player.duration,
    channels: null,
    play() {
      settle('ended');
      return new Promise<PlayOutcome>((resolve) => {
        running = resolve;
        // A finished player stays at its end; it has to be rewound before it plays again.
        player.seekTo(0).then(
          () => {
            if (running === resolve) player.play();
          },
          () => {
            if (running === resolve) settle('failed');
          },
        );
      });
    },
    stop() {
      settle('ended');
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
  };
}

export const loadSound: LoadSound = async (asset) => {
  // The ring must be heard with the ringer on silent too (the "playback" category).
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch (error) {
    log.warn('audio mode not set', error);
  }
  const player = createAudioPlayer(asset);
  try {
    await whenLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  return soundOf(player);
};
