/*
 * Draws the bar above the astrologer lists and keeps the fetched profile that its balance chip and
 * the Wallet route use. HeaderBar asks for the profile on mount and stores user and currency in
 * state; ChatHeader merely turns the mode's nav into a title and picks the chat look. Two refs sit
 * beside that state because changing them needs no redraw: whether the bar is still mounted, and
 * whether the latest failure found no back-end.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { GetProfile } from '@/core/api';
import { isUnreached } from '@/core/api/problem';
import type { ModeParams } from '@/core/astrologers';
import { log } from '@/core/log';
import { useRetryWhenBack } from '@/core/reachability';
import type { Currency, User } from '@/core/records';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { HeaderIconButton, ScreenHeader } from '@/widgets/ScreenHeader';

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
    // Cleared before asking, so a back-end that returns while this request is still running does
    // not start another one.
    unreached.current = false;
    void GetProfile().then((read) => {
      // A reply that lands after unmounting is dropped whole: no state is set and no failure is
      // logged.
      if (!open.current) return;
      // A failure leaves the previous profile in place. REFUSED without a status ends silently;
      // REFUSED with a status is logged like the other kinds.
      if (read.ok) setProfile({ user: read.data.user, currency: read.data.currency });
      else if (read.problem.kind !== 'REFUSED' || read.problem.status !== undefined) {
        unreached.current = isUnreached(read.problem);
        log.warn('profile failed', read.problem.kind);
      }
    });
  }, []);

  useEffect(() => {
    // Set on every run of the effect: React may run cleanup and effect again on the same instance,
    // and a flag left false would discard all later replies.
    open.current = true;
    loadProfile();
    return () => {
      open.current = false;
    };
  }, [loadProfile]);
  useRetryWhenBack(() => {
    if (unreached.current) loadProfile();
  });

  const openWallet = () =>
    navigation.navigate('Wallet', { ...profile.user, currency: profile.currency ?? {}, type: 'recharge' });

  // The wallet is undefined until a profile arrives, which is distinct from the 0 given to a
  // first-time user.
  return (
    <ScreenHeader
      title={title}
      titleTestID="header-title"
      balance={{
        wallet: Session.firstuser === '1' ? 0 : profile.user?.wallet,
        look: variant === 'chat' ? 'pictured' : 'narrow',
        onPress: openWallet,
        testID: 'header-balance',
      }}
      search={{
        label: strings.search,
        onPress: () => navigation.navigate('Search', undefined),
        testID: 'header-search',
      }}
    >
      {variant === 'chat' && (
        <HeaderIconButton
          icon={require('@/assets/filter.png')}
          label="Filter"
          onPress={() => onFilter?.()}
          testID="header-filter"
        />
      )}
    </ScreenHeader>
  );
}

export interface ChatHeaderProps {
  type: ModeParams;
  callbackfilter?: () => void;
}

/**
 * Every nav not named here, 'audio' among them, gets the call title.
 */
function chatTitle(nav: string): string {
  if (nav === 'chat') return strings.chat;
  if (nav === 'video') return strings.video;
  if (nav === 'all') return 'Our Astrologers';
  return strings.call;
}

export function ChatHeader({ type, callbackfilter }: ChatHeaderProps) {
  return <HeaderBar title={chatTitle(type.item.nav)} variant="chat" onFilter={callbackfilter} />;
}
