/*
 * Checks the thin realtime chat against a small in-memory list that takes the place of its store
 * module. The mock keeps children and listeners by path, so a test can fill a list before the app
 * opens or watch what the screen adds. Messages reach the screen only through the listener, and
 * that is how the tests tell a stored message from one the screen drew itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { startConsultation } from '@/core/consultation';
import { addChild, watchChildren, type StoredChild } from '@/screens/session/LiveChat2.store';
import { renderApp } from '@/testing/renderApp';

// The chat screens load as one piece; this one reads no realtime database of the chat back-end.
jest.mock('@/core/chat', () => ({ chatBackend: {}, chatDatabase: jest.fn() }));

// The realtime list as the database client behaves: children in the order of adding, and a
// local addition reported to the listener at once.
jest.mock('@/screens/session/LiveChat2.store', () => {
  // The state lives inside the factory, because Jest lifts the call above the rest of the code.
  const lists = new Map<string, { key: string; value: Record<string, unknown> }[]>();
  const listeners = new Map<string, Set<(child: unknown) => void>>();
  let next = 0;
  return {
    lists,
    watchChildren: jest.fn((path: string, onChild: (child: unknown) => void) => {
      // Present children are replayed before the listener joins, so each one is reported once.
      (lists.get(path) ?? []).forEach(onChild);
      if (!listeners.has(path)) listeners.set(path, new Set());
      listeners.get(path)!.add(onChild);
      return () => listeners.get(path)!.delete(onChild);
    }),
    addChild: jest.fn((path: string, value: Record<string, unknown>) => {
      const child = { key: `-gen${next++}`, value };
      // The child is in the list before the listeners hear of it, as a later watcher must find it
      // too.
      lists.set(path, [...(lists.get(path) ?? []), child]);
      listeners.get(path)?.forEach((listener) => listener(child));
    }),
  };
});
/**
 * Gives back the object made by the factory, the only way to its lists from out here.
 */
const store = jest.requireMock('@/screens/session/LiveChat2.store') as {
  lists: Map<string, StoredChild[]>;
};

// Newest first, as the list holds them.
const texts = () =>
  (screen.queryByTestId('screen-LiveChat2')
    ? within(screen.getByTestId('screen-LiveChat2')).UNSAFE_getByType(FlatList).props.data
    : []
  ).map((entry: { text: string }) => entry.text);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

beforeEach(() => {
  // Forgets the calls only; the implementations given to jest.fn stay.
  jest.clearAllMocks();
  startConsultation({ id: 71, bridge_id: 7101 }, 31);
  store.lists.clear();
});

describe('LiveChat2', () => {
  test("shows the booking's list, the live chat's key-less messages by their keys", async () => {
    const written = {
      text: 'Namaste',
      user: { _id: 1, name: 'Tara' },
      createdAt: '2026-12-30T10:00:00.000Z',
    };
    // '-a' and '-b' have the same text, sender and time and no _id, so only the key can keep them
    // from merging into one.
    store.lists.set('chat/7101', [
      { key: '-a', value: written },
      { key: '-b', value: { ...written } },
      { key: '-c', value: { ...written, text: 'Yes', user: { _id: 31 } } },
    ]);
    // A second path, whose message must not appear.
    store.lists.set('chat/other', [{ key: '-z', value: { ...written, text: 'Elsewhere' } }]);
    await renderApp({ route: 'LiveChat2' });
    await waitFor(() => expect(texts()).toEqual(['Yes', 'Namaste', 'Namaste']));
    expect(watchChildren).toHaveBeenCalledWith('chat/7101', expect.any(Function));
  });

  test('a sent message is stored once and shown once, when the list reports it', async () => {
    await renderApp({ route: 'LiveChat2' });
    await waitFor(() => expect(screen.getByTestId('chat-input')).toBeTruthy());
    await type('Hello there');
    expect(addChild).toHaveBeenCalledTimes(1);
    expect(addChild).toHaveBeenCalledWith('chat/7101', {
      text: 'Hello there',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      user: { _id: 31 },
    });
    // One entry and not two: the screen adds no copy of its own beside the reported one.
    expect(texts()).toEqual(['Hello there']);
  });

  test('an empty message is not sent', async () => {
    await renderApp({ route: 'LiveChat2' });
    await waitFor(() => expect(screen.getByTestId('chat-input')).toBeTruthy());
    // Three spaces: text that is blank but not empty must be held back as well.
    await type('   ');
    expect(addChild).not.toHaveBeenCalled();
  });
});
