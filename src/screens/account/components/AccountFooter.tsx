/*
 * Shows a row of social links and a fixed version text below the account menu. The names in the
 * local table select both the picture and the address, which comes from the app's settings, so
 * changing an address needs no edit here. A press opens the page outside the screen, and a failure
 * is only logged.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { decorative } from '@/core/a11y';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { colors } from '@/core/styles';
import { openWebPage } from '@/platform/linksOut';
import { Text } from '@/platform/text';
import { AccountIcon } from './AccountIcon';

/**
 * Taken from the settings' own keys, so a table entry without a configured address does not
 * compile.
 */
type Network = keyof typeof settings.socialLinks;

/**
 * Shown in this order. An entry without a picture gets the drawn pinterest sign whatever its name
 * is, so any other network added here needs an icon.
 */
const NETWORKS: readonly { name: Network; icon?: ImageSourcePropType }[] = [
  { name: 'facebook', icon: require('@/assets/facebook2.png') },
  { name: 'linkedin', icon: require('@/assets/linkedin.png') },
  { name: 'instagram', icon: require('@/assets/instagram.png') },
  { name: 'youtube', icon: require('@/assets/youtube.png') },
  { name: 'pinterest' },
  { name: 'twitter', icon: require('@/assets/twitter.png') },
];

/** The maker's social pages and the version line. */
export function AccountFooter() {
  // The name is logged with the error to tell which link failed. The catch also lets the press
  // handler drop the promise.
  const open = (name: Network) =>
    openWebPage(settings.socialLinks[name]).catch((error) => log.warn('link failed', name, error));
  return (
    <View style={styles.footer}>
      <Text style={styles.follow}>Follow us and we will follow you back</Text>
      <View style={styles.icons}>
        {NETWORKS.map(({ name, icon }) => (
          <Pressable
            key={name}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => void open(name)}
            style={styles.icon}
            testID={`account-social-${name}`}
          >
            {icon ? (
              <Image {...decorative} source={icon} style={styles.image} />
            ) : (
              <AccountIcon name="pinterest" size={28} color="#E60023" />
            )}
          </Pressable>
        ))}
      </View>
      <Text style={styles.version}>App Version :1.3</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20 },
  follow: { color: colors.title, fontSize: 14 },
  icons: { flexDirection: 'row', marginTop: 10 },
  icon: { marginHorizontal: 7 },
  image: { width: 28, height: 28, resizeMode: 'contain' },
  version: { marginTop: 12, color: colors.grey, fontSize: 12 },
});
