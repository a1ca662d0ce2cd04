import { Asset } from 'expo-asset';
import type { LoadSound, PlayOutcome, Sound, SoundAsset } from './types';

export type * from './types';

// A plain audio element rather than expo-audio's web player: that player drops the promise
// of the element's play(), so a play the browser refuses (no user gesture yet) would never
// end and would surface as an unhandled rejection. Here the refusal is a 'failed' play.

/** The part of an HTML audio element that is used; jest hands in a stand-in. */
export type AudioElement = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'load' | 'currentTime' | 'duration' | 'preload' | 'addEventListener'
>;

const LOAD_TIMEOUT_MS = 10000;

function pageAudio(uri: string): AudioElement {
  if (typeof globalThis.Audio !== 'function') throw new Error('no audio output here');
  return new globalThis.Audio(uri);
}

let makeElement: (uri: string) => AudioElement = pageAudio;

/** Replaces how elements are made (jest has no audio device); none restores the page's own. */
export function setAudioElementFactory(factory?: (uri: string) => AudioElement): void {
  makeElement = factory ?? pageAudio;
}

function uriOf(asset: SoundAsset): string {
  return typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
}

function whenLoaded(element: AudioElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the sound did not load in time')), LOAD_TIMEOUT_MS);
    element.addEventListener('canplaythrough', () => {
      clearTimeout(timer);
      resolve();
    });
    element.addEventListener('error', () => {
      clearTimeout(timer);
      reject(new Error('the sound could not be loaded or decoded'));
    });
  });
}

// The element does not tell its channels; decoding the file does, without an audio device.
async function channelsOf(uri: string): Promise<number | null> {
  if (typeof globalThis.OfflineAudioContext !== 'function' || typeof globalThis.fetch !== 'function') {
    return null;
  }
  const probe = (async () => {
    const bytes = await (await fetch(uri)).arrayBuffer();
    const decoded = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
    return decoded.numberOfChannels;
  })().catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), LOAD_TIMEOUT_MS)));
  const channels = await Promise.race([probe, late]);
  clearTimeout(timer);
  return channels;
}

function soundOf(element: AudioElement, channels: number | null): Sound {
  let running: ((outcome: PlayOutcome) => void) | null = null;
  const settle = (outcome: PlayOutcome, of = running) => {
    if (of === null || of !== running) return;
    running = null;
    of(outcome);
  };
  element.addEventListener('ended', () => settle('ended'));
  element.addEventListener('error', () => settle('failed'));
  return {
    duration: Number.isFinite(element.duration) ? element.duration : 0,
    channels,
    play() {
      settle('ended');
      return new Promise<PlayOutcome>((resolve) => {
        running = resolve;
        element.currentTime = 0;
        try {
          element.play().catch(() => settle('failed', resolve));
        } catch {
          settle('failed', resolve);
        }
      });
    },
    stop() {
      settle('ended');
      element.pause();
      element.currentTime = 0;
    },
  };
}

export const loadSound: LoadSound = async (asset) => {
  const uri = uriOf(asset);
  const element = makeElement(uri);
  element.preload = 'auto';
  const loaded = whenLoaded(element);
  element.load();
  const [channels] = await Promise.all([channelsOf(uri), loaded]);
  return soundOf(element, channels);
};
