import { builtInMain, fetchMain } from './blocks';
import { createStringTable } from './createStringTable';
import { en, type Translations } from './en';

// Only English and Hindi exist here. Any other code (a stored "ta", or garbage) reads the Hindi
// block, which is what the screens' inline texts do for every code but "en", so a screen never
// mixes the two. getLanguage still reports the code as set.
export const strings = createStringTable<Translations>({ en, ...builtInMain }, 'en', 'hi', fetchMain);
