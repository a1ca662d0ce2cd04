/** A sound bundled with the app (what `require` gives for a file in src/assets) or an address. */
export type SoundAsset = number | string;

/** How one play ended: 'ended' when it ran to its end or was stopped, 'failed' when it could not play. */
export type PlayOutcome = 'ended' | 'failed';

export interface Sound {
  /** Length in seconds as the player reported it on loading; 0 when it could not tell. */
  readonly duration: number;
  /** Channel count, or null where the player does not report it (expo-audio never does). */
  readonly channels: number | null;
  /** Plays once from the start. A play still running is cut short and resolves 'ended'. */
  play(): Promise<PlayOutcome>;
  /** Stops and rewinds; a running play resolves 'ended'. */
  stop(): void;
}

/** Loads a sound ready to play; rejects when it cannot be loaded or decoded. */
export type LoadSound = (asset: SoundAsset) => Promise<Sound>;
