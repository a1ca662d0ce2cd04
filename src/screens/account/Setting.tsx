/*
 * Draws a fixed table of rows and sends every press through one function that decides by the row's
 * action. Most actions are themselves route names and are passed straight to the navigator; rating
 * and logout are handled apart. Rating leaves for the store page, and logout asks for confirmation
 * before it signs out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { colors, raised } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { openStorePage } from '@/platform/linksOut';
import { Text } from '@/platform/text';
import { AccountIcon, type AccountIconName } from './components/AccountIcon';
import { signOutToLogin } from '@/core/auth';

type Props = StackScreenProps<RootStackParamList, 'Setting'>;

/**
 * The capitalised values must match route names exactly, since they go to navigate unchanged. A
 * new action that is not a route needs its own branch in press.
 */
type SettingAction = 'About' | 'Suppourt' | 'rate' | 'Term' | 'Privacy' | 'logout';

/**
 * The action doubles as list key and as part of the test id, so no two rows may share one. The
 * order here is the order on the screen.
 */
export const SETTING_ROWS: readonly {
  english: string;
  hindi: string;
  icon: AccountIconName;
  action: SettingAction;
}[] = [
  { english: 'About Us', hindi: 'हमारे बारे में', icon: 'info', action: 'About' },
  { english: 'Help & Support', hindi: 'मदद समर्थन', icon: 'support', action: 'Suppourt' },
  { english: 'Rate App', hindi: 'एप्प का मूल्यांकन', icon: 'star', action: 'rate' },
  { english: 'Terms and Conditions', hindi: 'नियम और शर्तें', icon: 'document', action: 'Term' },
  { english: 'Privacy Policy', hindi: 'गोपनीयता नीति', icon: 'shield', action: 'Privacy' },
  { english: 'Logout', hindi: 'लॉग आउट', icon: 'logout', action: 'logout' },
];

/** Six rows: the about page, support, rating the app, terms, privacy and logout. */
export function Setting({ navigation }: Props) {
  // The language is read once, when the screen first shows.
  const [english] = useState(() => strings.getLanguage() === 'en');

  // The order of the branches narrows the type: once "rate" and "logout" are dealt with, what
  // remains is a route name. "Term", for example, passes both tests and ends in navigate('Term').
  const press = (action: SettingAction) => {
    if (action === 'rate') {
      // The press handler does not wait for this promise, so the rejection is caught here; the
      // user sees no message and the failure is only logged.
      openStorePage().catch((error) => log.warn('store page did not open', error));
    } else if (action === 'logout') {
      // Nothing is signed out until OK is pressed. Cancel has no handler, so choosing it leaves
      // the session and the route as they were.
      alert('Orbelune', 'Are you sure want to Logout?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void signOutToLogin(navigation) },
      ]);
    } else navigation.navigate(action);
  };

  return (
    <View style={styles.screen} testID="screen-Setting">
      <FlatList
        {...keyboardScroll}
        data={SETTING_ROWS}
        keyExtractor={(row) => row.action}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => press(item.action)}
            style={styles.row}
            testID={`setting-${item.action}`}
          >
            <AccountIcon name={item.icon} size={22} />
            <Text style={styles.text}>{english ? item.english : item.hindi}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, backgroundColor: '#F7F7F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginVertical: 6,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...raised,
  },
  text: { marginLeft: 14, color: colors.title, fontSize: 16 },
});
