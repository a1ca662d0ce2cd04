/*
 * Mounts chosen screens in a real stack navigator for tests, with the app's store, a socket and
 * the alert host around them. The starting routes become the navigator's initial state, and listed
 * names without a given screen get a placeholder. The helper returns only after navigation is
 * ready and `settle` has finished, so tests can query the view or call `current()` straight away.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { placeholder } from '@/app/navigation/Placeholder';
import { SocketContext } from '@/core/socket';
import { AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alerts';
import { fakeSocket, type FakeSocket } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

const Stack = createStackNavigator();

/**
 * Test-only: a stack of the given screens over placeholders of every other route they open,
 * started on `start` (bottom first), with the store and the alert host around it.
 */
export async function renderScreens(
  screens: Record<string, ComponentType<any>>,
  start: { name: string; params?: object }[],
  others: string[] = [],
  socket: FakeSocket = fakeSocket(),
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The Set drops repeated names and the filter drops those with a real screen, since a navigator
  // refuses two screens of the same name.
  const names = [...new Set([...start.map((route) => route.name), ...others])].filter(
    (name) => !screens[name],
  );
  // `index` points at the last entry of `start`: with two routes it is 1, so the second is on top
  // and the first lies beneath it.
  const view = render(
    <Provider store={AppStore}>
      <SocketContext.Provider value={socket.socket}>
        <NavigationContainer ref={ref} initialState={{ index: start.length - 1, routes: start }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={placeholder(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SocketContext.Provider>
      <AlertHost />
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  // Reads the ref at each call, so it reports the route of that moment, not the one the test
  // started on.
  const current = () => ({
    name: ref.getCurrentRoute()?.name,
    params: ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    stack: ref.getRootState()?.routes.map((route) => route.name) ?? [],
  });
  return { ...view, ref, current, socket };
}
