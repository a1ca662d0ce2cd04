import type { FetchBlock } from './createStringTable';
import type { Translations } from './en';
import type { MoreTranslations } from './moreStrings/en';

// The page loads with English only; another language's texts are fetched when it is chosen
// (each block is its own small script), so the first screen does not carry all six.
export const builtInMain: Record<string, Translations> = {};
export const builtInMore: Record<string, MoreTranslations> = {};

export const fetchMain: FetchBlock<Translations> = (code) =>
  code === 'hi' ? import('./hi').then((module) => module.hi) : null;

export const fetchMore: FetchBlock<MoreTranslations> = (code) => {
  switch (code) {
    case 'hi':
      return import('./moreStrings/hi').then((module) => module.hi);
    case 'bn':
      return import('./moreStrings/bn').then((module) => module.bn);
    case 'kn':
      return import('./moreStrings/kn').then((module) => module.kn);
    case 'ta':
      return import('./moreStrings/ta').then((module) => module.ta);
    case 'te':
      return import('./moreStrings/te').then((module) => module.te);
    default:
      return null;
  }
};
