/*
 * Holds the looks that several screens share: plain style pieces for cards, dialogs and field
 * rows, and a builder that turns a window width into the main sheet. The pieces are ordinary
 * objects, so the builder, and other sheets such as the home one, can spread them into entries of
 * their own. Colours and font families come from the shared tables, so a change there reaches the
 * entries that name them. The builder runs once on import with the window's width, and the
 * resulting sheet is what screens use; tests call the builder directly with widths of their
 * choice.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { weights } from './fonts';

/** A card lifted off the page: elevation on Android, a shadow elsewhere. */
export const raised: ViewStyle = {
  elevation: 4,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
};

/** The dimmed page behind a dialog, the dialog in its middle. */
export const dimmedBackdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
};

/** The small white card of a dialog, its content spread from top to bottom. */
export const dialogCard: ViewStyle = {
  width: 300,
  borderRadius: 12,
  padding: 16,
  backgroundColor: colors.white,
  justifyContent: 'space-between',
};

// srow and srow1 must stay identical apart from their top margin.
const fieldRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  borderWidth: 1,
  borderColor: colors.secondary,
  borderRadius: 6,
};

/** The main sheet for a window `width` wide. */
export function makeStyles(width: number) {
  // Widths are the window less a fixed amount, so side gaps stay the same on every phone: at 360 a
  // button is 316 and, centred, leaves 22 on each side. The field rows are 300 there, and
  // signupcode (40) with signupmobile (240) takes 280, which fits inside the row's borders; change
  // one of the three and check the sum. A rechargestyle box is 360 / 3.5, about 103, plus 12 of
  // margins, so three take about 345 and a fourth does not fit. Spread pieces come first in an
  // entry, so a key written after them wins.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    // The one-time-code boxes and the resend link of the code screen.
    underlineStyleBase: {
      height: 50,
      borderWidth: 0,
      borderBottomWidth: 2,
      borderColor: colors.secondary,
      color: colors.title,
      fontFamily: weights.heavy,
      fontSize: 22,
      textAlign: 'center',
    },
    underlineStyleHighLighted: { borderColor: colors.accent },
    resend: { color: colors.accent, fontFamily: weights.heavy, fontSize: 14 },
    button: {
      width: width - 44,
      height: 45,
      marginTop: 20,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 6,
      backgroundColor: colors.accent,
    },
    input: {
      width: width - 150,
      height: 45,
      color: colors.text,
      fontFamily: weights.medium,
      fontSize: 14,
    },
    input23: {
      width: width - 20,
      height: 45,
      paddingHorizontal: 12,
      color: colors.text,
      fontFamily: weights.medium,
      fontSize: 14,
    },
    mobile1: {
      width: width - 20,
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      borderRadius: 8,
      backgroundColor: colors.paleYellow,
    },
    agree: { color: colors.grey, fontFamily: weights.light, fontSize: 12 },
    terms: {
      color: colors.accent,
      fontFamily: weights.light,
      fontSize: 11,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    },
    headerview: {
      width,
      height: 65,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: colors.accent,
    },
    homemenu: { width: 20, height: 20, resizeMode: 'contain' },
    searchicon: { width: 20, height: 20, resizeMode: 'contain' },
    homewallet: { color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
    consulation: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    },
    paymentdetail: { color: colors.title, fontFamily: weights.medium, fontSize: 16 },
    paymentside: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    paymentsidetext: { color: colors.grey, fontFamily: weights.light, fontSize: 14 },
    newstext: { color: colors.black, fontFamily: weights.heavy, fontSize: 14 },
    // Absolute children still honour alignSelf, which centres the mark across the picture.
    youtube: { position: 'absolute', top: 30, width: 30, height: 30, alignSelf: 'center' },
    astrologerView: {
      ...raised,
      width: width - 30,
      alignSelf: 'center',
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    astrologerrow: { flexDirection: 'row', marginLeft: -10 },
    astrologerImage: { width: 155, height: 120 },
    astrologerDetailImage: { width: 100, height: 100, borderRadius: 50 },
    dt_name: { color: colors.title, fontFamily: weights.medium, fontSize: 16, textAlign: 'center' },
    qdt_name: { color: colors.title, fontFamily: weights.medium, fontSize: 20 },
    dt_speciality: {
      width: 155,
      color: colors.secondary,
      fontFamily: weights.medium,
      fontSize: 12,
      textAlign: 'center',
    },
    rechargestyle: {
      width: width / 3.5,
      margin: 6,
      paddingVertical: 12,
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.secondary,
    },
    walletamount: { color: colors.text, fontFamily: weights.medium, fontSize: 16, textAlign: 'center' },
    walletflatlist: { alignSelf: 'center', marginTop: 10 },
    coupondata: { color: colors.text, fontFamily: weights.medium, fontSize: 10, textAlign: 'right' },
    checkedstyle: { width: 112, height: 112, marginTop: 100, alignSelf: 'center' },
    srow: { ...fieldRow, width: width - 60, marginTop: 22 },
    srow1: { ...fieldRow, width: width - 60, marginTop: 10 },
    signupcode: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
    signupmobile: { width: width - 120, height: 45, justifyContent: 'center' },
    facebookimage: { width: 40, height: 25, resizeMode: 'contain' },
    connect: { color: colors.text, fontFamily: weights.light, fontSize: 15, textAlign: 'center' },
    formstyle: { marginTop: 10, paddingHorizontal: 20 },
    radiostyle: { color: colors.text, fontFamily: weights.medium, fontSize: 12 },
  });
}

// The app is locked to portrait, so the width at load time holds for the whole run.
export const styles = makeStyles(Dimensions.get('window').width);
