/*
 * Plays the call engine in tests without touching real audio or video: its methods append to one
 * shared `calls` log in the order they are called, while `report` hands an event to the listeners
 * registered through `on`.
 */
import type { CallEngine, CallEvent, JoinOptions } from '@/platform/rtc/types';

/** An engine that records each call and lets a test report events. */
export function fakeCallEngine() {
  // Calls that carry a value are logged as a name and value pair; `on`, `leaveChannel` and
  // `release` are bare names.
  const calls: (string | [string, unknown])[] = [];
  const listeners = new Set<(event: CallEvent) => void>();
  const engine: CallEngine = {
    enableVideo: async (on) => void calls.push(['enableVideo', on]),
    on(listener) {
      calls.push('on');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    joinChannel: async (options: JoinOptions) => void calls.push(['joinChannel', options]),
    leaveChannel: async () => void calls.push('leaveChannel'),
    muteLocalAudio: (muted) => void calls.push(['muteLocalAudio', muted]),
    setSpeakerphone: (on) => void calls.push(['setSpeakerphone', on]),
    release() {
      calls.push('release');
      listeners.clear();
    },
  };
  return { engine, calls, report: (event: CallEvent) => listeners.forEach((listener) => listener(event)) };
}
