import type { FontFamily } from '@/core/styles/fonts';

// The files behind every family name the styles use. Open faces of the same name where one
// exists; Nunito Sans stands in for Avenir, whose files are not open; Muli is Mulish's old name.
// Requires are written out whole: the bundler only follows literal paths.

/** Whether a family is drawn light or bold, so its script fallback matches. */
export type Stroke = 'regular' | 'bold';

/**
 * `file` is the number the bundler gives a required asset, not a path: the phone hands it to
 * `loadAsync`, and the browser build resolves it to an address through `Asset.fromModule`.
 * `stroke` is set by hand and has to agree with the weight of the file.
 */
export interface Face {
  file: number;
  stroke: Stroke;
}

/**
 * The `Record` type makes a family without an entry a compile error. Weights up to 500 are marked
 * regular and those from 600 bold, the same split the browser rules use for the system stack:
 * Rubik at 500 is regular, Nunito SemiBold at 600 is bold. Two names may share one file, as
 * AvenirLTStd-Roman and AvenirLTStd-Regular do, because styles look a face up by its exact name.
 */
export const FACES: Record<FontFamily, Face> = {
  'Catamaran-Light': {
    file: require('@expo-google-fonts/catamaran/300Light/Catamaran_300Light.ttf'),
    stroke: 'regular',
  },
  'Catamaran-SemiBold': {
    file: require('@expo-google-fonts/catamaran/600SemiBold/Catamaran_600SemiBold.ttf'),
    stroke: 'bold',
  },
  'Catamaran-Bold': {
    file: require('@expo-google-fonts/catamaran/700Bold/Catamaran_700Bold.ttf'),
    stroke: 'bold',
  },
  'AvenirLTStd-Roman': {
    file: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
    stroke: 'regular',
  },
  'AvenirLTStd-Medium': {
    file: require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
    stroke: 'regular',
  },
  'AvenirLTStd-Heavy': {
    file: require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
    stroke: 'bold',
  },
  'AvenirLTStd-Regular': {
    file: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
    stroke: 'regular',
  },
  'AvenirLTStd-Bold': {
    file: require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
    stroke: 'bold',
  },
  'Avenir-Heavy': {
    file: require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
    stroke: 'bold',
  },
  'Nunito-Regular': {
    file: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    stroke: 'regular',
  },
  'Nunito-SemiBold': {
    file: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
    stroke: 'bold',
  },
  'Nunito-Bold': { file: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'), stroke: 'bold' },
  Mulish: { file: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'), stroke: 'regular' },
  'Mulish-SemiBold': {
    file: require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
    stroke: 'bold',
  },
  'Mulish-Bold': { file: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'), stroke: 'bold' },
  'Muli-SemiBold': {
    file: require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
    stroke: 'bold',
  },
  'Muli-Bold': { file: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'), stroke: 'bold' },
  'DMSans-Bold': { file: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'), stroke: 'bold' },
  'Rubik-Medium': {
    file: require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
    stroke: 'regular',
  },
};

/** Faces for the Indian scripts the texts are written in, which the Latin faces lack. */
export interface ScriptFallback {
  script: string;
  /** CSS unicode-range of the script's letters and signs. */
  range: string;
  /**
   * Both strokes are required, since a family of either kind looks its file up here:
   * AvenirLTStd-Heavy, marked bold, takes the 700 file, and AvenirLTStd-Medium takes the 400 one.
   */
  files: Record<Stroke, number>;
}

/**
 * Each range opens with the script's main block, and the font tests read that first value in this
 * order, so a new or moved entry changes their expected list and counts. The joiners U+200C-200D
 * and the dotted circle U+25CC are repeated in every range because text in each of these scripts
 * can contain them. The rupee sign U+20B9 is listed under Devanagari alone.
 */
export const SCRIPT_FALLBACKS: readonly ScriptFallback[] = [
  {
    script: 'Devanagari',
    range: 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF',
    files: {
      regular: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
      bold: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
    },
  },
  {
    script: 'Bengali',
    range: 'U+0980-09FF, U+200C-200D, U+25CC',
    files: {
      regular: require('@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf'),
      bold: require('@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf'),
    },
  },
  {
    script: 'Tamil',
    range: 'U+0B80-0BFF, U+200C-200D, U+25CC',
    files: {
      regular: require('@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf'),
      bold: require('@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf'),
    },
  },
  {
    script: 'Telugu',
    range: 'U+0C00-0C7F, U+200C-200D, U+25CC',
    files: {
      regular: require('@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf'),
      bold: require('@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf'),
    },
  },
  {
    script: 'Kannada',
    range: 'U+0C80-0CFF, U+200C-200D, U+25CC',
    files: {
      regular: require('@expo-google-fonts/noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf'),
      bold: require('@expo-google-fonts/noto-sans-kannada/700Bold/NotoSansKannada_700Bold.ttf'),
    },
  },
];
