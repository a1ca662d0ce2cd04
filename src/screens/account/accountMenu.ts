import type { Translations } from '@/core/strings';
import type { AccountIconName } from './components/AccountIcon';

/** What a menu row does when the user is signed in. */
export type MenuAction =
  | {
      kind: 'route';
      route: 'MemberList' | 'Suppourt' | 'History' | 'WalletTransaction' | 'AstrologerRegistration';
    }
  | { kind: 'wallet' }
  | { kind: 'share' }
  | { kind: 'logout' }
  | { kind: 'referral' };

export interface MenuRow {
  key: keyof Translations;
  icon: AccountIconName;
  action: MenuAction;
}

// In their order on the screen; the first six sit two to a line.
export const MENU: readonly MenuRow[] = [
  { key: 'profile', icon: 'group', action: { kind: 'route', route: 'MemberList' } },
  { key: 'customerSupport', icon: 'support', action: { kind: 'route', route: 'Suppourt' } },
  { key: 'walletbalance', icon: 'wallet', action: { kind: 'wallet' } },
  { key: 'share', icon: 'share', action: { kind: 'share' } },
  { key: 'consulationsummary', icon: 'history', action: { kind: 'route', route: 'History' } },
  { key: 'logout', icon: 'logout', action: { kind: 'logout' } },
  { key: 'paymenthistory', icon: 'payment', action: { kind: 'route', route: 'WalletTransaction' } },
  { key: 'enterreferalcode', icon: 'refer', action: { kind: 'referral' } },
  {
    key: 'astrologerRegistration',
    icon: 'register',
    action: { kind: 'route', route: 'AstrologerRegistration' },
  },
];

/** Signed out, every row that needs an account leads to sign-in instead; Share and Login work as ever. */
export function actionFor(row: MenuRow, signedIn: boolean): MenuAction | { kind: 'login' } {
  if (signedIn || row.action.kind === 'share' || row.action.kind === 'logout') return row.action;
  return { kind: 'login' };
}

/** The referral bonus sign: the rupee for the currency code "inr", else the dollar. */
export const referralSign = (code: unknown) => (code === 'inr' ? '₹' : '$');

export const SHARE_TEXT =
  'Sunvetra is your ultimate destination if you want to talk to astrologer online, chat ,video,call.Please download Sunvetra App ' +
  'https://play.google.com/store/apps/details?id=com.sunvetra';
