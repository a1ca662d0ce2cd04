import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address names the screen in front only. Params stay in the navigator's own history,
 * so records, and the callbacks some routes carry, never go into the address bar.
 */
export function pathFor(state: AnyState): string {
  const route = findFocusedRoute(state);
  return `/${route ? encodeURIComponent(route.name) : ''}`;
}

/**
 * The browser's Back and Forward step through the stack. An address typed or reloaded opens
 * nothing by itself: the app always starts from Splash, which knows who is signed in.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathFor(state as AnyState),
};
