import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { Loader } from '@/widgets/Loader';
import { ScreenBackground } from '@/widgets/ScreenBackground';

interface Props {
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Without the background picture. */
  plain?: boolean;
  /** The loader over the form while its request runs. */
  loading?: boolean;
  /** Drawn over the form: its message dialog, a picker. */
  overlays?: ReactNode;
  children: ReactNode;
}

/**
 * A sign-in form: it scrolls clear of the keyboard, and a tap on a button while the keyboard
 * is open presses it instead of only closing the keyboard.
 */
export function FormPage({ testID, style, contentStyle, plain, loading, overlays, children }: Props) {
  const body = (
    <>
      <ScrollView
        {...keyboardScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      {overlays}
      {loading && <Loader />}
    </>
  );
  return plain ? (
    <View style={style} testID={testID}>
      {body}
    </View>
  ) : (
    <ScreenBackground style={style} testID={testID}>
      {body}
    </ScreenBackground>
  );
}
