import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { decorative } from '@/core/a11y';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

/** Styles a page lays over the defaults, one entry for each element. */
export interface ThankYouLook {
  screen?: ViewStyle;
  picture?: ImageStyle;
  heading?: TextStyle;
  text?: TextStyle;
  button?: ViewStyle;
  buttonText?: TextStyle;
}

export interface ThankYouPageProps {
  picture?: ImageSourcePropType;
  heading: string;
  /** One paragraph each, in the text style. */
  lines: ReactNode[];
  button: string;
  buttonTestID?: string;
  /** By default the button goes back to a fresh drawer. */
  onPress?: () => void;
  look?: ThankYouLook;
  testID: string;
}

/** A page of one message and one button: the end of a road, or a prompt with a single way on. */
export function ThankYouPage({
  picture,
  heading,
  lines,
  button,
  buttonTestID = 'thankyou-continue',
  onPress,
  look = {},
  testID,
}: ThankYouPageProps) {
  const navigation = useNavigation();
  const backHome = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyDrawer' }] }));
  return (
    <View style={[styles.screen, look.screen]} testID={testID}>
      {picture !== undefined && (
        <Image {...decorative} source={picture} style={[styles.picture, look.picture]} resizeMode="contain" />
      )}
      <Text style={[styles.heading, look.heading]}>{heading}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.text, look.text]}>
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        style={[styles.button, look.button]}
        onPress={onPress ?? backHome}
        testID={buttonTestID}
      >
        <Text style={[styles.buttonText, look.buttonText]}>{button}</Text>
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
