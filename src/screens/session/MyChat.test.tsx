/*
 * Runs the past-chat transcript inside the whole app, with the chat back-end and the booking
 * history call replaced by fakes. A test opens History, moves on to MyChat, and gets back a
 * function that plays the database, handing entries one by one to the callback the screen
 * registered. What the screen then holds is read from the list's data rather than from the drawn
 * rows. The ending tests also depend on the History route lying beneath the transcript.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { ChatEntry } from '@/core/chat';
import { appEvents } from '@/core/events';
import { openTranscriptOf } from '@/core/consultation';
import { currentRoute, renderApp } from '@/testing/renderApp';

/**
 * One shared object stands behind the screen's chat, so a test can count calls on the very
 * functions the screen used.
 */
const backend = { finalloadMessages: jest.fn(), closeChat: jest.fn() };
// The ordering code stays real, so the tests of place and time exercise it. chatBackend looks up
// mockBackend only when called, because Jest lifts this mock above the const it refers to.
jest.mock('@/core/chat', () => ({
  ...jest.requireActual('@/core/chat/order'),
  chatBackend: () => mockBackend(),
}));
const mockBackend = () => backend;

// A past chat as the database holds it: keys for ids, one message with empty text, pictures.
const chat = (count: number): ChatEntry[] =>
  Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    // Odd numbers belong to user 31, the id given to openTranscriptOf below, and even ones to the
    // other side.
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
  // Filled in when the screen calls finalloadMessages; the waitFor below makes sure of that before
  // the returned function can use it.
  let deliver!: (entry: ChatEntry) => void;
  backend.finalloadMessages.mockImplementation((onEntry: (entry: ChatEntry) => void) => (deliver = onEntry));
  await renderApp({ route: 'History' });
  await act(async () => navigationRef.navigate('MyChat'));
  await waitFor(() => expect(backend.finalloadMessages).toHaveBeenCalled());
  return (entries: ChatEntry[]) => act(async () => entries.forEach((entry) => deliver(entry)));
}

// The list draws its first screenfuls at once and the rest as it scrolls; it holds the newest first.
const listed = () =>
  (within(screen.getByTestId('transcript')).UNSAFE_getByType(FlatList).props.data as ChatEntry[]).map(
    (entry) => entry.text,
  );

beforeEach(() => {
  // A reset also drops the implementation, which open() installs afresh with its own deliver.
  backend.finalloadMessages.mockReset();
  backend.closeChat.mockReset();
  openTranscriptOf(7101, 31);
});

// A promise that never settles keeps the History screen waiting, so no reply can redraw it in the
// middle of a test.
jest.mock('@/core/api', () => ({ BookingHistory: jest.fn(() => new Promise(() => undefined)) }));

test('a chat of 45 shows the 44 with text, oldest at the top and newest at the bottom', async () => {
  const deliver = await open();
  await deliver(chat(45));
  const texts = listed();
  // Of the 45 made, number 20 has empty text and is dropped on arrival, which leaves 44.
  expect(texts).toHaveLength(44);
  expect(texts[0]).toBe('Question 45');
  expect(texts.at(-1)).toBe('Question 1');
  expect(texts).not.toContain('');
  expect(screen.getByTestId('chat-message--key045')).toBeTruthy();
  // Only the first rows are drawn, so pictures are counted in the data: entries 9, 18, 27, 36 and
  // 45 carry one, which makes five.
  const data = within(screen.getByTestId('transcript')).UNSAFE_getByType(FlatList).props.data as ChatEntry[];
  expect(data.filter((entry) => entry.image !== '')).toHaveLength(5);
});

test('a message reported late stands in its place by time, not at the bottom', async () => {
  const deliver = await open();
  const [first, second, third] = chat(3);
  // The second message arrives last, yet its createdAt puts it between the other two.
  await deliver([first, third, second]);
  expect(listed()).toEqual(['Question 3', 'Answer 2', 'Question 1']);
});

test("the user's own messages stand on the right; the other side's on the left with its name", async () => {
  const deliver = await open();
  await deliver(chat(2));
  expect(within(screen.getByTestId('chat-message--key001')).getByTestId('bubble-own')).toBeTruthy();
  expect(within(screen.getByTestId('chat-message--key002')).getByTestId('bubble-other')).toBeTruthy();
  expect(screen.getByText('Tara Menon')).toBeTruthy();
  expect(screen.queryByText('Asha')).toBeNull();
});

test('messages with the same key-less content stay apart: each is kept by its key', async () => {
  const deliver = await open();
  // Text, time and sender are all equal here; only the _id tells the two entries apart.
  const twice = { ...chat(1)[0], text: 'Same words' };
  await deliver([twice, { ...twice, _id: '-other' }]);
  expect(listed()).toEqual(['Same words', 'Same words']);
  expect(screen.getAllByText('Same words')).toHaveLength(2);
});

test('"pujaend" closes the transcript and its listener; later ones do nothing', async () => {
  await open();
  expect(currentRoute().name).toBe('MyChat');
  await act(async () => appEvents.emit('pujaend', 'it works!!!'));
  await waitFor(() => expect(currentRoute().name).toBe('History'));
  // closeChat runs in the effect's cleanup, so this count also shows that the screen has
  // unmounted.
  await waitFor(() => expect(backend.closeChat).toHaveBeenCalledTimes(1));
  expect(appEvents.listenerCount('pujaend')).toBe(0);
  // A listener left behind would call goBack a second time and leave History.
  await act(async () => appEvents.emit('pujaend', 'it works!!!'));
  expect(currentRoute().name).toBe('History');
});

test('an empty booking shows an empty chat with nothing to type into', async () => {
  await open();
  expect(screen.getByTestId('screen-MyChat')).toBeTruthy();
  expect(listed()).toEqual([]);
  expect(screen.queryByTestId('chat-input')).toBeNull();
});
