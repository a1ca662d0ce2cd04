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
import { fakeSocket, type FakeSocket } from './renderApp';
import { settle } from './settle';

const Stack = createStackNavigator();

export interface ScreensOptions {
  /** Mount the store's provider and the alert host around the stack (the default). */
  store?: boolean;
  alerts?: boolean;
}

/**
 * The route table is not a test's to extend: a stack of the given screens over placeholders of
 * every other route they open, started on `start` (bottom first), inside the socket's context.
 */
export async function renderScreens(
  screens: Record<string, ComponentType<any>>,
  start: { name: string; params?: object }[],
  others: readonly string[] = [],
  socket: FakeSocket = fakeSocket(),
  { store = true, alerts = true }: ScreensOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...start.map((route) => route.name), ...others])].filter(
    (name) => !screens[name],
  );
  const stack = (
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
      {alerts && <AlertHost />}
    </SocketContext.Provider>
  );
  const view = render(store ? <Provider store={AppStore}>{stack}</Provider> : stack);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  const current = () => ({
    name: ref.getCurrentRoute()?.name,
    params: ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    stack: ref.getRootState()?.routes.map((route) => route.name) ?? [],
  });
  return { ...view, ref, current, socket };
}

/** The front route alone, as the tests of one screen read it. */
export function frontRoute(current: () => { name?: string; params?: unknown }) {
  return () => {
    const { name, params } = current();
    return { name, params };
  };
}
