import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { settings } from '@/core/config';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** The application's last page: its reference number and the way back to the home drawer. */
export function Thankyou2({ navigation, route }: StackScreenProps<RootStackParamList, 'Thankyou2'>) {
  const id = route.params?.id;
  const _handlePress = () => navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  return (
    <View style={styles.screen} testID="screen-Thankyou2">
      <Image {...decorative} source={require('@/assets/content/thank.png')} style={styles.picture} />
      <Text style={styles.heading}>Thanks for showing interest in Sunvetra.</Text>
      <Text style={styles.line} testID="thankyou-reference">{`Your reference number is : ${shown(id)}`}</Text>
      <Text style={styles.line}>
        Our team will contact you for interviews within one week if the profile gets shortlist.
      </Text>
      <Text style={styles.line}>
        {'For more information, drop an email at\u00a0'}
        <Text style={styles.mail}>{settings.support.email}</Text>
      </Text>
      <Pressable accessibilityRole="button" onPress={_handlePress} style={styles.home} testID="thankyou-home">
        <Text style={styles.homeText}>GO TO HOME</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  picture: { width: 100, height: 100 },
  heading: {
    marginTop: 18,
    textAlign: 'center',
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 18,
  },
  line: { marginTop: 10, textAlign: 'center', color: colors.text, fontFamily: weights.medium, fontSize: 14 },
  mail: { color: '#FED700', fontFamily: weights.heavy },
  home: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 24 },
  homeText: { color: colors.accent, fontFamily: weights.heavy, fontSize: 16 },
});
