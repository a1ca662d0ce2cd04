/*
 * Shows a signed-in user the referral offer and hands an invitation text to the share function. A
 * profile request at each focus fills two pieces of state, user for the code and currency for the
 * amounts, and the personal parts of the page are worked out from these at render, so nothing else
 * has to be kept in step. Both records start empty and may lack fields, which is why values pass
 * through shown on their way into a text. Pressing the icon row builds the message with
 * invitation; a rejected share ends in a log entry and an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedIn } from '@/core/auth';
import { decorative, keyboardScroll } from '@/core/a11y';
import { GetProfile } from '@/core/api';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { moreStrings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { shareMessage } from '@/platform/share';
import { Text } from '@/platform/text';
import { referralSign } from '@/screens/account/accountMenu';

/**
 * Works from the two records alone, so it needs no component state and accepts records with fields
 * missing. The amount is ref_user_amount, the one the second step on the page prints too, while
 * the heading and the "You get" caption use ref_amount. The first piece ends in a space because
 * the two are joined with nothing between them.
 */
export function invitation(user: Partial<User>, currency: Partial<Currency>): string {
  return (
    `To use Referal Code ${shown(user.referral_code)} and get Bonus ${referralSign(currency.code)} ` +
    `${shown(currency.ref_user_amount)} Download Sunvetra App from ${settings.storeListingUrl}`
  );
}

/**
 * Each path is written out because the React Native bundler resolves require at build time and
 * needs a literal string. The images are decoration inside one button, so adding or reordering
 * them changes no behaviour.
 */
const SHARE_ICONS = [
  require('@/assets/content/facebook2.png'),
  require('@/assets/content/instagram2.png'),
  require('@/assets/content/whatsup.png'),
  require('@/assets/content/pinterest.png'),
  require('@/assets/content/linkedin.png'),
];

/** How the user earns by bringing friends, the user's own code, and the invitation to share. */
export function ReferEarn() {
  // The hooks stand before the signed-out return further down, since React needs them called in
  // the same order on every render, including the one where signedIn changes.
  const signedIn = useSignedIn();
  // An empty record instead of null lets the first render read user.referral_code without a check.
  const [user, setUser] = useState<Partial<User>>({});
  const [currency, setCurrency] = useState<Partial<Currency>>({});

  // Asked again at each focus, so the amounts and the code follow the latest profile.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. The callback around it has an empty dependency list and so keeps its
      // identity; a new callback on each render would make the focus effect run again after each
      // state change, and request the profile in a loop.
      let live = true;
      void GetProfile().then((read) => {
        // An answer that comes after the screen lost focus is dropped, and so is a failed one. In
        // both cases the values already on screen stay, so a failed refresh does not blank the
        // code or the amounts.
        if (!live || !read.ok) return;
        // A successful reply can still lack either record; the empty object keeps the field reads
        // below from throwing.
        setUser(read.data.user ?? {});
        setCurrency(read.data.currency ?? {});
      });
      // Runs on blur as well as on unmount. If the user leaves and returns before the first
      // answer, that answer finds its own live false and cannot overwrite the newer one.
      return () => {
        live = false;
      };
    }, []),
  );

  // Checked at render, so the page switches by itself when signedIn changes. Both branches carry
  // the same testID, so finding the screen by it does not tell which of the two is shown.
  if (!signedIn) {
    return (
      <View style={styles.signedOut} testID="screen-ReferEarn">
        <Text style={styles.signedOutText}>You seems unregistered user.Please Login</Text>
      </View>
    );
  }

  // Computed once per render and reused, so the heading, caption, steps and terms cannot show
  // different signs or amounts.
  const sign = referralSign(currency.code);
  const refAmount = shown(currency.ref_amount);
  // Created anew on each render and therefore closes over the current user and currency; the
  // message matches what the page shows at the moment of the press.
  const share = () =>
    shareMessage({ message: invitation(user, currency) }).catch((error: unknown) => {
      // The catch keeps a failed share from becoming an unhandled rejection. A rejection may carry
      // something other than an Error, so only a real Error is asked for its message and the rest
      // is turned into text.
      log.warn('share', error);
      alert(error instanceof Error ? error.message : String(error));
    });

  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-ReferEarn"
    >
      <Text style={styles.heading} testID="refer-heading">
        {`${moreStrings.invite} ${sign} ${refAmount} ${moreStrings.freebalance}`}
      </Text>
      <Text style={styles.offer}>(Offer valid currently for Country code +91 users only)</Text>
      <View style={styles.banner}>
        <Image {...decorative} source={require('@/assets/content/ref.png')} style={styles.bannerImage} />
        <View style={styles.captions}>
          <Text style={styles.caption}>Invite a Friend</Text>
          <Text style={styles.caption}>Friend does recharge</Text>
          <Text style={styles.caption} testID="refer-you-get">{`You get ${sign} ${refAmount}`}</Text>
        </View>
      </View>
      <Text style={styles.line}>{moreStrings.sharelink}</Text>
      <Text style={styles.line}>{moreStrings.invitevia}</Text>
      <View style={styles.codeRow}>
        <Text style={styles.line}>{moreStrings.yourrefer}</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="refer-code">
            {shown(user.referral_code)}
          </Text>
          <Image {...decorative} source={require('@/assets/content/attached.png')} style={styles.attached} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moreStrings.invitevia}
        style={styles.icons}
        onPress={share}
        testID="refer-share"
      >
        {SHARE_ICONS.map((icon, index) => (
          <Image {...decorative} key={index} source={icon} style={styles.icon} />
        ))}
      </Pressable>
      <Text style={styles.subheading}>{moreStrings.refer3}</Text>
      <Text style={styles.step}>{moreStrings.istep1}</Text>
      <Text style={styles.step} testID="refer-step2">
        {`${moreStrings.istep2} ${sign} ${shown(currency.ref_user_amount)} ${moreStrings.after}`}
      </Text>
      <Text style={styles.step} testID="refer-step3">
        {`${moreStrings.istep3} ${sign} ${refAmount} ${moreStrings.isstep31}`}
      </Text>
      <Text style={styles.subheading}>Terms and Conditions</Text>
      <Text style={styles.step}>{`1. ${moreStrings.inite1}`}</Text>
      <Text style={styles.step} testID="refer-term2">
        {`2. Once your friend does their first recharge of minimum ${sign} ${shown(currency.refer_rec_limit)} then you will get bonus.`}
      </Text>
      <Text style={styles.step}>{`3. ${moreStrings.inite3}`}</Text>
    </ScrollView>
  );
}

/**
 * The captions lie over the lower edge of the banner image: they are positioned absolutely within
 * the banner view, 8 above its bottom. Three captions of 33% take 99% of the row, so a fourth
 * would not fit without a new width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  signedOutText: { textAlign: 'center', color: colors.title, fontFamily: weights.medium, fontSize: 15 },
  heading: { textAlign: 'center', color: colors.title, fontFamily: weights.heavy, fontSize: 20 },
  offer: { marginTop: 4, textAlign: 'center', color: '#FF0000', fontFamily: weights.medium, fontSize: 12 },
  banner: { marginTop: 12 },
  bannerImage: { width: '100%', height: 150, resizeMode: 'stretch' },
  captions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  caption: { width: '33%', textAlign: 'center', color: colors.text, fontFamily: weights.heavy, fontSize: 11 },
  line: { marginTop: 10, textAlign: 'center', color: colors.text, fontFamily: weights.medium, fontSize: 14 },
  codeRow: { alignItems: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    minWidth: 160,
    minHeight: 40,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#F5C525',
    borderRadius: 6,
  },
  code: { flex: 1, color: colors.title, fontFamily: weights.heavy, fontSize: 16, letterSpacing: 1 },
  attached: { width: 20, height: 20, marginLeft: 8 },
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  icon: { width: 40, height: 40, marginHorizontal: 6 },
  subheading: { marginTop: 20, color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  step: { marginTop: 6, color: colors.text, fontFamily: weights.medium, fontSize: 13, lineHeight: 19 },
});
