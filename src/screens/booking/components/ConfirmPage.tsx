/*
 * Puts the caller's content and the Continue button in one scroll area and lays a loader over it
 * on demand. It holds no state: the caller starts the booking in `onContinue` and turns `loading`
 * on and off around it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Loader } from '@/widgets/Loader';
import { MainButton } from './MainButton';

/** The last page before a booking is sent: what to confirm, then Continue, covered while it books. */
export function ConfirmPage({
  padding,
  onContinue,
  loading,
  testID,
  children,
}: {
  /**
   * Applied to the scrolled content. MainButton is the window width less 40, so 20 fits it
   * exactly: 320 on a window 360 wide.
   */
  padding: number;
  onContinue(): void;
  loading: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The loader comes last so that it paints over the scroll area, which stays mounted and keeps
  // its position.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView {...keyboardScroll} contentContainerStyle={{ padding }}>
        {children}
        <MainButton label={strings.continue} onPress={onContinue} testID="confirm-continue" />
      </ScrollView>
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
