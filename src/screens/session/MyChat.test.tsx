import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { chatBackend, type ChatEntry } from '@/core/chat';
import { appEvents } from '@/core/events';
import { Session } from '@/core/session';
import { currentRoute, renderApp } from '@/testing/renderApp';

jest.mock('@/core/chat', () => ({
  chatBackend: { finalloadMessages: jest.fn(), closeChat: jest.fn() },
}));
const backend = chatBackend as unknown as { finalloadMessages: jest.Mock; closeChat: jest.Mock };

// A past chat as the database holds it: keys for ids, one message with empty text, pictures.
const chat = (count: number): ChatEntry[] =>
  Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const mine = n % 2 === 1;
    return {
      _id: `-key${String(n).padStart(3, '0')}`,
      text: n === 20 ? '' : `${mine ? 'Question' : 'Answer'} ${n}`,
      createdAt: new Date(Date.UTC(2026, 11, 30, 19, 0, n)).toISOString(),
      image: n % 9 === 0 ? `https://img/${n}.png` : '',
      user: mine ? { _id: 31, name: 'Asha' } : { _id: 1, name: 'Tara Menon' },
    };
  });

async function open() {
  let deliver!: (entry: ChatEntry) => void;
  backend.finalloadMessages.mockImplementation((onEntry: (entry: ChatEntry) => void) => (deliver = onEntry));
  await renderApp({ route: 'History' });
  await act(async () => navigationRef.navigate('MyChat'));
  await waitFor(() => expect(backend.finalloadMessages).toHaveBeenCalled());
  return (entries: ChatEntry[]) => act(async () => entries.forEach((entry) => deliver(entry)));
}

const shownTexts = () =>
  screen.getAllByTestId('chat-message-text').map((text) => text.props.children as string);

// The list draws its first screenfuls at once and the rest as it scrolls.
const listed = () =>
  (screen.getByTestId('screen-MyChat-messages').props.data as ChatEntry[]).map((entry) => entry.text);

beforeEach(() => {
  backend.finalloadMessages.mockReset();
  backend.closeChat.mockReset();
  Session.bookingid = '7101';
  Session.user_id = 31;
});

jest.mock('@/core/api', () => ({ BookingHistory: jest.fn(() => new Promise(() => undefined)) }));

test('a chat of 45 shows the 44 with text, newest first in the list, so oldest at the top', async () => {
  const deliver = await open();
  await deliver(chat(45));
  const texts = listed();
  expect(texts).toHaveLength(44);
  expect(shownTexts()[0]).toBe('Question 45');
  expect(texts[0]).toBe('Question 45');
  expect(texts.at(-1)).toBe('Question 1');
  expect(texts).not.toContain('');
  const entries = screen.getByTestId('screen-MyChat-messages').props.data as ChatEntry[];
  expect(entries.filter((entry) => entry.image !== '')).toHaveLength(5);
});

test("the user's own messages stand on the right; the other side's on the left with its name", async () => {
  const deliver = await open();
  await deliver(chat(2));
  const [answer, question] = screen.getAllByTestId('chat-message');
  const side = (row: typeof answer) => StyleSheet.flatten(row.props.style).justifyContent;
  expect(side(question)).toBe('flex-end');
  expect(side(answer)).toBe('flex-start');
  expect(screen.getByText('Tara Menon')).toBeTruthy();
  expect(screen.queryByText('Asha')).toBeNull();
});

test('messages with the same key-less content stay apart: each is kept by its key', async () => {
  const deliver = await open();
  const twice = { ...chat(1)[0], text: 'Same words' };
  await deliver([twice, { ...twice, _id: '-other' }]);
  expect(shownTexts()).toEqual(['Same words', 'Same words']);
});

test('"pujaend" closes the transcript and its listener; later ones do nothing', async () => {
  await open();
  expect(currentRoute().name).toBe('MyChat');
  await act(async () => appEvents.emit('pujaend', 'it works!!!'));
  await waitFor(() => expect(currentRoute().name).toBe('History'));
  await waitFor(() => expect(backend.closeChat).toHaveBeenCalledTimes(1));
  expect(appEvents.listenerCount('pujaend')).toBe(0);
  await act(async () => appEvents.emit('pujaend', 'it works!!!'));
  expect(currentRoute().name).toBe('History');
});

test('an empty booking shows an empty chat with nothing to type into', async () => {
  await open();
  expect(screen.getByTestId('screen-MyChat')).toBeTruthy();
  expect(screen.queryByTestId('chat-message')).toBeNull();
  expect(screen.queryByTestId('chat-input')).toBeNull();
});
