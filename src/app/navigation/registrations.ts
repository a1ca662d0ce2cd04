import type { ComponentType } from 'react';
import { Login } from '@/screens/signin/Login';
import { Splash } from '@/screens/signin/Splash';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './params';
import { routeTable, type HeaderSpec } from './routes';
import { guarded } from './ScreenTrouble';

// The screens of the road to the first one a user can work with load with the entry; every
// other screen's code is fetched on first use.
const entryScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Splash: guarded(Splash, 'Splash'),
  Login: guarded(Login, 'Login'),
};

export interface Registration {
  name: RouteName;
  header: HeaderSpec;
  // Screens take their own props from the navigator; the stack only needs to mount them.
  component: ComponentType<any>;
}

function componentFor(name: RouteName, screen: (typeof routeTable)[number]['screen']): ComponentType<any> {
  if (screen !== 'entry') return lazyScreen(screen as () => Promise<Record<string, unknown>>, name);
  const component = entryScreens[name];
  if (!component) throw new Error(`route ${name} is marked as an entry screen but none is registered`);
  return component;
}

/** The route table with each route's screen, in registration order. */
export const registrations: readonly Registration[] = routeTable.map(({ name, header, screen }) => ({
  name,
  header,
  component: componentFor(name, screen),
}));

/** The signed-in app's first screen, fetched while Splash works when a sign-in is stored. */
export const signedInStart = registrations.find((entry) => entry.name === 'MyDrawer')!
  .component as LazyScreen;
