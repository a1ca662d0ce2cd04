import { getLocales } from 'expo-localization';

import { createStringTable } from './createStringTable';
import { bn } from './moreStrings/bn';
import { en, type MoreTranslations } from './moreStrings/en';
import { hi } from './moreStrings/hi';
import { kn } from './moreStrings/kn';
import { ta } from './moreStrings/ta';
import { te } from './moreStrings/te';

const blocks: Record<string, MoreTranslations> = { hi, bn, kn, en, ta, te };

// The language is settled once, from the device, and never switched: the user's language
// choice in the app only drives `strings`.
function initialMoreLanguage(): string {
  const code = getLocales()[0]?.languageCode;
  return code && Object.prototype.hasOwnProperty.call(blocks, code) ? code : 'en';
}

export const moreStrings = createStringTable<MoreTranslations>(blocks, initialMoreLanguage(), 'en');
