/** Registers the app's font files. Resolves once they can be drawn; never rejects. */
export type LoadFonts = () => Promise<void>;
