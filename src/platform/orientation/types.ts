/** Keeps the app upright; a refusal by the platform is not an error for the app. */
export type LockPortrait = () => Promise<void>;
