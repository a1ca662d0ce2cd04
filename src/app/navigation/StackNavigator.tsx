import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Session } from '@/core/session';
import { parseStoredSession, sessionStore } from '@/core/storage';
import { strings } from '@/core/strings';
import { commonOptions, optionsFor } from './headers';
import { prefetchScreensWhenIdle } from './lazyScreen';
import { followLoadedAddress, linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './params';
import { registrations, signedInStart } from './registrations';

const Stack = createStackNavigator<RootStackParamList>();

/** While Splash works, the signed-in app's code is fetched for a user who has a stored sign-in. */
function fetchStartScreen() {
  sessionStore
    .read()
    .then((text) => (parseStoredSession(text) ? signedInStart.preload() : undefined))
    // The visit itself asks again, and says so if it cannot.
    .catch(() => undefined);
}

function onStateChange(state: NavigationState | undefined) {
  followLoadedAddress(state);
  // Past Splash, the first screen a user can work with is up: the rest come in idle time. The
  // phone's bundle already holds every screen, so there is nothing to fetch there.
  if (Platform.OS !== 'web') return;
  if (state && state.routes[state.index]?.name !== 'Splash') prefetchScreensWhenIdle();
}

// The browser tab's title: a page whose header is left empty (an article, a story) is still
// named, as readers announce the title when the page changes.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title === '' ? 'Orbelune' : (options?.title ?? route?.name ?? 'Orbelune'),
};

export function StackNavigator() {
  strings.setLanguage(Session.language);
  useEffect(fetchStartScreen, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <Stack.Navigator screenOptions={commonOptions}>
        {registrations.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsFor(entry.header)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
