/*
 * Mounts one card in a real stack navigator, with a fake socket around it and an alert host beside
 * it, and returns probes for what the card did. The stack starts with the card's screen on top of
 * MyDrawer, so a pushed ChatProfile is the third route and a pop of two from there lands on
 * MyDrawer. A row builder supplies the astrologer, with its fields overridden per test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { placeholder } from '@/app/navigation/Placeholder';
import type { Astrologer } from '@/core/astrologers';
import { SocketContext } from '@/core/socket';
import { AlertHost } from '@/platform/alerts';
import { fakeSocket } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

// Test-only: an older card on a list screen that stands, as `RelationshipAll` does, two steps
// above the drawer, with the routes the card can open as placeholders.
const TARGETS = ['MyDrawer', 'Login', 'ChatProfile', 'Wallet', 'AstrologerDetail'] as const;

const Stack = createStackNavigator();

export async function renderOlderCard(card: () => ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const socket = fakeSocket();
  // Made once per call, outside the JSX, so a redraw of the navigator sees the same component type
  // and does not remount the card and lose its state.
  const List = () => card();
  const view = render(
    <SocketContext.Provider value={socket.socket}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'MyDrawer' }, { name: 'RelationshipAll' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name)} />
          ))}
          <Stack.Screen name="RelationshipAll" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </SocketContext.Provider>,
  );
  // The ref gives no route before the container is ready, so the wait comes before anything is
  // handed to the test.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  // A function and not a value: each call reads the route and the stack as they stand then, so a
  // test can ask again after a press.
  const current = () => ({
    name: ref.getCurrentRoute()?.name,
    params: ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    stack: ref.getRootState()?.routes.map((route) => route.name) ?? [],
  });
  return { ...view, socket, current, ref };
}

/** An online astrologer with every mode on, 10% off and free consultations left. */
export const olderRow = (fields: Partial<Astrologer> = {}): Astrologer => ({
  id: 7,
  name: 'Asha Rao',
  imageUrl: 'https://img/asha.png',
  rating: { average: '4.56' },
  experience: '6',
  languages: 'Hindi|English',
  experties_string: 'Vedic, Tarot',
  price_per_mint_chat: '15',
  price_per_mint_audio: '30',
  price_per_mint_video: '40',
  discount: '10',
  online_status: '1',
  chat_status: '1',
  audio_status: '1',
  video_status: '1',
  wait_time: '5',
  is_free_astologer: '1',
  take_free_count: '3',
  today_take_booking: '1',
  ...fields,
});
