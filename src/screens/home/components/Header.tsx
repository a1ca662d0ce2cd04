/*
 * Draws the bar at the top of the home tab and owns the language dialog opened from it. Two pieces
 * of state drive the dialog: whether it shows and which tile is marked. Marking a tile changes
 * only that state; Apply closes the dialog, stores and switches the language, and then resets the
 * navigator to Splash. The wallet button checks the sign-in state at the moment of the press and
 * passes the profile records on as route params, while the menu and bell buttons go straight to
 * navigation.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Button, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { log } from '@/core/log';
import type { Currency, User } from '@/core/records';
import { plainStorage } from '@/core/storage';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { isSignedIn } from '@/core/auth';
import { resetRootTo } from '@/screens/home/components/widgetHelpers';
import { decorative, picture } from '@/core/a11y';

export interface HeaderProps {
  /** The profile's user record; empty until the profile reply has arrived. */
  data?: User;
  /** The profile's currency record; empty until the profile reply has arrived. */
  currency?: Partial<Currency>;
}

/**
 * A tile number identifies the choice in state; the language code is looked up from it when Apply
 * is pressed.
 */
type Tile = 1 | 2;

/**
 * The texts are fixed rather than taken from the string tables, so each language can be recognised
 * whatever the app currently speaks. The code is what gets stored and also forms the tile's test
 * id, such as language-hi.
 */
const LANGUAGES: { tile: Tile; code: 'en' | 'hi'; short: string; long: string }[] = [
  { tile: 1, code: 'en', short: 'ENG', long: 'English' },
  { tile: 2, code: 'hi', short: 'हिंदी', long: 'Hindi' },
];

/**
 * The last two hex digits are opacity: 99 is 153 of 255, or 60 percent black.
 */
const BACKDROP = '#00000099';
/**
 * Opacity 10 in hex is 16 of 255, about 6 percent, so the marked tile is a faint tint over the
 * white card.
 */
const CHOSEN = '#FFC62910';
const UNCHOSEN = '#F2F2F2';
const OUTLINE = '#979797';

/** The home tab's bar: drawer, logo, language dialog, wallet and notifications. */
export function Header({ data, currency }: HeaderProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [dialogShown, setDialogShown] = useState(false);
  // Kept when the dialog closes: it opens again with the same tile marked.
  const [chosen, setChosen] = useState<Tile | null>(null);

  // Resolves once the choice is stored (or the write failed), so Splash reads the new code.
  const onPressChange = async () => {
    // With no tile marked, chosen is null, nothing matches, and the function returns before
    // storage or strings are touched. Its promise still resolves, so Apply goes on to Splash.
    const language = LANGUAGES.find((entry) => entry.tile === chosen);
    if (!language) return;
    // The write is started but not awaited yet, so the switch on the next line does not depend on
    // storage being quick or working.
    const write = plainStorage.AsyncStorageSetLanguage(language.code);
    strings.setLanguage(language.code);
    // Catching here turns a failed write into a log entry. Without it the promise would reject and
    // the reset in apply would not run.
    await write.catch((error: unknown) => log.warn('language not stored', error));
  };

  // The dialog is closed first, so it does not stay up while the write is pending. The reset waits
  // for onPressChange, since leaving earlier could let Splash read the old code.
  const apply = () => {
    setDialogShown(false);
    void onPressChange().then(() => resetRootTo(navigation, 'Splash'));
  };

  const openWallet = () => {
    // Asked on each press rather than at render, so a sign-out since the last render is noticed.
    // The reset replaces the stack, and the return keeps the Wallet navigation from following it.
    if (!isSignedIn()) {
      resetRootTo(navigation, 'Login');
      return;
    }
    // Currency and type come after the spread, so they win over fields of the same name in the
    // user record. A missing profile spreads to nothing: the params are then an empty currency and
    // type 'recharge'.
    navigation.navigate('Wallet', { ...data, currency: currency ?? {}, type: 'recharge' });
  };

  return (
    <View style={[shared.headerview, bar.strip]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={10}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="home-menu"
      >
        <Image {...decorative} source={require('@/assets/menu1.png')} style={shared.homemenu} />
      </Pressable>
      <Image
        {...picture('Orbelune')}
        source={require('@/assets/logo.png')}
        style={bar.logo}
        resizeMode="contain"
      />
      <View style={bar.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={() => setDialogShown(true)}
        testID="home-language"
      >
        <Image
          {...decorative}
          source={require('@/assets/lan.png')}
          style={bar.language}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.mywallet}
        hitSlop={10}
        style={bar.icon}
        onPress={openWallet}
        testID="home-wallet"
      >
        <Image {...decorative} source={require('@/assets/wallet.png')} style={shared.homemenu} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.notification}
        hitSlop={10}
        style={bar.icon}
        onPress={() => navigation.navigate('Notification')}
        testID="home-bell"
      >
        <Image {...decorative} source={require('@/assets/bell1.png')} style={shared.homemenu} />
      </Pressable>

      <Modal
        visible={dialogShown}
        transparent
        animationType="slide"
        onRequestClose={() => setDialogShown(false)}
        testID="language-dialog"
      >
        <Pressable style={dialog.backdrop} onPress={() => setDialogShown(false)} testID="language-backdrop">
          {/* Its own (empty) press handler keeps presses on the card from reaching the backdrop. */}
          <Pressable style={dialog.card} onPress={() => undefined} accessible={false}>
            <Text style={dialog.title}>Choose your app language</Text>
            <View style={dialog.tiles}>
              {LANGUAGES.map(({ tile, code, short, long }) => (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen === tile }}
                  style={[dialog.tile, { backgroundColor: chosen === tile ? CHOSEN : UNCHOSEN }]}
                  onPress={() => setChosen(tile)}
                  testID={`language-${code}`}
                >
                  <Text style={dialog.short}>{short}</Text>
                  <Text style={dialog.long}>{long}</Text>
                </Pressable>
              ))}
            </View>
            <View style={dialog.apply}>
              {/* Android's Button writes its title in capitals. */}
              <Button title="Apply" color={colors.accent} onPress={apply} testID="language-apply" />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The gap takes all spare width, which pushes the language, wallet and bell buttons to the right
 * while menu and logo stay left.
 */
const bar = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  logo: { width: 120, height: 40, marginLeft: 12 },
  gap: { flex: 1 },
  language: { width: 50, height: 40 },
  icon: { marginLeft: 14 },
});

/**
 * Two tiles of 47 percent leave 6 percent of the row, which space-between puts between them. A
 * third language would not fit this row without narrower tiles.
 */
const dialog = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP },
  card: {
    width: '85%',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 18, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginVertical: 20 },
  tile: {
    width: '47%',
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OUTLINE,
  },
  short: { color: colors.title, fontFamily: weights.heavy, fontSize: 20 },
  long: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  apply: { width: '70%' },
});
