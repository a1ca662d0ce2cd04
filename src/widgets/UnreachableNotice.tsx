import { StyleSheet, View } from 'react-native';
import { useBackEndUnreachable } from '@/core/reachability';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * The one notice that the back-end cannot be reached, drawn by the app root over every
 * screen while it holds. It takes no touch: the screen under it stays usable.
 */
export function UnreachableNotice() {
  if (!useBackEndUnreachable()) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.notice} testID="backend-unreachable" accessibilityRole="alert">
        <Text style={styles.text}>{strings.backEndUnreachable}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar and the lists' floating panels, below the toasts.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center', zIndex: 1500 },
  notice: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.title,
    borderWidth: 1,
    borderColor: colors.accent,
    elevation: 8,
  },
  text: { color: colors.white, fontFamily: weights.medium, fontSize: 14, textAlign: 'center' },
});
