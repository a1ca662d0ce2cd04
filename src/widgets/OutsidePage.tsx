import { StyleSheet, View } from 'react-native';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { WebPage, type WebPageProps } from '@/platform/webPage';

/**
 * The address as a web view may load it: an http(s) address with a host, blanks around it
 * removed; null for anything else (script, data, file, intent and app addresses included).
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\u0000-\u001f]*)?$/i.test(address) ? address : null;
}

/** An outside page in the web view, or, when its address is not a web address, a line that says so. */
export function OutsidePage({ uri, testID, ...props }: WebPageProps) {
  const address = webAddress(uri);
  if (address) return <WebPage uri={address} testID={testID} {...props} />;
  return (
    <View style={styles.notice} testID={testID ? `${testID}-refused` : undefined}>
      <Text style={styles.text}>{strings.pageCannotOpen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.failure, fontSize: 15, textAlign: 'center' },
});
