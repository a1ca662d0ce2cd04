/*
 * Fetches an astrologer's profile and draws it as a page that stays current through the socket.
 * The route's item id goes to the hook, which loads the profile and derives the free flags from
 * it. The gate takes those flags and a callback that marks the profile offline, and footer presses
 * pass through it with the profile as last loaded or marked. The scroll body and footer wait until
 * isLoaded accepts the profile, while the top bar, status dialog, recharge sheet and network
 * notice are placed outside that test.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { FetchAstrologerDetail } from '@/core/api';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { useAppSocket } from '@/core/socket';
import { AppStore, type AppState } from '@/core/store';
import { useAsk } from '@/core/useAsk';
import { colors } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { shareMessage } from '@/platform/share';
import { Text } from '@/platform/text';
import { Internet } from '@/widgets/Internet';
import { AstologerDetailView } from './detail/AstologerDetailView';
import { Popup, popupText, statusText } from './gate';
import { DetailFooter } from './detail/DetailFooter';
import { ProfileSections } from './detail/ProfileSections';
import {
  freeFlags,
  isLoaded,
  NO_FREE,
  shareText,
  type AstrologerProfile,
  type FreeFlags,
} from './detail/profile';
import { DetailRechargeSheet } from './detail/RechargeSheet';
import { ReviewList, ReviewSummary } from './detail/ReviewSection';
import { BackIcon, ShareIcon } from './detail/icons';
import { useDetailGate } from './detail/useDetailGate';

/**
 * Loads the profile when first shown and again on each "refresh_astrologer", for as long as the
 * page is on the stack; the free flags follow every load, down as well as up.
 */
function useAstrologerProfile(id: unknown) {
  const socket = useAppSocket();
  // Starts as an empty object cast to the full type, so before the first load any field may be
  // undefined although the compiler does not say so.
  const [profile, setProfile] = useState<AstrologerProfile>({} as AstrologerProfile);
  const [free, setFree] = useState<FreeFlags>(NO_FREE);
  // Only the newest load counts; one that failed or said no leaves the page as it was.
  const { run } = useAsk('fetch_astrologer_details', FetchAstrologerDetail, { tell: false });

  // A new id gives a new callback, which in turn makes the effect below drop its listener,
  // subscribe again and load the new profile.
  const getDetail = useCallback(async () => {
    const read = await run({ astrologer_id: id, currency: shown(Session.currency.code), mode: '' });
    const loaded = read?.ok ? read.data.profile : undefined;
    if (!loaded) return;
    setProfile(loaded);
    // The wallet and first-user flag are read when the reply arrives, not when the request starts,
    // so a change during the load still counts. Reading through getState also means that a wallet
    // change alone does not recompute the flags; the next load does.
    setFree(freeFlags(loaded, AppStore.getState().user?.wallet, Session.firstuser));
  }, [id, run]);

  useEffect(() => {
    const refresh = () => void getDetail();
    // The same function is passed to on and off, so the cleanup names exactly the listener this
    // effect added.
    socket.on('refresh_astrologer', refresh);
    refresh();
    return () => {
      socket.off('refresh_astrologer', refresh);
    };
  }, [socket, getDetail]);

  // The updater form patches whatever profile is current, and the empty dependency list keeps the
  // callback's identity stable. The mark lasts until the next successful load, which replaces the
  // whole object. The free flags are left as they were.
  const markOffline = useCallback(() => setProfile((current) => ({ ...current, online_status: '0' })), []);
  return { profile, free, markOffline };
}

export function AstrologerDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AstrologerDetail'>>();
  // The state is compared as text: only '0' counts as offline, so a value not yet set shows no
  // network notice.
  const offline = useSelector((state: AppState) => state.netInfo === '0');
  // Without params or an item the id is undefined, and the hook still sends its request with that.
  const { profile, free, markOffline } = useAstrologerProfile(params?.item?.id);
  const gate = useDetailGate(free, markOffline);

  // A failed share ends in an alert here, so the press handler can drop the promise. A rejection
  // that is not an Error is turned into text first.
  const share = () =>
    shareMessage({ title: 'Astrologer Profile', message: shareText(profile) }).catch((error: unknown) =>
      alert('', error instanceof Error ? error.message : String(error)),
    );

  return (
    <View style={styles.screen} testID="screen-AstrologerDetail">
      <StatusBar backgroundColor={colors.accent} />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          testID="detail-back"
        >
          <BackIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void share()}
          testID="detail-share"
        >
          <ShareIcon />
        </Pressable>
      </View>
      {isLoaded(profile) ? (
        <>
          <ScrollView {...keyboardScroll} contentContainerStyle={styles.scroll} testID="detail-scroll">
            <AstologerDetailView data={profile} />
            <ProfileSections profile={profile} />
            <ReviewSummary profile={profile} />
            <ReviewList profile={profile} />
          </ScrollView>
          <DetailFooter profile={profile} free={free} onPress={(mode) => void gate.chatss(profile, mode)} />
        </>
      ) : null}
      {/* The card's status dialog without its title line. */}
      <Popup visible={gate.statusOpen} height={170} onClose={gate.closeStatus} testID="detail-status-dialog">
        <Text style={popupText.body}>{`${shown(profile.name)} ${statusText(profile)}`}</Text>
      </Popup>
      <DetailRechargeSheet sheet={gate.sheet} name={profile.name} />
      {offline ? <Internet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F6' },
  topBar: {
    height: 60,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  scroll: { paddingBottom: 70 },
});
