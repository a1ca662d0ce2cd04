/*
 * Renders a heading and a row of three badges from a constant table. It takes no props and reads
 * the current language on each render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { decorative } from '@/core/a11y';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * Each caption is split into lines by hand, and each line gets its own `Text`. The lines of one
 * caption must differ, since the line itself is the React key.
 */
const PROMISES = [
  { icon: require('@/assets/approved.png'), en: ['VERIFIED', 'ASTROLOGERS'], hi: ['सत्यापित', 'ज्योतिषियों'] },
  {
    icon: require('@/assets/insurance.png'),
    en: ['100% PRIVACY', 'GUARANTEED'],
    hi: ['100% गोपनीयता', 'गारंटी'],
  },
  { icon: require('@/assets/secure-payment.png'), en: ['SECURE', 'PAYMENTS'], hi: ['सुरक्षित', 'भुगतान'] },
];

/** The three promises at the foot of the feed. */
export function Promises() {
  const english = strings.getLanguage() === 'en';
  // Narrows the language to the two keys the table has, so the lookup below cannot come back
  // undefined; anything but `hi` reads the English captions.
  const promiseLanguage = strings.getLanguage() === 'hi' ? 'hi' : 'en';
  // Index keys are enough here because the table never changes order. The entry at index 1 draws
  // both dividers, as its left and right borders.
  return (
    <View style={styles.promises}>
      <Text style={styles.promiseTitle}>{english ? 'Why Orbelune ?' : 'Orbelune क्यों'}</Text>
      <View style={styles.promiseRow}>
        {PROMISES.map((promise, index) => (
          <View key={index} style={[styles.promise, index === 1 && styles.promiseMiddle]}>
            <Image {...decorative} source={promise.icon} style={styles.promiseIcon} />
            {promise[promiseLanguage].map((line) => (
              <Text key={line} style={styles.promiseText}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the badges equal columns, which keeps the middle one's borders evenly placed; a
 * fourth entry would need another divider rule.
 */
const styles = StyleSheet.create({
  promises: { marginTop: 16, paddingVertical: 16, backgroundColor: '#FFC62910', alignItems: 'center' },
  promiseTitle: { color: colors.title, fontFamily: weights.heavy, fontSize: 17, marginBottom: 12 },
  promiseRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  promise: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  promiseMiddle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#DDDDDD' },
  promiseIcon: { width: 40, height: 40, marginBottom: 6 },
  promiseText: { color: colors.title, fontFamily: weights.heavy, fontSize: 11, fontWeight: 'bold' },
});
