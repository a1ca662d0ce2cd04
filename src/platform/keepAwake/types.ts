/** Keeps the screen on for the rest of the run; a refusal by the platform is not an error. */
export type KeepScreenAwake = () => void;
