/** The language code (as "en", "hi") of the device's first language; null when it reports none. */
export type DeviceLanguage = () => string | null;
