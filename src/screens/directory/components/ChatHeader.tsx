import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { GetProfile, type ApiReply } from '@/core/api';
import { isUnreachable } from '@/core/api/client';
import type { ModeParams } from '@/core/astrologers';
import { decorative } from '@/core/a11y';
import { log } from '@/core/log';
import { formatAmount } from '@/core/money';
import { useRetryWhenBack } from '@/core/reachability';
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

  // Fetched once per header: the balance is not refreshed on focus. Asked again only when
  // that ask found no back-end and it answers again.
  const open = useRef(true);
  const unreached = useRef(false);
  const loadProfile = useCallback(() => {
    unreached.current = false;
    GetProfile<ProfileReply & ApiReply>()
      .then((reply) => {
        if (!open.current) return;
        if (reply.status === true) setProfile({ user: reply.user, currency: reply.currency });
        else if (reply.error) {
          unreached.current = isUnreachable(reply);
          log.warn('profile failed', reply.error);
        }
      })
      .catch((error) => log.warn('profile failed', error));
  }, []);

  useEffect(() => {
    open.current = true;
    loadProfile();
    return () => {
      open.current = false;
    };
  }, [loadProfile]);
  useRetryWhenBack(() => {
    if (unreached.current) loadProfile();
  });

  const amount = formatAmount(Session.firstuser === '1' ? 0 : profile.user?.wallet);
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
