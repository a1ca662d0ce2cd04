import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { GetProfile, type ApiReply } from '@/core/api';
import type { ModeParams } from '@/core/astrologers';
import { decorative } from '@/core/a11y';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Currency, ProfileReply, User } from '@/core/records';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

interface Profile {
  user?: User;
  currency?: Currency;
}

export interface HeaderBarProps {
  title: string;
  /** ChatHeader's chip carries a wallet picture and its bar a filter icon. */
  variant: 'chat' | 'booking';
  onFilter?: () => void;
}

/** The list headers' bar: back, title, balance chip, search and (chat lists) filter. */
export function HeaderBar({ title, variant, onFilter }: HeaderBarProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [profile, setProfile] = useState<Profile>({});

  // Fetched once per header: the balance is not refreshed on focus.
  useEffect(() => {
    let open = true;
    GetProfile<ProfileReply & ApiReply>()
      .then((reply) => {
        if (!open) return;
        if (reply.status === true) setProfile({ user: reply.user, currency: reply.currency });
        else if (reply.error) log.warn('profile failed', reply.error);
      })
      .catch((error) => log.warn('profile failed', error));
    return () => {
      open = false;
    };
  }, []);

  const amount = Session.firstuser === '1' ? '0' : shown(profile.user?.wallet);
  const balance = `${shown(Session.currency.symbol)} ${amount}`;
  const openWallet = () =>
    navigation.navigate('Wallet', { ...profile.user, currency: profile.currency ?? {}, type: 'recharge' });

  return (
    <View style={shared.headerview}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        testID="header-back"
      >
        <Text style={bar.back}>←</Text>
      </Pressable>
      <Text style={[shared.homewallet, bar.title]} numberOfLines={1} testID="header-title">
        {title}
      </Text>
      <View style={[bar.chip, variant === 'booking' && bar.narrowChip]}>
        {variant === 'chat' && (
          <Image
            {...decorative}
            source={require('@/assets/wallet.png')}
            style={bar.wallet}
            testID="header-wallet"
          />
        )}
        <Text style={bar.balance} numberOfLines={1} onPress={openWallet} testID="header-balance">
          {balance}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.search}
        hitSlop={10}
        style={bar.icon}
        onPress={() => navigation.navigate('Search', undefined)}
        testID="header-search"
      >
        <Image {...decorative} source={require('@/assets/search.png')} style={shared.searchicon} />
      </Pressable>
      {variant === 'chat' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          hitSlop={10}
          style={bar.icon}
          onPress={() => onFilter?.()}
          testID="header-filter"
        >
          <Image {...decorative} source={require('@/assets/filter.png')} style={shared.homemenu} />
        </Pressable>
      )}
    </View>
  );
}

export interface ChatHeaderProps {
  type: ModeParams;
  callbackfilter?: () => void;
}

function chatTitle(nav: string): string {
  if (nav === 'chat') return strings.chat;
  if (nav === 'video') return strings.video;
  if (nav === 'all') return 'Our Astrologers';
  return strings.call;
}

export function ChatHeader({ type, callbackfilter }: ChatHeaderProps) {
  return <HeaderBar title={chatTitle(type.item.nav)} variant="chat" onFilter={callbackfilter} />;
}

const bar = StyleSheet.create({
  back: { color: colors.title, fontFamily: weights.heavy, fontSize: 22 },
  title: { flex: 1, marginLeft: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.title,
  },
  narrowChip: { width: 60, paddingHorizontal: 2, justifyContent: 'center' },
  wallet: { width: 18, height: 18, marginRight: 4, resizeMode: 'contain' },
  balance: { color: colors.title, fontFamily: weights.medium, fontSize: 13 },
  icon: { marginLeft: 14 },
});
