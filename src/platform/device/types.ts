/** An identifier of this device that stays the same across runs, as text. */
export type GetUniqueId = () => Promise<string>;

/** The platform's name as the back-end records it ("android"). */
export type PlatformName = () => string;
