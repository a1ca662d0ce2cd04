import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { User } from '@/core/records';
import { AppStore, Login, Token } from '@/core/store';
import { AlertHost, shownAlerts } from '@/platform/alerts/index.web';
import { frontRoute, renderScreens } from './renderScreens';
import { settle } from './settle';

export { settle, shownAlerts };

// The account screens, mounted as the front route of a small stack whose other routes (the
// ones these screens open) are placeholders, with the store and the alert host.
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
  const { current, ...view } = await renderScreens(
    { Host: host as ComponentType },
    [{ name: 'Previous' }, { name: 'Host', params }],
    TARGETS,
  );
  const routes = () => current().stack;
  return { ...view, routes, current: frontRoute(current), store: AppStore };
}
