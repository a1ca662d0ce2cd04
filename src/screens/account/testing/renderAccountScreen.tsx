import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { User } from '@/core/records';
import { placeholder } from '@/app/navigation/Placeholder';
import { AppStore, Login, Token } from '@/core/store';
import { AlertHost, shownAlerts } from '@/platform/alerts/index.web';
import { settle } from '@/testing/settle';

export { settle, shownAlerts };

// The account screens' tests mount the screen as the front route of a small stack whose
// other routes (the ones these screens open) are placeholders.
const TARGETS = [
  'Previous',
  'Login',
  'SelectPlace',
  'MemberList',
  'EditProfile',
  'Suppourt',
  'Wallet',
  'History',
  'WalletTransaction',
  'AstrologerRegistration',
  'About',
  'Term',
  'Privacy',
] as const;

const Stack = createStackNavigator();

export const SIGNED_IN_USER = { id: 1001, name: 'Asha Verma', phone: '9876543210' };

/** Signs the store in (or out with `token` ""). */
export function signIn(token = 'tok-1', user: User = SIGNED_IN_USER) {
  act(() => {
    Token(token);
    Login(token ? user : {});
  });
}

// Alerts live in the module, beyond one test: close what an earlier test left open.
function closeLeftAlerts() {
  if (shownAlerts().length === 0) return;
  const host = render(<AlertHost />);
  while (shownAlerts().length > 0) {
    const name = shownAlerts()[0]?.buttons[0]?.text ?? 'OK';
    fireEvent.press(host.getAllByRole('button', { name })[0]);
  }
  host.unmount();
}

export async function renderAccountScreen(host: ComponentType<never>, params?: object) {
  closeLeftAlerts();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={AppStore}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Host', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name) as ComponentType} />
          ))}
          <Stack.Screen name="Host" component={host as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  return { ...view, ref, routes, current, store: AppStore };
}

/** The parts of a form as [name, value] pairs, in order; a file part shows as its name and type. */
export function partsOf(form: FormData): [string, unknown][] {
  // jest's FormData is Node's, which lists its entries; React Native's type does not say so.
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  return Array.from(entries).map(([name, value]): [string, unknown] => [
    name,
    typeof value === 'string' ? value : { file: value.name, type: value.type },
  ]);
}
