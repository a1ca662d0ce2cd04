import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { GetProfile, type ApiReply } from '@/core/api';
import { log } from '@/core/log';
import { formatAmount } from '@/core/money';
import { shown } from '@/core/read';
import type { ProfileReply } from '@/core/records';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

type Profile = Pick<ProfileReply, 'user' | 'currency'>;

/** The puja screens' yellow bar; `type` "0" adds the wallet chip and the search icon. */
export function PujaHeader({ type }: { type: string }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [profile, setProfile] = useState<Profile>({});

  // Once per screen: the chip is not refreshed on focus.
  useEffect(() => {
    let open = true;
    GetProfile<ProfileReply & ApiReply>()
      .then((reply) => {
        if (open && reply.status === true) setProfile({ user: reply.user, currency: reply.currency });
      })
      .catch((error) => log.warn('profile failed', error));
    return () => {
      open = false;
    };
  }, []);

  const openWallet = () =>
    navigation.navigate('Wallet', { ...profile.user, currency: profile.currency ?? {}, type: 'recharge' });

  return (
    <View style={[shared.headerview, styles.bar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        testID="header-back"
      >
        <Text style={styles.back}>←</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {strings.onlinepuja}
      </Text>
      {type === '0' && (
        <>
          <Pressable accessibilityRole="button" style={styles.chip} onPress={openWallet} testID="puja-wallet">
            <Text style={styles.balance} numberOfLines={1}>
              {`${shown(Session.currency.symbol)} ${formatAmount(profile.user?.wallet)}`}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.search}
            hitSlop={10}
            style={styles.icon}
            onPress={() => navigation.navigate('PujaSearch')}
            testID="puja-search"
          >
            <Image {...decorative} source={require('@/assets/search.png')} style={shared.searchicon} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent },
  back: { color: colors.title, fontFamily: weights.heavy, fontSize: 22 },
  title: { flex: 1, marginLeft: 12, color: colors.title, fontFamily: weights.heavy, fontSize: 18 },
  chip: {
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.title,
    justifyContent: 'center',
  },
  balance: { color: colors.title, fontFamily: weights.medium, fontSize: 13 },
  icon: { marginLeft: 14 },
});
