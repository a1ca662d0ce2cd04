import { deviceLanguage } from '@/platform/deviceLanguage';
import { builtInMore, fetchMore } from './blocks';
import { createStringTable } from './createStringTable';
import { en, type MoreTranslations } from './moreStrings/en';

const KNOWN = ['hi', 'bn', 'kn', 'en', 'ta', 'te'];

// The language is settled once, from the device, at the first read, and never switched: the
// user's language choice in the app only drives `strings`.
function initialMoreLanguage(): string {
  const code = deviceLanguage();
  return code && KNOWN.includes(code) ? code : 'en';
}

export const moreStrings = createStringTable<MoreTranslations>(
  { en, ...builtInMore },
  initialMoreLanguage,
  'en',
  fetchMore,
);
