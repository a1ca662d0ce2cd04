import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { placeholder } from '@/app/navigation/Placeholder';
import { settle } from './settle';

export { settle };

// Test-only: the widgets are mounted where the app puts them, on a tab inside the drawer
// inside the root stack, so resets, drawer actions and bubbling navigation behave as in the app.
const TARGETS = [
  'Splash',
  'Login',
  'Wallet',
  'Notification',
  'Relationship',
  'ListBlog',
  'ListNews',
  'ListVideo',
  'DetailNews',
  'BlogDetail',
  'Kundali',
  'MatchMaking',
  'Festival',
  'Panchang',
  'PujaList',
] as const;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/** Mounts `host` as the home tab; the stack below it holds "Login" so a reset is visible. */
export async function renderOnHomeTab(host: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'MyDrawer' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        <Stack.Screen name="MyDrawer">
          {() => (
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="TabNavigator">
                {() => (
                  <Tabs.Navigator screenOptions={{ headerShown: false }}>
                    <Tabs.Screen name="Home" component={host} />
                  </Tabs.Navigator>
                )}
              </Drawer.Screen>
            </Drawer.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The tab bar clears its transition 32 ms after the first show.
  await settle(50);

  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  const routes = () => ref.getRootState()?.routes ?? [];
  const stack = () => routes().map((route) => route.name);
  const drawerStatus = () => {
    const drawer = routes().find((route) => route.name === 'MyDrawer')?.state;
    return drawer
      ? getDrawerStatusFromState(drawer as NavigationState as DrawerNavigationState<ParamListBase>)
      : undefined;
  };
  return { ...view, current, stack, drawerStatus };
}
