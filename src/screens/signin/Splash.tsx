import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { readStoredSignIn, restoreSignIn } from '@/core/auth';
import { picture } from '@/core/a11y';
import { log } from '@/core/log';
import { Session } from '@/core/session';
import { plainStorage } from '@/core/storage';
import { loadLanguage, moreStrings, strings } from '@/core/strings';
import { keepScreenAwake } from '@/platform/keepAwake';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { requestCameraAndStorage, requestPostNotifications } from '@/platform/permissions';
import { needsUpdate } from '@/platform/storeVersion';

type Props = StackScreenProps<RootStackParamList, 'Splash'>;
type Navigation = Props['navigation'];

const KNOWN_LANGUAGES = ['en', 'hi', 'ta', 'kn', 'te', 'bn'];

function askPermissions() {
  requestCameraAndStorage()
    .then((answers) => log.info('permissions', answers))
    .catch(() => undefined);
  requestPostNotifications()
    .then((answer) => log.info('notification permission', answer))
    .catch(() => undefined);
}

// A language's texts that cannot be fetched must not hold the start; the next start asks again.
function textsIn(table: object, code: string): Promise<boolean> {
  return loadLanguage(table, code).then(
    () => true,
    (error) => {
      log.warn(`texts for "${code}" not fetched`, error);
      return false;
    },
  );
}

async function applyStoredLanguage() {
  const code = await plainStorage.AsyncStorageGetLanguage().catch(() => null);
  // The navigator applies the stored code to the table too, so its block must be in for any code.
  // Without it the run stays in English, rather than mixing English texts with the screens'
  // inline Hindi ones.
  if (code == null || !(await textsIn(strings, code))) {
    strings.setLanguage('en');
    Session.language = 'en';
    return;
  }
  if (KNOWN_LANGUAGES.includes(code)) strings.setLanguage(code);
  Session.language = code;
}

/** Tells whether Splash is still on the stack; a start-up step never navigates from a closed Splash. */
type Alive = () => boolean;

async function restoreSession(navigation: Navigation, alive: Alive) {
  // An unreadable stored sign-in counts as signed out: the user can always sign in again.
  const stored = await readStoredSignIn();
  void hideLaunchScreen();
  if (!alive()) return;
  if (!stored) {
    navigation.replace('Login');
    return;
  }
  restoreSignIn(stored);
  navigation.replace('MyDrawer');
}

// A check that cannot answer must not strand the user here: go on as if none were needed.
const checkStore = () =>
  needsUpdate().catch((error) => {
    log.warn('store version check failed', error);
    return false;
  });

let early: Promise<boolean> | null = null;

/** Asks the first start's version check as the app loads, so its answer is in when Splash needs it. */
export function checkStoreEarly(): void {
  early ??= checkStore();
}

async function startUp(navigation: Navigation, alive: Alive) {
  keepScreenAwake();
  // Asked at once (or already), while the language is read: only its answer waits for that.
  // A later arrival at Splash asks again.
  const checked = early ?? checkStore();
  early = null;
  // The device's texts of the second table, in before any screen that reads them.
  const moreTexts = textsIn(moreStrings, moreStrings.getLanguage());
  await applyStoredLanguage();
  void hideLaunchScreen();
  const update = await checked;
  await moreTexts;
  if (!alive()) return;
  if (update) {
    navigation.navigate('Update');
    // Back from the update prompt goes on with the sign-in restore.
    const stop = navigation.addListener('focus', () => {
      stop();
      void restoreSession(navigation, alive);
    });
    return;
  }
  await restoreSession(navigation, alive);
}

export function Splash({ navigation }: Props) {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    let open = true;
    askPermissions();
    void startUp(navigation, () => open);
    return () => {
      open = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen-Splash">
      <Image
        {...picture('Orbelune')}
        source={require('@/assets/splash_icon.png')}
        style={{ width, height }}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
