/*
 * Wraps the shared header with the puja title and reads the profile once on mount to feed the
 * wallet chip. The answer goes into local state, which supplies both the balance on the chip and
 * the params for the Wallet screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { GetProfile } from '@/core/api';
import type { Profile } from '@/core/api/account';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/** The puja screens' yellow bar; `type` "0" adds the wallet chip and the search icon. */
export function PujaHeader({ type }: { type: string }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [profile, setProfile] = useState<Profile>({});

  // Once per screen: the chip is not refreshed on focus.
  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state on a header that is gone. A
    // failure is logged even then, and leaves the profile empty.
    let open = true;
    void GetProfile().then((read) => {
      if (!read.ok) log.warn('profile failed', read.problem.kind);
      else if (open) setProfile({ user: read.data.user, currency: read.data.currency });
    });
    return () => {
      open = false;
    };
  }, []);

  // The chip can be pressed before the profile arrives. Spreading an undefined user adds nothing,
  // so Wallet then receives just an empty currency and the type.
  const openWallet = () =>
    navigation.navigate('Wallet', { ...profile.user, currency: profile.currency ?? {}, type: 'recharge' });

  return (
    <ScreenHeader
      title={strings.onlinepuja}
      titleStyle={styles.title}
      balance={
        type === '0'
          ? { wallet: profile.user?.wallet, look: 'button', onPress: openWallet, testID: 'puja-wallet' }
          : undefined
      }
      search={
        type === '0'
          ? { label: strings.search, onPress: () => navigation.navigate('PujaSearch'), testID: 'puja-search' }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
});
