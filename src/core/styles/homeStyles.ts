/*
 * Builds the home widgets' sheet from a window width, then runs that builder once on import for
 * the sheet screens share. The news card sizes alone follow the width; the rest are fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from './colors';
import { weights } from './fonts';
import { raised } from './styles';

/** The home widgets' sheet for a window `width` wide. */
export function makeHomeStyles(width: number) {
  // Card and picture both take this value: 360 / 2.4 = 150. The card hides its overflow, so a
  // wider picture would be cut and a narrower one would leave a white strip.
  const cardWidth = width / 2.4;
  return StyleSheet.create({
    feedbackbutton: {
      width: 200,
      height: 40,
      marginTop: 8,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      backgroundColor: colors.accent,
    },
    bottomView: {
      ...raised,
      width: 60,
      height: 60,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    bottomImage: { width: 36, height: 36, resizeMode: 'contain' },
    bottomText: {
      width: 70,
      marginTop: 6,
      color: colors.text,
      fontFamily: weights.medium,
      fontSize: 12,
      textAlign: 'center',
    },
    marginLeft: { marginLeft: 20 },
    // The badge strip: one centred row, its badges spread apart.
    bottomStyle: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      marginVertical: 20,
    },
    newsiew: {
      width: cardWidth,
      height: 145,
      marginRight: 10,
      overflow: 'hidden',
      borderRadius: 8,
      backgroundColor: colors.white,
    },
    newsimage: { width: cardWidth, height: 90, resizeMode: 'cover' },
    newslist: { marginLeft: 10, marginTop: -20 },
  });
}

/**
 * Measured once on import, so a later change of window width does not reach it.
 */
export const homeStyles = makeHomeStyles(Dimensions.get('window').width);
