/*
 * Draws the drawer's content from two constant tables, one of menu rows and one of social links,
 * plus a profile held in component state. The profile is fetched on mount and again when the stack
 * route holding the drawer gains or loses focus; it feeds the header and the parameters handed to
 * the Wallet and EditProfile screens. A pressed row passes its index to a dispatcher, which closes
 * the drawer, starts a share or navigates, according to the row's action. Until a reply succeeds,
 * the header and those parameters work from two empty objects.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, picture } from '@/core/a11y';
import { GetProfile } from '@/core/api';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { strings } from '@/core/strings';
import { en } from '@/core/strings/en';
import { colors, weights } from '@/core/styles';
import { openWebPage } from '@/platform/linksOut';
import { shareMessage } from '@/platform/share';
import { Text } from '@/platform/text';
import { useAsk } from '@/core/useAsk';

/**
 * These strings go to navigate as they stand and without parameters, so each must equal its
 * registered route name letter for letter. A screen that needs parameters wants a branch of its
 * own in check, as 'wallet' has.
 */
type StackRoute =
  'About' | 'History' | 'WalletTransaction' | 'MemberList' | 'Setting' | 'Suppourt' | 'MyAccount';
type RowAction = 'close' | 'wallet' | 'share' | StackRoute;

interface MenuRow {
  english: string;
  hindi: string;
  icon: ImageSourcePropType;
  action: RowAction;
}

/**
 * The order here is the order on screen, and a row's position also becomes its testID, so
 * inserting a row renumbers the ones after it. The English text serves as the React key and must
 * stay unique. Each icon is a literal require because the bundler resolves asset paths statically.
 */
const ROWS: readonly MenuRow[] = [
  { english: 'Home', hindi: 'होम', icon: require('@/assets/menu-home.png'), action: 'close' },
  {
    english: 'About Us',
    hindi: 'हमारे बारे में',
    icon: require('@/assets/menu-info.png'),
    action: 'About',
  },
  { english: 'History', hindi: 'इतिहास', icon: require('@/assets/menu-history.png'), action: 'History' },
  {
    english: 'Wallet Transaction',
    hindi: 'वॉलेट लेनदेन',
    icon: require('@/assets/menu-transaction.png'),
    action: 'WalletTransaction',
  },
  {
    english: 'Recharge Wallet',
    hindi: 'रिचार्ज वॉलेट',
    icon: require('@/assets/menu-wallet.png'),
    action: 'wallet',
  },
  {
    english: 'User List',
    hindi: 'उपयोगकर्ता सूची',
    icon: require('@/assets/menu-user.png'),
    action: 'MemberList',
  },
  {
    english: 'Settings',
    hindi: 'समायोजन',
    icon: require('@/assets/menu-settings.png'),
    action: 'Setting',
  },
  { english: 'Support', hindi: 'सहायता', icon: require('@/assets/menu-history.png'), action: 'Suppourt' },
  // The account screen (and what only it opens: referral, payment history, registration).
  {
    english: en.myaccount,
    // Written out like the rows above: the Hindi table is not loaded for an English start.
    hindi: 'मेरा खाता',
    icon: require('@/assets/menu-user.png'),
    action: 'MyAccount',
  },
  { english: 'Share App', hindi: 'ऐप शेयर करें', icon: require('@/assets/dshare.png'), action: 'share' },
];

/**
 * Taken from the configuration's own keys, so a social entry naming a link that the settings lack
 * fails to compile.
 */
type SocialName = keyof typeof settings.socialLinks;

const SOCIAL: readonly { name: SocialName; label: string; icon: ImageSourcePropType }[] = [
  { name: 'facebook', label: 'Facebook', icon: require('@/assets/facebook2.png') },
  { name: 'linkedin', label: 'LinkedIn', icon: require('@/assets/linkedin.png') },
  { name: 'youtube', label: 'YouTube', icon: require('@/assets/youtube.png') },
  { name: 'instagram', label: 'Instagram', icon: require('@/assets/instagram.png') },
  { name: 'twitter', label: 'Twitter', icon: require('@/assets/twitter.png') },
];

const APP_VERSION = '1.0';

const SHARE_TITLE = 'Share this app via....';

/**
 * The address goes last and on a line of its own, after a blank line and the closing sentence.
 */
function shareText(listingUrl: string): string {
  return (
    "Feeling stuck with life's challenges? Seek answers and remedies with Orbelune! 🌟 I've found it incredibly helpful and I’m sure you will too!" +
    '\n\n' +
    "Don't let worries hold you back, download Orbelune today! " +
    '\n' +
    listingUrl
  );
}

interface Profile {
  user: User;
  currency: Partial<Currency>;
}

/**
 * One object shared by all mounts. Loads replace the state with a new object and never write into
 * this one, so it stays empty.
 */
const EMPTY_PROFILE: Profile = { user: {}, currency: {} };

/** The side drawer's menu: profile header, ten rows, social links and the version line. */
export function Drawer({ navigation }: DrawerContentComponentProps) {
  const [profile, setProfile] = useState<Profile>(EMPTY_PROFILE);
  // Labels follow the language of the first draw only; a later switch resets the stack anyway.
  const [rows] = useState(() => {
    // The label is added to a copy of each row, because ROWS outlives the component and must keep
    // both languages for the next mount.
    const english = strings.getLanguage() === 'en';
    return ROWS.map((row) => ({ ...row, label: english ? row.english : row.hindi }));
  });

  // Only the newest reply may write, so an edit is not undone by an older one; a failure is
  // logged by the hook and leaves the drawer as it was.
  const { run: fetchProfile } = useAsk('drawer profile', () => GetProfile(), { tell: false });
  // A missing or failed read writes nothing. In a good one an absent user or currency becomes an
  // empty object, so the spread and the field reads further down need no checks. Both effects
  // depend on this callback: if its identity changed, the first would fetch again and the second
  // would subscribe again.
  const loadProfile = useCallback(() => {
    void fetchProfile().then((read) => {
      if (read?.ok) setProfile({ user: read.data.user ?? {}, currency: read.data.currency ?? {} });
    });
  }, [fetchProfile]);

  useEffect(() => {
    loadProfile();
  }, [loadProfile]);

  // "The drawer route" is "MyDrawer" in the root stack, so its focus is the one of the
  // stack route that holds the drawer (its parent), not the drawer's own: it changes when a
  // stack screen opens over it or closes again, not when the panel slides in or out. The
  // stack also announces the focus the route already had when it mounted; that is no change.
  const drawerRoute = navigation.getParent<NavigationProp<ParamListBase> | undefined>();
  // A ref and not state, since a change of focus has to start a load but needs no redraw by
  // itself. With no parent route it starts as true, and the effect below then returns before
  // subscribing.
  const focused = useRef(drawerRoute?.isFocused() ?? true);
  useEffect(() => {
    if (!drawerRoute) return;
    // Builds one listener per direction. Starting from true, the focus event announced at mount
    // equals the stored value and is dropped. Opening a screen gives blur, which stores false and
    // loads; coming back gives focus, which stores true and loads. One visit to another screen
    // thus costs two requests.
    const follow = (now: boolean) => () => {
      if (focused.current === now) return;
      focused.current = now;
      loadProfile();
    };
    const offFocus = drawerRoute.addListener('focus', follow(true));
    const offBlur = drawerRoute.addListener('blur', follow(false));
    // Without these two calls a rerun of the effect would leave the old listeners attached beside
    // the new ones.
    return () => {
      offFocus();
      offBlur();
    };
  }, [drawerRoute, loadProfile]);

  // The rejection is caught here because the caller does not wait for the promise; a failed share
  // is logged and the drawer stays as it is.
  const _fancyShareMessage = () => {
    shareMessage({
      message: shareText(settings.storeListingUrl),
      title: SHARE_TITLE,
      tintColor: 'green',
    }).catch((error) => log.warn('share failed', error));
  };

  // An index outside the table yields undefined and does nothing. The three special actions must
  // be tested before the last branch, which treats whatever remains as a route name.
  const check = (index: number) => {
    const action = rows[index]?.action;
    if (action === undefined) return;
    if (action === 'close') navigation.closeDrawer();
    else if (action === 'share') _fancyShareMessage();
    else if (action === 'wallet') {
      // The user's fields are spread first so that type and currency win over fields of the same
      // name in the profile. Before the first good reply this sends just the type and an empty
      // currency.
      const params: RootStackParamList['Wallet'] = {
        ...profile.user,
        type: 'recharge',
        currency: profile.currency,
      };
      navigation.navigate('Wallet', params);
    } else navigation.navigate(action);
  };

  const openSocial = (name: SocialName) => {
    openWebPage(settings.socialLinks[name]).catch((error) => log.warn('link failed', name, error));
  };

  // Read at each render, unlike the row labels, which keep the language of the first draw.
  const english = strings.getLanguage() === 'en';
  // An empty string leaves the Image out below, so the header shows the bare white circle instead
  // of an image without an address.
  const imageUrl = shown(profile.user.imageUrl);

  return (
    <DrawerContentScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => navigation.navigate('EditProfile', profile.user)}
        testID="drawer-profile"
      >
        <View style={styles.photo}>
          {imageUrl !== '' && (
            <Image
              {...picture(shown(profile.user.name))}
              source={{ uri: imageUrl }}
              style={styles.photoImage}
              testID="drawer-photo"
            />
          )}
        </View>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1} testID="drawer-name">
            {shown(profile.user.name)}
          </Text>
          <Text style={styles.viewProfile}>{english ? 'View Profile' : 'प्रोफ़ाइल देखें'}</Text>
        </View>
      </Pressable>

      {rows.map((row, index) => (
        <Pressable
          key={row.english}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={styles.row}
          onPress={() => check(index)}
          testID={`drawer-row-${index}`}
        >
          <Image {...decorative} source={row.icon} style={styles.rowIcon} />
          <Text style={styles.rowLabel}>{row.label}</Text>
        </Pressable>
      ))}

      <View style={styles.footer}>
        <Text style={styles.available}>{english ? 'Available on' : 'पर उपलब्ध'}</Text>
        <View style={styles.socialRow}>
          {SOCIAL.map((item) => (
            <Pressable
              key={item.name}
              accessibilityRole="link"
              accessibilityLabel={item.label}
              hitSlop={6}
              onPress={() => openSocial(item.name)}
              testID={`drawer-social-${item.name}`}
            >
              <Image {...decorative} source={item.icon} style={styles.socialIcon} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.version}>{`${english ? 'App Version' : 'एप्लिकेशन वेरीज़न'} ${APP_VERSION}`}</Text>
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The radius is half of this, 35 for a side of 70, which makes the frame a circle; the hidden
 * overflow clips the square picture to it.
 */
const PHOTO = 70;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.accent },
  // Grows to the panel's height so the footer can sit near the bottom.
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  photoImage: { width: '100%', height: '100%' },
  headerText: { flex: 1, marginLeft: 12 },
  name: { color: colors.title, fontFamily: weights.heavy, fontSize: 18 },
  viewProfile: { color: colors.title, fontFamily: weights.light, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rowLabel: { marginLeft: 14, color: colors.title, fontFamily: weights.medium, fontSize: 15 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 24 },
  available: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 10 },
  socialIcon: { width: 25, height: 25, resizeMode: 'contain' },
  // The title colour, faded ("#1E1F2070").
  version: { marginTop: 16, color: `${colors.title}70`, fontFamily: weights.light, fontSize: 12 },
});
