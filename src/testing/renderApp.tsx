import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/app/navigation/params';
import { StackNavigator } from '@/app/navigation/StackNavigator';
import { SocketContext, type AppSocket } from '@/core/socket';
import { AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alerts';

export interface FakeSocket {
  emitted: { event: string; payload: unknown }[];
  /** Delivers an event from the server to the app's listeners. */
  serverSends(event: string, payload?: unknown): void;
  /** Drops the connection and makes it again, as the client does by itself. */
  reconnect(): void;
  socket: AppSocket;
}

/** A connection that records what the app sends and lets a test play the server. */
export function fakeSocket(): FakeSocket {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const emitted: FakeSocket['emitted'] = [];
  const serverSends = (event: string, payload?: unknown) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  const socket = {
    connected: true,
    id: 'fake',
    emit(event: string, payload: unknown) {
      emitted.push({ event, payload });
      return socket;
    },
    on(event: string, listener: (payload: unknown) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return socket;
    },
    off(event: string, listener?: (payload: unknown) => void) {
      if (listener) listeners.get(event)?.delete(listener);
      else listeners.delete(event);
      return socket;
    },
    disconnect() {
      socket.connected = false;
      return socket;
    },
  };
  return {
    emitted,
    socket: socket as unknown as AppSocket,
    serverSends,
    reconnect() {
      socket.connected = false;
      serverSends('disconnect', 'transport close');
      socket.connected = true;
      serverSends('connect');
    },
  };
}

/** The whole route table, as the app draws it, optionally opened on one route. */
export async function renderApp<Name extends RouteName>(
  options: { route?: Name; params?: RootStackParamList[Name]; socket?: FakeSocket } = {},
) {
  const socket = options.socket ?? fakeSocket();
  const view = render(
    <Provider store={AppStore}>
      <SocketContext.Provider value={socket.socket}>
        <StackNavigator />
      </SocketContext.Provider>
      <AlertHost />
    </Provider>,
  );
  if (options.route) {
    const { route, params } = options;
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: route, params } as never] });
    });
  }
  return { ...view, socket };
}

/** The route in front and the names on the stack, bottom first. */
export function currentRoute() {
  const state = navigationRef.getRootState();
  return {
    name: navigationRef.getCurrentRoute()?.name,
    params: navigationRef.getCurrentRoute()?.params,
    stack: state?.routes.map((route) => route.name) ?? [],
  };
}
