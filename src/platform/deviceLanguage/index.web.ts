import type { DeviceLanguage } from './types';

export type * from './types';

interface LanguagePage {
  navigator?: { languages?: readonly string[]; language?: string };
}

// Only the language tag's first part is wanted: read it straight from the browser, as the
// full locale record formats numbers in every listed locale, which is slow at start.
export const deviceLanguage: DeviceLanguage = () => {
  const nav = (globalThis as LanguagePage).navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return code || null;
};
