// Family names exactly as the native font files would be registered. No files ship, so
// each of these currently falls back to the platform's default font.
export const fonts = {
  catamaranLight: 'Catamaran-Light',
  catamaranSemiBold: 'Catamaran-SemiBold',
  catamaranBold: 'Catamaran-Bold',
  avenirLTStdRoman: 'AvenirLTStd-Roman',
  avenirLTStdMedium: 'AvenirLTStd-Medium',
  avenirLTStdHeavy: 'AvenirLTStd-Heavy',
  avenirLTStdRegular: 'AvenirLTStd-Regular',
  avenirLTStdBold: 'AvenirLTStd-Bold',
  avenirHeavy: 'Avenir-Heavy',
  nunitoRegular: 'Nunito-Regular',
  nunitoSemiBold: 'Nunito-SemiBold',
  nunitoBold: 'Nunito-Bold',
  mulish: 'Mulish',
  mulishSemiBold: 'Mulish-SemiBold',
  mulishBold: 'Mulish-Bold',
  muliSemiBold: 'Muli-SemiBold',
  muliBold: 'Muli-Bold',
  dmSansBold: 'DMSans-Bold',
  rubikMedium: 'Rubik-Medium',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** The three weights the shared sheets write their texts in. */
export const weights = {
  light: fonts.catamaranLight,
  medium: fonts.catamaranSemiBold,
  heavy: fonts.catamaranBold,
} as const;
