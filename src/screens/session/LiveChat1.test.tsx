/*
 * Runs the document-database chat inside the whole app against the in-memory web store. The tests
 * write to the store from outside, as the other party would, and compare the list with what they
 * wrote. The store reports changes a little later, so a short wait stands before each check that
 * depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { startConsultation } from '@/core/consultation';
import { documentDb } from '@/platform/documentDb';
import { clearDocuments } from '@/platform/documentDb/index.web';
import { renderApp } from '@/testing/renderApp';

// The chat screens load as one piece; this one reads no realtime database of the chat back-end.
jest.mock('@/core/chat', () => ({ chatBackend: {}, chatDatabase: jest.fn() }));

// Newest first, as the list holds them.
const texts = () =>
  (screen.queryByTestId('screen-LiveChat1')
    ? within(screen.getByTestId('screen-LiveChat1')).UNSAFE_getByType(FlatList).props.data
    : []
  ).map((entry: { text: string }) => entry.text);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

// The bridge_id 7101 becomes the collection's name, as the text '7101', and 31 is the viewer's id.
// The store outlives a test, so it is emptied here.
beforeEach(() => {
  startConsultation({ id: 71, bridge_id: 7101 }, 31);
  clearDocuments();
});

describe('LiveChat1', () => {
  test('shows the collection oldest at the top, and keeps a sent message across the next change', async () => {
    await documentDb.add('7101', {
      _id: 'd1',
      text: 'First',
      createdAt: '2026-12-30T10:00:01.000Z',
      user: { _id: 1 },
    });
    await renderApp({ route: 'LiveChat1' });
    await waitFor(() => expect(texts()).toEqual(['First']));

    await type('Mine');
    // Checked before the store has reported, so this entry can only come from the screen's own
    // list.
    expect(texts()).toEqual(['Mine', 'First']);
    // The store tells of the change a moment later; the list then comes from the store.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(texts()).toEqual(['Mine', 'First']);

    // The far date puts the reply after 'Mine', whose time is taken from the real clock.
    await act(async () =>
      documentDb.add('7101', {
        _id: 'd3',
        text: 'Reply',
        createdAt: '2099-01-01T00:00:00.000Z',
        user: { _id: 1 },
      }),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(texts()).toEqual(['Reply', 'Mine', 'First']);
  });

  test('what is stored carries the send time as "createAt" besides the message', async () => {
    await renderApp({ route: 'LiveChat1' });
    await waitFor(() => expect(screen.getByTestId('chat-input')).toBeTruthy());
    await type('Stored');
    const heard: unknown[][] = [];
    const end = documentDb.subscribe('7101', 'createdAt', (documents) => heard.push(documents));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    end();
    // Only the last report counts, since earlier ones may lack the message. The sender is stored
    // as an id without a name.
    expect(heard.at(-1)).toEqual([
      {
        _id: expect.any(String),
        text: 'Stored',
        createdAt: expect.any(String),
        createAt: expect.any(String),
        user: { _id: 31 },
      },
    ]);
  });
});
