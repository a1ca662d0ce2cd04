import type { StyleProp, ViewStyle } from 'react-native';

// The voice and video engine the call screens drive, and the video-call view over it.

export type CallEvent =
  | { type: 'joined'; uid: number }
  | { type: 'peer-joined'; uid: number }
  | { type: 'peer-left'; uid: number }
  /** A participant's media (ours: uid "local") can now be drawn. */
  | { type: 'stream'; uid: number | 'local' }
  | { type: 'warning' | 'error'; message: string };

export interface JoinOptions {
  /** null: join without a token. */
  token: string | null;
  channel: string;
  info?: string | null;
  /** 0: the engine is given a uid. */
  uid: number;
}

export interface CallEngine {
  /** Video on or off for the next join. */
  enableVideo(on: boolean): Promise<void>;
  /** Adds a listener; the returned function removes it. */
  on(listener: (event: CallEvent) => void): () => void;
  joinChannel(options: JoinOptions): Promise<void>;
  leaveChannel(): Promise<void>;
  muteLocalAudio(muted: boolean): void;
  setSpeakerphone(on: boolean): void;
  /** Leaves and drops every listener; the engine is not used again. */
  release(): void;
}

/** Creates the engine for an app id; fails where this build has no engine. */
export type CreateCallEngine = (appId: string) => CallEngine;

export interface VideoCallViewProps {
  appId: string;
  /** The channel to join; the view joins with no token and uid 0. */
  channel: string;
  /** Its end-call control calls this and nothing else: the call goes on until the view is removed. */
  onEndCall: () => void;
  style?: StyleProp<ViewStyle>;
  /** Where the small views of the other participants sit. */
  smallViewsStyle?: StyleProp<ViewStyle>;
}

export const CALLS_UNAVAILABLE = 'Calls are not available in this build';

export class CallsUnavailableError extends Error {
  constructor() {
    super(CALLS_UNAVAILABLE);
    this.name = 'CallsUnavailableError';
  }
}
