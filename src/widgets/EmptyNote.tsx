import { StyleSheet } from 'react-native';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/** One line that says a list came back empty, in English, or in Hindi for any other language. */
export function EmptyNote({ english, hindi, testID }: { english: string; hindi: string; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {strings.getLanguage() === 'en' ? english : hindi}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 24,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors.grey,
    fontFamily: weights.medium,
    fontSize: 14,
  },
});
