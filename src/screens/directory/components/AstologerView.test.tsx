import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { audioMode, chatMode, videoMode, type Astrologer, type ModeRecord } from '@/core/astrologers';
import { colors } from '@/core/styles';
import { Session } from '@/core/session';
import { Login } from '@/core/store';
import { strings } from '@/core/strings';
import { AstologerView } from '@/screens/directory/components/AstologerView';
import { renderInStack, settle } from '@/testing/renderInStack';

const row = (fields: Partial<Astrologer> = {}): Astrologer => ({
  id: 7,
  name: 'Asha Rao',
  imageUrl: 'https://img/asha.png',
  rating: { average: '4.56' },
  experience: '6',
  languages: 'Hindi|English',
  experties_string: 'Vedic, Tarot',
  price_per_mint_chat: '20',
  price_per_mint_audio: '30',
  price_per_mint_video: '40',
  discount: '0',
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

// A first-time user whose wallet holds more than 4 minutes of any price above.
function firstTimeUser() {
  Session.firstuser = '1';
  Login({ id: 3, wallet: '500' });
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  strings.setLanguage('en');
  Session.firstuser = '0';
  Session.currency = { symbol: '₹', code: 'INR' };
  Login({ id: 3, wallet: '0' });
});

describe('AstologerView', () => {
  const show = (data: Astrologer, mode: ModeRecord = chatMode, onRequest?: jest.Mock) =>
    renderInStack(() => <AstologerView data={data} type={{ item: mode }} onRequest={onRequest} />);

  test('draws the row: rating, name, skills, languages joined by commas, experience, list price', async () => {
    await show(row());
    for (const text of ['★ 4.6', 'Asha Rao', 'Vedic, Tarot', 'Hindi,English', 'Exp: 6 years']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('₹ 20/min')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CHAT NOW' })).toBeTruthy();
  });

  test('an empty skills line is left out', async () => {
    await show(row({ experties_string: '' }));
    expect(screen.queryByText('Vedic, Tarot')).toBeNull();
    expect(screen.queryByText('')).toBeNull();
  });

  test.each([
    [
      '10% off 25 on the chat list',
      { price_per_mint_chat: 25, discount: '10' },
      chatMode,
      '₹\u00A022.5 25/min',
    ],
    [
      'no discount keeps the text "15"',
      { price_per_mint_audio: '15', discount: '0' },
      audioMode,
      '₹\u00A015/min',
    ],
    [
      'discount sent as the number 0',
      { price_per_mint_video: '15.50', discount: 0 },
      videoMode,
      '₹\u00A015.50/min',
    ],
  ])('price: %s', async (_name, fields, mode, shownPrice) => {
    await show(row(fields), mode);
    expect(screen.getByText(shownPrice, { normalizer: (text) => text })).toBeTruthy();
  });

  test.each([
    ['chat list', chatMode, 'Free', 'FREE CHAT', '1'],
    ['call list', audioMode, 'Free', 'FREE CALL', '1'],
    ['video list: never free', videoMode, '₹ 40/min', 'VIDEO NOW', '0'],
  ])('a free row on the %s', async (_name, mode, price, button, flag) => {
    firstTimeUser();
    const data = row();
    await show(data, mode);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(data.free).toBe(flag);
  });

  test('free is written into the row on every display, following the session', async () => {
    firstTimeUser();
    const data = row();
    const view = await show(data);
    expect(data.free).toBe('1');
    Session.firstuser = '0';
    view.unmount();
    await show(data);
    expect(data.free).toBe('0');
    expect(screen.getByText('₹ 20/min')).toBeTruthy();
  });

  test.each([
    ['"1" online', '1', colors.online, false],
    ['"2" busy', '2', colors.busy, true],
    ['"0" offline', '0', colors.offline, false],
    ['an unknown value as offline', '3', colors.offline, false],
  ])('status %s colours the ring and the button', async (_name, status, colour, waits) => {
    await show(row({ online_status: status }));
    expect(styleOf(screen.getByTestId('card-ring')).tintColor).toBe(colour);
    expect(styleOf(screen.getByRole('button', { name: 'CHAT NOW' })).borderColor).toBe(colour);
    expect(screen.queryByText('Wait -5 min') !== null).toBe(waits);
  });

  test('pressing the card opens the detail page with the row itself and the list mode', async () => {
    const data = row();
    const { current } = await show(data, audioMode);
    fireEvent.press(screen.getByText('Asha Rao'));
    await settle();
    expect(current().name).toBe('AstrologerDetail');
    expect(current().params).toEqual({ item: data, type: 'audio' });
    expect((current().params as { item: Astrologer }).item).toBe(data);
  });

  test('the consultation button asks for the mode and does not open the detail page', async () => {
    const onRequest = jest.fn();
    const data = row();
    const { current } = await show(data, videoMode, onRequest);
    fireEvent.press(screen.getByRole('button', { name: 'VIDEO NOW' }));
    expect(onRequest).toHaveBeenCalledWith(data, 'video');
    expect(current().name).toBe('Host');
  });

  test('Hindi texts', async () => {
    strings.setLanguage('hi');
    await show(row());
    expect(screen.getByRole('button', { name: 'चैट करे' })).toBeTruthy();
    expect(screen.getByText('अनुभव: 6 साल')).toBeTruthy();
    expect(screen.getByText('₹ 20/मिनट')).toBeTruthy();
  });
});

// The all-modes card's own tests are in AstologerSearchView2.test.tsx.
