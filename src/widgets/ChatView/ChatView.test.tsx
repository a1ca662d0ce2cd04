/*
 * Renders the chat view with hand-made entries and checks it through test ids. User 17 is the
 * reader throughout, so an entry's sender decides which side its bubble takes, and its delivery
 * state decides which mark an own message carries. The last test types into the input bar and
 * follows the text to the send callback and the change callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ChatEntry } from '@/core/chat/types';
import { ChatView } from './ChatView';

/**
 * `extra` is spread last, so it can override any default. Only the number 17 gets the name Asha;
 * the text '17' gets Guru.
 */
const entry = (id: string, sender: string | number, extra: Partial<ChatEntry> = {}): ChatEntry => ({
  _id: id,
  text: `text ${id}`,
  createdAt: '2026-01-01T10:00:00.000Z',
  image: '',
  user: { _id: sender, name: sender === 17 ? 'Asha' : 'Guru' },
  ...extra,
});

describe('ChatView', () => {
  test('own messages by sender id (number or text) on the right, with the seen tick and the picture', () => {
    render(
      <ChatView
        user={{ _id: 17, name: 'Asha' }}
        messages={[
          entry('a', '17', { messageseenuser: '1' }),
          entry('b', 4, { image: 'https://x/p.png', messageseenuser: '0' }),
          entry('c', 17),
        ]}
      />,
    );
    // The sender is the text '17' and the user id the number 17, so this fails if the ids are
    // compared strictly.
    expect(within(screen.getByTestId('chat-message-a')).getByTestId('bubble-own')).toBeTruthy();
    expect(within(screen.getByTestId('chat-message-a')).getByTestId('seen-tick')).toBeTruthy();
    expect(within(screen.getByTestId('chat-message-b')).getByTestId('bubble-other')).toBeTruthy();
    expect(within(screen.getByTestId('chat-message-b')).queryByTestId('seen-tick')).toBeNull();
    expect(within(screen.getByTestId('chat-message-b')).getByTestId('bubble-image').props.source).toEqual({
      uri: 'https://x/p.png',
    });
    // getByText throws on more than one match. Entry a also carries the name Guru, so this passes
    // only while names are left off own messages.
    expect(screen.getByText('Guru')).toBeTruthy();
    // A read-only transcript has no input bar.
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  test.each([
    ['waiting for the database: the waiting mark, no tick', 'waiting', 'waiting-mark'],
    ['taken by the database: the tick', 'sent', 'seen-tick'],
    ['refused by the database: the refused mark, no tick', 'refused', 'refused-mark'],
    ['from the database, not written here: the tick', undefined, 'seen-tick'],
  ] as const)('an own message %s', (_name, delivery, mark) => {
    // messageseenuser stays '1' in every case, so the differing marks come from `delivery` alone.
    render(<ChatView user={{ _id: 17 }} messages={[entry('m', 17, { messageseenuser: '1', delivery })]} />);
    const row = within(screen.getByTestId('chat-message-m'));
    // Checking all three marks each time also catches two of them showing together.
    for (const id of ['waiting-mark', 'seen-tick', 'refused-mark'])
      expect(row.queryAllByTestId(id)).toHaveLength(id === mark ? 1 : 0);
  });

  test('send hands the typed text with the current user and clears the input; blanks are not sent', () => {
    const onSend = jest.fn();
    const onInputTextChanged = jest.fn();
    render(
      <ChatView
        user={{ _id: 17, name: 'Asha' }}
        messages={[]}
        onSend={onSend}
        onInputTextChanged={onInputTextChanged}
      />,
    );
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Namaste');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledWith([{ text: 'Namaste', user: { _id: 17, name: 'Asha' } }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The change callback hears the blank text even though it is not sent, and the final '' comes
    // from the clearing after a send.
    expect(onInputTextChanged.mock.calls.map(([text]) => text)).toEqual(['   ', 'Namaste', '']);
  });
});
