import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { AppStore } from '@/core/store';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The address names the screen in front only. Params stay in the navigator's own history,
 * so records, and the callbacks some routes carry, never go into the address bar.
 */
export function pathFor(state: AnyState): string {
  const route = findFocusedRoute(state);
  return `/${route ? encodeURIComponent(route.name) : ''}`;
}

type WithoutParams = {
  [Name in RouteName]: [RootStackParamList[Name]] extends [undefined] ? Name : never;
}[RouteName];

// Screens that draw from nothing but their own requests. Left out: start-up and sign-in,
// the update prompt, and the screens of a live session, a payment or a picked transcript,
// which need what the screen before them left behind.
const BY_ADDRESS: ReadonlySet<string> = new Set<WithoutParams>([
  'PujaList',
  'Notification',
  'Setting',
  'MyAccount',
  'Festival',
  'ContactGuide',
  'FaqQ',
  'History',
  'About',
  'EditMember',
  'AstrologerRegistration',
  'PujaSearch',
  'Search1',
  'Suppourt',
  'Term',
  'Privacy',
  'How',
  'Kundali',
  'MemberList',
  'Panchang',
  'WalletTransaction',
  'ListNews',
  'MatchMaking',
  'ListBlog',
  'ListVideo',
  'ReferEarn',
]);

const routeNameOf = (path: string): string => {
  const first = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '').split('/')[0] ?? '';
  try {
    return decodeURIComponent(first);
  } catch {
    return '';
  }
};

const signedIn = () => AppStore.getState().token !== '';

/**
 * What an address opens for whoever is signed in now: a screen that needs no params over the
 * drawer, and the home tab for anything else (the list tabs included: the app opens on Home).
 * Signed out, Login.
 */
export function stateForPath(path: string): RootState {
  if (!signedIn()) return { routes: [{ name: 'Login' }] };
  const name = routeNameOf(path);
  if (BY_ADDRESS.has(name)) {
    return { index: 1, routes: [{ name: 'MyDrawer' }, { name: name as WithoutParams }] };
  }
  return { routes: [{ name: 'MyDrawer' }] };
}

// The address the page was loaded with. The app still starts at Splash, which restores the
// sign-in; once it lands on the drawer, the address's screen opens over it.
let wanted: string | undefined;

/**
 * Called with each new root state: opens the screen of the loaded address once Splash has
 * put the signed-in user on the drawer, and forgets it when Splash sends them to Login.
 */
export function followLoadedAddress(state: NavigationState | undefined): void {
  const loaded = wanted;
  if (loaded === undefined || !state || state.routes.length !== 1) return;
  const first = state.routes[0]?.name;
  if (first === 'Login') wanted = undefined;
  if (first !== 'MyDrawer') return;
  const name = routeNameOf(loaded);
  wanted = undefined;
  if (!signedIn()) return;
  if (BY_ADDRESS.has(name)) (navigationRef.navigate as (route: string) => void)(name);
}

/**
 * The browser's Back and Forward step through the stack, and an entry the app no longer holds
 * (one from before a reload) opens the screen its address names.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => {
    // The first call reads the loaded address, before the navigator exists.
    if (!navigationRef.isReady()) {
      const name = routeNameOf(path);
      wanted = name === '' || name === 'Splash' ? undefined : path;
      return undefined;
    }
    return stateForPath(path);
  },
  getPathFromState: (state) => pathFor(state as AnyState),
};
