/** Keeps the platform's launch screen up until `hideLaunchScreen`; refusals are ignored. */
export type HoldLaunchScreen = () => void;

/** Hides the launch screen; resolves also when it is already hidden or cannot be hidden. */
export type HideLaunchScreen = () => Promise<void>;
