import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { decorative } from '@/core/a11y';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

export interface ThankYouPageProps {
  picture: ImageSourcePropType;
  heading: string;
  text: string;
  button: string;
  testID: string;
}

/** The end of a road: one button back to a fresh drawer, with nothing of the road left behind. */
export function ThankYouPage({ picture, heading, text, button, testID }: ThankYouPageProps) {
  const navigation = useNavigation();
  const onContinue = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyDrawer' }] }));
  return (
    <View style={styles.screen} testID={testID}>
      <Image {...decorative} source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onContinue}
        testID="thankyou-continue"
      >
        <Text style={styles.buttonText}>{button}</Text>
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
  picture: { width: 110, height: 110, marginBottom: 24 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.title, marginBottom: 10 },
  text: { fontSize: 14, color: colors.text, textAlign: 'center', marginBottom: 28 },
  button: {
    borderWidth: 1.5,
    borderColor: colors.title,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 10,
  },
  buttonText: { fontWeight: 'bold', color: colors.title, fontSize: 15 },
});
