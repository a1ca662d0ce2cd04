export { strings } from './strings';
export { moreStrings } from './moreStrings';
export { loadLanguage } from './createStringTable';
export type { Translations } from './en';
export type { MoreTranslations } from './moreStrings/en';
export type { StringTable } from './createStringTable';
