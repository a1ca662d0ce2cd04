/*
 * Shows one astrologer's profile for two routes, which are thin wrappers around the same page and
 * differ only in the kind they pass. The page fetches by the id in the route params when it mounts
 * and again on each refresh_astrologer socket event, and every section is drawn from the profile
 * kept in state. Book takes a separate path: it works from the row in the params, so it doesn't
 * depend on the fetch, and without that row there is no button.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AstrologerParams, RootStackParamList } from '@/app/navigation/params';
import { isSignedIn } from '@/core/auth';
import { keyboardScroll } from '@/core/a11y';
import { FetchAstrologerDetail } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { log } from '@/core/log';
import { Session } from '@/core/session';
import { useAppSocket } from '@/core/socket';
import { moreStrings, strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { AstologerDetailView } from '@/screens/astrologer/detail/AstologerDetailView';
import { isLoaded, type AstrologerProfile } from '@/screens/astrologer/detail/profile';
import { AboutCard } from '@/screens/astrologer/detail/AboutCard';
import { ReviewList, ReviewSummary } from '@/screens/astrologer/detail/ReviewSection';
import { MinutesCard, RatingBar, SpecialitiesCard, type BookingPageKind } from './BookingSections';

const BOOK = '#F5C525';
/**
 * Colour of the review total; the page's tests compare against this exact value.
 */
const GREEN = '#07A64B';

/**
 * Floats over the scrolling content. The left offset is half of what the width leaves over, which
 * centres it: on a 400 wide window the button is 360 wide and starts at 20.
 */
function BookButton({ item }: { item: AstrologerParams['item'] }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const book = () => {
    // Asked at the press, not at render, so a session that ended while the page was open is
    // noticed. The reset replaces the whole stack, so Back from Login can't return here.
    if (!isSignedIn()) {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    // The opener's row, with its four duration prices, not the loaded profile.
    navigation.navigate('AstrologerBookingAv', { item });
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.book, { width: width * 0.9, left: width * 0.05 }]}
      onPress={book}
      testID="booking-book"
    >
      <Text style={styles.bookText}>{moreStrings.book}</Text>
    </Pressable>
  );
}

function AstrologerDetailPage({
  params,
  kind,
}: {
  params: AstrologerParams | undefined;
  kind: BookingPageKind;
}) {
  const socket = useAppSocket();
  // The empty object stands for "nothing loaded yet". isLoaded is what tells it from a real
  // profile, so the sections must stay behind that check.
  const [profile, setProfile] = useState<AstrologerProfile>({} as AstrologerProfile);
  // Taken out of the params so that getDetail depends on the id's value. A new params object with
  // the same id then causes no second load.
  const id = params?.item?.id;

  // Every profile that arrives replaces the one before, so the reply that arrives last shows;
  // a load that failed or said no leaves the page as it was.
  const getDetail = useCallback(
    () =>
      FetchAstrologerDetail({ astrologer_id: id, currency: Session.currency.code, mode: '' }).then((read) => {
        // A successful reply without a profile is passed over silently and also keeps the current
        // page; only a failed read is logged.
        if (!read.ok) log.warn(describeProblem('fetch_astrologer_details', read.problem));
        else if (read.data.profile) setProfile(read.data.profile);
      }),
    [id],
  );

  useEffect(() => {
    void getDetail();
    // Kept in a constant because off needs the same function reference that on was given. When the
    // id changes, the effect removes the old handler, loads the new profile and subscribes again.
    const refresh = () => void getDetail();
    socket.on('refresh_astrologer', refresh);
    return () => {
      socket.off('refresh_astrologer', refresh);
    };
  }, [getDetail, socket]);

  const loaded = isLoaded(profile);
  return (
    <View
      style={styles.screen}
      testID={`screen-${kind === 'booking' ? 'BookingAstrologerDetail' : 'AstrologerDetail1'}`}
    >
      {loaded && (
        <ScrollView {...keyboardScroll}>
          <AstologerDetailView data={profile} />
          <RatingBar profile={profile} kind={kind} />
          {kind === 'detail1' && <MinutesCard profile={profile} />}
          <SpecialitiesCard profile={profile} kind={kind} />
          <AboutCard profile={profile} title={strings.about} look="booking" testID="booking-bio" />
          <ReviewSummary profile={profile} alwaysEnglish totalColor={GREEN} />
          <ReviewList profile={profile} look="booking" bottomMargin={kind === 'detail1' ? 60 : 160} />
        </ScrollView>
      )}
      {(loaded || kind === 'detail1') && params?.item && <BookButton item={params.item} />}
    </View>
  );
}

/**
 * With this kind there is no minutes card, and Book appears only after a profile has loaded.
 */
export function BookingAstrologerDetail({
  route,
}: StackScreenProps<RootStackParamList, 'BookingAstrologerDetail'>) {
  return <AstrologerDetailPage params={route.params} kind="booking" />;
}

/**
 * With this kind the minutes card follows the rating bar, and Book is offered from the first
 * render, even if the load never succeeds.
 */
export function AstrologerDetail1({ route }: StackScreenProps<RootStackParamList, 'AstrologerDetail1'>) {
  return <AstrologerDetailPage params={route.params} kind="detail1" />;
}

/**
 * The button covers the band from 10 to 56 above the bottom edge. Both bottom margins given to the
 * review list, 60 and 160, are larger than that; keep it so when changing the button's height or
 * offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  book: {
    position: 'absolute',
    bottom: 10,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOOK,
  },
  bookText: { color: colors.black, fontFamily: weights.heavy, fontSize: 16, fontWeight: 'bold' },
});
