/*
 * Shows one astrologer's profile for a puja offer and leads on to choosing a time. The offer comes
 * from the route params; its astrologer id drives the profile request and the gifts, and its price
 * is copied into the loaded profile. Following, sharing and the Availability row depend on that
 * profile, whereas Continue needs only the offer and a signed-in user. The gift sheet is opened
 * and closed through a ref shared by the row, the gift hook and the sheet itself.
 */
import { isSignedIn } from '@/core/auth';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { FetchAstrologerDetail } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, globalStyle, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { ReadMore } from '@/widgets/ReadMore';
import { PAstologerDetailView } from './components/PAstologerDetailView';
import { GiftSheet } from './components/GiftSheet';
import { ReviewCard } from './components/ReviewCard';
import type { AstrologerProfile, PujaOffer } from './records';
import { useFollowAndShare } from './useFollow';
import { useGifts } from './useGifts';

/**
 * Pairs each label with the profile field that holds its minutes, in display order. The const
 * assertion keeps the field names as literal types, so profile[field] is checked by the compiler.
 */
const MINUTES = [
  ['Chat', 'chattotal_minute'],
  ['Video', 'videototal_minute'],
  ['Audio', 'audiototal_minute'],
] as const;

export function PujaAstrologerDetail() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'PujaAstrologerDetail'>>().params;
  // Without params this is an empty offer, and the request below is made with an undefined
  // astrologer id.
  const offer = (params?.item ?? {}) as PujaOffer;
  const { width } = useWindowDimensions();
  // Undefined until the request succeeds. The scrolling part is not drawn before then, and it
  // stays absent if the request fails.
  const [profile, setProfile] = useState<AstrologerProfile>();
  const sheet = useRef<BottomSheetHandle>(null);
  // The callback lets the gift hook close the sheet without knowing about the ref. The ref is read
  // when the callback runs, not when it is created, so it does not matter that the sheet is not
  // mounted yet at this point.
  const gifts = useGifts(offer.astrologer_id, () => sheet.current?.close());
  // Called on every render, as hooks must be, so it also has to accept the undefined profile of
  // the time before loading.
  const { following, follow, share } = useFollowAndShare(profile);

  useEffect(() => {
    // Belongs to this run of the effect alone. If the offer's id or price changes, the cleanup
    // turns off the old run's flag, and a late answer for the former astrologer cannot replace the
    // new one.
    let open = true;
    void FetchAstrologerDetail({
      astrologer_id: offer.astrologer_id,
      currency: Session.currency.code,
      mode: '',
    }).then((read) => {
      if (!open) return;
      // price1 is written after the spread, so the offer's price replaces any price1 in the loaded
      // profile. The header therefore shows the price of this puja offer. A refusal is shown to
      // the user with its own message, while other problems only go to the log.
      if (read.ok) setProfile({ ...read.data.profile, price1: offer.price });
      else if (read.problem.kind === 'REFUSED') alert(shown(read.problem.message));
      else log.warn(describeProblem('astrologer detail', read.problem));
    });
    return () => {
      open = false;
    };
  }, [offer.astrologer_id, offer.price]);

  // Passes the offer on, not the profile, so it works even before the profile has loaded. A
  // signed-out user gets a stack holding only Login, so there is no way back to this screen from
  // there.
  const goOn = () => {
    if (isSignedIn()) navigation.navigate('PujaAvailability', { item: offer });
    else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // The rows at the bottom and the sheet are drawn even without a profile. Pressing Availability
  // does nothing until one is loaded, because its handler tests profile first. The Continue button
  // takes the window width less 40, so a 390-point window gives 350.
  return (
    <View style={globalStyle.container_2} testID="screen-PujaAstrologerDetail">
      {profile && (
        <ScrollView {...keyboardScroll}>
          <PAstologerDetailView
            profile={profile}
            following={following}
            onFollow={() => void follow()}
            price={`${shown(Session.currency.symbol)}${shown(profile.price1)}`}
            onShare={share}
          />
          <Text style={styles.heading}>{strings.about}</Text>
          <View style={styles.about}>
            <ReadMore
              text={shown(profile.bio)}
              moreLabel={strings.readmore}
              lessLabel={strings.showless}
              linkColor="#FFC400"
              style={styles.bio}
              testID="bio"
            />
          </View>
          <View style={styles.minutes}>
            {MINUTES.map(([label, field]) => (
              <View key={field} style={styles.minute}>
                <Text style={styles.minuteLabel}> {label}</Text>
                <Text style={styles.minuteValue}> {`${shown(profile[field])} Min`}</Text>
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading}>{strings.reviews}</Text>
          {(profile.reviews ?? []).map((review, index) => (
            <ReviewCard key={index} review={review} first={index === 0} astrologer={profile} />
          ))}
          <View style={styles.spacer} />
        </ScrollView>
      )}
      <View style={styles.fixed}>
        <FixedRow
          label={strings.Availability}
          onPress={() => profile && navigation.navigate('Availability', profile)}
          testID="row-availability"
        />
        <FixedRow label={strings.gift} onPress={() => sheet.current?.open()} testID="row-gifts" />
        <Pressable
          accessibilityRole="button"
          style={[styles.continue, { width: width - 40 }]}
          onPress={goOn}
          testID="detail-continue"
        >
          <Text style={styles.continueText}>{strings.continue}</Text>
        </Pressable>
      </View>
      <GiftSheet ref={sheet} state={gifts} onClose={() => sheet.current?.close()} />
    </View>
  );
}

/**
 * One pressable line with icon, label and arrow, used for the availability and the gift row. The
 * icon is the same for both, so the label alone tells them apart.
 */
function FixedRow({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <Image {...decorative} source={require('@/assets/money.png')} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * The fixed block lies over the bottom of the scroll view. The spacer of 160 at the end of the
 * content lets the last review be scrolled clear of it, so the two should be adjusted together
 * when a row is added.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 12,
    marginTop: 10,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 16,
  },
  about: { marginHorizontal: 12, marginTop: 4 },
  bio: { color: colors.text, fontFamily: weights.medium, fontSize: 13, lineHeight: 19 },
  minutes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  minute: { alignItems: 'center' },
  minuteLabel: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  minuteValue: { color: colors.text, fontSize: 13 },
  divider: { height: 1, marginHorizontal: 12, marginTop: 12, backgroundColor: '#E5E5E5' },
  spacer: { height: 160 },
  fixed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondary,
  },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rowLabel: { flex: 1, marginLeft: 10, color: '#FA7504', fontFamily: weights.heavy, fontSize: 15 },
  arrow: { color: '#FA7504', fontSize: 22 },
  continue: {
    height: 44,
    marginVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5C525',
  },
  continueText: { color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
});
