import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Astrologer } from '@/core/astrologers';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { Login, Token } from '@/core/store';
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

/** An online astrologer with every mode on, 10% off and free consultations left. */
export const olderRow = (fields: Partial<Astrologer> = {}): Astrologer => ({
  id: 7,
  name: 'Asha Rao',
  imageUrl: 'https://img/asha.png',
  rating: { average: '4.56' },
  experience: '6',
  languages: 'Hindi|English',
  experties_string: 'Vedic, Tarot',
  price_per_mint_chat: '15',
  price_per_mint_audio: '30',
  price_per_mint_video: '40',
  discount: '10',
  online_status: '1',
  chat_status: '1',
  audio_status: '1',
  video_status: '1',
  wait_time: '5',
  is_free_astologer: '1',
  take_free_count: '3',
  today_take_booking: '1',
  ...fields,
});
