import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Astrologer } from '@/core/astrologers';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { Login, Token } from '@/core/store';
import { astrologerRow } from './astrologerRow';
import { renderScreens } from './renderScreens';
import { settle } from './settle';

// An older card on a list screen that stands, as `RelationshipAll` does, two steps above the
// drawer, with the routes the card can open as placeholders.
const TARGETS = ['MyDrawer', 'Login', 'ChatProfile', 'Wallet', 'AstrologerDetail'] as const;

export function renderOlderCard(card: () => ReactElement) {
  const List = () => card();
  return renderScreens(
    { RelationshipAll: List },
    [{ name: 'MyDrawer' }, { name: 'RelationshipAll' }],
    TARGETS,
    undefined,
    { store: false },
  );
}

/** Signs user 3 in, in English and rupees, as a first-time user ('1') or not ('0'). */
export function signInCardUser(firstuser: '0' | '1', wallet: string) {
  strings.setLanguage('en');
  Session.firstuser = firstuser;
  Session.currency = { symbol: '₹', code: 'inr' };
  Login({ id: 3, wallet });
  Token('token-3');
}

/** Presses the card's button of that name and waits for what it starts. */
export async function pressCardButton(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

/** The list row with 10% off and a chat price of 15. */
export const olderRow = (fields: Partial<Astrologer> = {}): Astrologer =>
  astrologerRow({ price_per_mint_chat: '15', discount: '10', ...fields });
