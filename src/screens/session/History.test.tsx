/*
 * Opens the booking history with a mocked BookingHistory reply and checks what its cards show,
 * what the filter chips request and where the card buttons lead. Most tests go through open, which
 * sets the reply, starts the app on History and waits until the list has had time to draw. Tests
 * about timing use held replies instead and answer them by hand. Language, session, signed-in user
 * and opened links are shared between tests, so they are set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { audioMode } from '@/core/astrologers';
import { BookingHistory } from '@/core/api';
import { chatParties, openTranscriptOf } from '@/core/consultation';
import { Session } from '@/core/session';
import { Login } from '@/core/store';
import { strings } from '@/core/strings';
import { shownAlerts } from '@/platform/alerts/index.web';
import { openedLinks } from '@/platform/linksOut/index.web';
import type { HistoryItem } from '@/screens/session/history/historyItem';
import { heldReply } from '@/testing/held';
import { currentRoute, renderApp } from '@/testing/renderApp';

// The screens the history opens load their own data; these tests look no further.
jest.mock('@/core/api', () => jest.requireActual('@/testing/quietApi').quietApi(['BookingHistory']));
// Both chat calls do nothing, so opening a transcript needs no chat service behind it.
jest.mock('@/core/chat', () => ({
  chatBackend: () => ({ finalloadMessages: jest.fn(), closeChat: jest.fn() }),
}));
const history = BookingHistory as jest.Mock;

/**
 * The three prices differ so that a rate shows which one was used. Less the 10 percent discount,
 * chat is 18 and audio 27.
 */
const astrologer = {
  name: 'Asha Rao',
  imageUrl: 'https://img/asha.png',
  discount: '10',
  price_per_mint_chat: '20',
  price_per_mint_audio: '30',
  price_per_mint_video: '40',
};
/**
 * Builds a booking that has everything a card could show, a duration, an amount and a recording,
 * whatever its type and status. The given fields are spread last and so win over these defaults.
 */
const item = (id: number, type: string, status: string, fields: Partial<HistoryItem> = {}): HistoryItem => ({
  id,
  type,
  status,
  astrologer,
  total_seconds: 65,
  payable_amount: '21.50',
  orderID: `ORD${id}`,
  bridge_id: 900 + id,
  ivr_recording: `https://rec.example/${id}.mp3`,
  schedule_date_time: '2026-03-05 14:07:00',
  ...fields,
});

const card = (id: number) => within(screen.getByTestId(`history-card-${id}`));

const listed = (items: HistoryItem[]) => ({ ok: true, data: items });

/**
 * The reply is the mock's standing answer, so later requests get the same list unless a test sets
 * another. The empty act at the end gives the reply's state updates a chance to land before the
 * cards are read.
 */
async function open(items: HistoryItem[]) {
  history.mockResolvedValue(listed(items));
  await renderApp({ route: 'History' });
  await waitFor(() => expect(history).toHaveBeenCalled());
  await act(async () => undefined);
}

beforeEach(() => {
  strings.setLanguage('en');
  history.mockReset();
  // Emptied in place, because the array belongs to the imported module and a new one here would
  // not be the one it exports.
  openedLinks.length = 0;
  Session.currency = { symbol: '₹', code: 'inr' };
  openTranscriptOf('', '');
  Login({ id: 31, wallet: '100' });
});

test('until the first reply, and on an empty one, the empty state offers "Book Now" for calls', async () => {
  const first = heldReply();
  // With the reply held back, the screen can be looked at while its first request is still
  // running.
  history.mockReturnValue(first.promise);
  await renderApp({ route: 'History' });
  expect(await screen.findByText('You have not made any bookings yet!')).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(history).toHaveBeenCalledWith({ type: 'all', limit: 10, offset: 0 });

  await first.answer(listed([]));
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
  await waitFor(() => expect(currentRoute().name).toBe('Relationship'));
  expect(currentRoute().params).toEqual({ item: audioMode });
});

describe('cards over type and status', () => {
  // Each booking carries 65 seconds, an amount of 21.50 and a recording address. What a row
  // expects to be absent or ₹0.00 is therefore decided by type and status, not by missing data.
  test.each([
    ['completed chat', '3', '2', { duration: true, deduction: '₹21.50', transcript: true, recording: false }],
    ['missed chat', '3', '5', { duration: false, deduction: '₹0.00', transcript: false, recording: false }],
    ['completed call', '2', '2', { duration: true, deduction: '₹21.50', transcript: false, recording: true }],
    ['pending call', '2', '0', { duration: false, deduction: '₹0.00', transcript: false, recording: false }],
    [
      'completed video',
      '1',
      '2',
      { duration: true, deduction: '₹21.50', transcript: false, recording: false },
    ],
  ])('%s', async (_case, type, status, shows) => {
    await open([item(1, type, status)]);
    const drawn = card(1);
    expect(drawn.getByText('Asha Rao')).toBeTruthy();
    expect(drawn.getByText('Booking Id: ORD1')).toBeTruthy();
    expect(drawn.getByText(`Deduction: ${shows.deduction}`)).toBeTruthy();
    // Comparing with null turns presence into a boolean, so one line covers both the rows that
    // show the duration and those that must not. 65 seconds read as 01:05.
    expect(drawn.queryByText('Duration: 01:05 min') !== null).toBe(shows.duration);
    expect(drawn.queryByRole('button', { name: 'Chat transcript' }) !== null).toBe(shows.transcript);
    expect(drawn.queryByRole('button', { name: 'Call recording' }) !== null).toBe(shows.recording);
    // The booking's 14:07:00 is shown on a twelve-hour clock.
    expect(drawn.getByText('Mar 05 2026, 02:07 PM')).toBeTruthy();
  });

  test('status colours: only a completed consultation is green', async () => {
    await open([item(1, '3', '2'), item(2, '3', '5'), item(3, '2', '9')]);
    const colour = (id: number, label: string) => card(id).getByText(`${label} `).props.style.color;
    expect(colour(1, 'Complete')).toBe('#32CD32');
    expect(colour(2, 'Missing')).toBe('red');
    // Status 9 has a label of its own but shares the red of a missed booking.
    expect(colour(3, 'No answer')).toBe('red');
  });
});

test('the "Call" chip asks for audio and rates each card at the discounted audio price', async () => {
  await open([item(1, '3', '2')]);
  // Before any chip is pressed a chat booking is rated by its chat price: 20 less 10 percent is
  // 18.
  expect(card(1).getByText('Rate: ₹18')).toBeTruthy();

  history.mockResolvedValue(listed([item(2, '2', '2')]));
  await act(async () => fireEvent.press(screen.getByTestId('history-chip-call')));
  expect(history).toHaveBeenLastCalledWith({ type: 'audio', limit: 10, offset: 0 });
  // 30 less 10 percent is 27; the chat price would have given 18 here.
  expect(card(2).getByText('Rate: ₹27')).toBeTruthy();
  expect(screen.queryByTestId('history-card-1')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('history-chip-call')));
  // The first load and two presses make three: pressing the chip that is already chosen asks
  // again.
  expect(history).toHaveBeenCalledTimes(3);
});

test('a completed chat opens its transcript with the booking key and the user set', async () => {
  // The bridge id is set apart from the default, which would be 904 for this booking, so the key
  // checked below can be traced to this field. It arrives as text, "7788", while the user id stays
  // the number 31 from Login.
  await open([item(4, '3', '2', { bridge_id: 7788 })]);
  fireEvent.press(card(4).getByRole('button', { name: 'Chat transcript' }));
  await waitFor(() => expect(currentRoute().name).toBe('MyChat'));
  expect(chatParties()).toMatchObject({ key: '7788', userId: 31 });
});

// Columns are the case, the recording's address and the links expected to have been opened. The
// button is there even for an empty address, so it is the press that has to cope with it.
test.each([
  ['opens the recording', 'https://rec.example/5.mp3', ['https://rec.example/5.mp3']],
  ['an empty address does nothing', '', []],
  ['an address that cannot be opened does not crash', 'not a link', []],
])('recording: %s', async (_case, address, opened) => {
  await open([item(5, '2', '2', { ivr_recording: address })]);
  await act(async () => fireEvent.press(card(5).getByRole('button', { name: 'Call recording' })));
  expect(openedLinks).toEqual(opened);
  // The card still being drawn shows that the screen outlived the press.
  expect(screen.getByTestId('history-card-5')).toBeTruthy();
});

test.each([
  ['no answer', { kind: 'UNREACHABLE' }],
  ['a server fault', { kind: 'SERVER', status: 500 }],
  ['a page that is not a reply', { kind: 'NOT_JSON', status: 200 }],
])(
  'a failed reply (%s) leaves the list as it was; a refused one empties it; neither says a word',
  async (_n, problem) => {
    await open([item(1, '3', '2')]);
    // Alerts are not cleared between tests, so the count is compared with what it was before the
    // failing replies.
    const before = shownAlerts().length;
    history.mockResolvedValueOnce({ ok: false, problem });
    await act(async () => fireEvent.press(screen.getByTestId('history-chip-chat')));
    // The chat booking is still listed although the chip's own request failed.
    expect(screen.getByTestId('history-card-1')).toBeTruthy();

    // A refusal counts as an answer with no bookings, unlike the failures in the table, so the
    // same card now has to go.
    history.mockResolvedValueOnce({ ok: false, problem: { kind: 'REFUSED', message: 'No data' } });
    await act(async () => fireEvent.press(screen.getByTestId('history-chip-video')));
    expect(screen.queryByTestId('history-card-1')).toBeNull();
    expect(screen.getByText('You have not made any bookings yet!')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(before);
  },
);

// Both requests are open at once and answered in reverse order: video, pressed last, gets its
// reply first. The chat reply that comes afterwards is out of date and must not replace the list.
test('quick chip presses show the list of the chip pressed last', async () => {
  await open([]);
  const chat = heldReply();
  const video = heldReply();
  // Replies are handed out in call order, so the chat press must come before the video press
  // below.
  history.mockReturnValueOnce(chat.promise).mockReturnValueOnce(video.promise);
  fireEvent.press(screen.getByTestId('history-chip-chat'));
  fireEvent.press(screen.getByTestId('history-chip-video'));
  await video.answer(listed([item(2, '1', '2')]));
  await chat.answer(listed([item(1, '3', '2')]));
  expect(screen.getByTestId('history-card-2')).toBeTruthy();
  expect(screen.queryByTestId('history-card-1')).toBeNull();
});

test('in Hindi the card uses its Hindi words', async () => {
  // Holding the reply leaves time to switch the language after the app has started and before any
  // card is drawn.
  const reply = heldReply();
  history.mockReturnValue(reply.promise);
  await renderApp({ route: 'History' });
  // Splash sets the stored language on start; the card reads it when it draws.
  strings.setLanguage('hi');
  await reply.answer(listed([item(1, '3', '5')]));
  expect(card(1).getByText('दर: ₹18')).toBeTruthy();
  expect(card(1).getByText('बुकिंग आईडी: ORD1')).toBeTruthy();
  // The label is looked up after the switch to Hindi, so it follows the current language. The
  // amount is zero because status 5 is a missed chat.
  expect(card(1).getByText(`${strings.deduction}: ₹0.00`)).toBeTruthy();
});
