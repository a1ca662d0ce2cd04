/*
 * Tests the code boxes by feeding them text changes and checking what each box holds and which
 * codes are reported. The platform's TextInput is replaced by one that records focus requests in
 * `mockFocused`, since the last test must know where the widget sends the next key. That array is
 * shared, so it is emptied before the part that reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CodeInput } from './CodeInput';

// Which box the widget moves the focus to, in order.
const mockFocused: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock"; React is therefore fetched inside it.
jest.mock('@/platform/text', () => {
  const actual = jest.requireActual('@/platform/text');
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const TextInput = forwardRef((props: { testID: string }, ref: unknown) => {
    // `focus` only records the box and fires no focus event, so the active style has to be tested
    // with explicit events.
    useImperativeHandle(ref, () => ({ focus: () => mockFocused.push(props.testID), blur: () => undefined }));
    return createElement(actual.TextInput, props);
  });
  return { ...actual, TextInput };
});

type Step = [box: number, text: string];

/**
 * Each step gives the full new text of a box, not a single key. Returned are the final box values
 * and every reported code, in order.
 */
function enter(steps: Step[]) {
  const onCodeFilled = jest.fn();
  render(<CodeInput boxWidth={50} onCodeFilled={onCodeFilled} />);
  for (const [box, text] of steps) fireEvent.changeText(screen.getByTestId(`code-box-${box}`), text);
  const boxes = [0, 1, 2, 3].map((box) => screen.getByTestId(`code-box-${box}`).props.value);
  return { boxes, reported: onCodeFilled.mock.calls.map(([code]) => code) };
}

/**
 * '48' becomes [[0, '4'], [1, '8']].
 */
const typed = (code: string): Step[] => code.split('').map((digit, box) => [box, digit]);

// Each case lists its title, the steps, the final boxes and the codes reported. In the replacing
// case, '85' over a held 8 leaves 5 and gives 4521; then '61' over a held 1 leaves 6 and gives
// 4526.
test.each<[string, Step[], string[], string[]]>([
  [
    'a digit per box reports the code once, when the last box is filled',
    typed('4821'),
    ['4', '8', '2', '1'],
    ['4821'],
  ],
  ['three boxes filled report nothing', typed('482'), ['4', '8', '2', ''], []],
  [
    'letters and signs are refused, also over a held digit',
    [...typed('48'), [1, 'a'], [2, '-']],
    ['4', '8', '', ''],
    [],
  ],
  [
    'erasing a digit of a complete code reports nothing new',
    [...typed('4821'), [2, '']],
    ['4', '8', '', '1'],
    ['4821'],
  ],
  [
    'a digit typed in again after an erase reports the new code',
    [...typed('4821'), [2, ''], [2, '7']],
    ['4', '8', '7', '1'],
    ['4821', '4871'],
  ],
  [
    'a digit typed beside the one a box holds replaces it',
    [...typed('4821'), [1, '85'], [3, '61']],
    ['4', '5', '2', '6'],
    ['4821', '4521', '4526'],
  ],
  [
    'a pasted whole code fills every box from the first, digits only',
    [[2, ' 48-21 ']],
    ['4', '8', '2', '1'],
    ['4821'],
  ],
  ['a shorter run spreads from its box', [...typed('48'), [2, '21']], ['4', '8', '2', '1'], ['4821']],
  ['a run longer than the boxes left is cut at the last box', [[2, '217']], ['', '', '2', '1'], []],
])('%s', (_, steps, boxes, reported) => {
  expect(enter(steps)).toEqual({ boxes, reported });
});

test('the box in use takes the active style, and only that box', () => {
  render(
    <CodeInput
      boxWidth={40}
      boxStyle={{ color: 'black' }}
      activeBoxStyle={{ color: 'gold' }}
      onCodeFilled={jest.fn()}
    />,
  );
  // Flattens the nested style arrays and lets later entries win, as React Native does, so the
  // active colour overrides the box colour.
  const colour = (box: number) => {
    const styles = [screen.getByTestId(`code-box-${box}`).props.style].flat(Infinity);
    return Object.assign({}, ...styles.filter(Boolean)).color;
  };
  fireEvent(screen.getByTestId('code-box-1'), 'focus');
  expect([0, 1, 2, 3].map(colour)).toEqual(['black', 'gold', 'black', 'black']);
  fireEvent(screen.getByTestId('code-box-1'), 'blur');
  expect(colour(1)).toBe('black');
});

/**
 * Types one key into a box as the platform does: a focused box that selects its text on focus
 * replaces the selection, otherwise the digit lands beside the held one; a text equal to what
 * the box holds fires no change.
 */
function typeKey(box: number, key: string) {
  const input = screen.getByTestId(`code-box-${box}`);
  const held: string = input.props.value ?? '';
  const text = input.props.selectTextOnFocus ? key : held + key;
  if (text !== held) fireEvent.changeText(input, text);
}

test('typing a code over a wrong one moves on with every digit, equal ones included', () => {
  const onCodeFilled = jest.fn();
  render(<CodeInput boxWidth={50} onCodeFilled={onCodeFilled} />);
  '1111'.split('').forEach((digit, box) => typeKey(box, digit));
  // "Invalid OTP": the user taps the first box and types the right code; each key goes to
  // the box the widget focused last.
  mockFocused.length = 0;
  let box = 0;
  // With 1 held, typing 6 sends '16', which leaves 6 and moves on. The equal digit in the second
  // box sends '11', which still differs from the held '1', so a change fires and the focus
  // advances.
  for (const digit of '6187') {
    typeKey(box, digit);
    box = Number(mockFocused.at(-1)?.replace('code-box-', '') ?? box);
  }
  expect([0, 1, 2, 3].map((i) => screen.getByTestId(`code-box-${i}`).props.value)).toEqual([
    '6',
    '1',
    '8',
    '7',
  ]);
  // Only the last call counts: every box stays filled, so codes such as 6111 and 6181 are reported
  // on the way.
  expect(onCodeFilled).toHaveBeenLastCalledWith('6187');
});

test('a whole code pasted into a box that holds a digit fills every box', () => {
  // Box 2 holds 1, so the leading 1 of '16187' is taken as the old digit, and the four left fill
  // the boxes from the first.
  const { reported, boxes } = enter([...typed('1111'), [2, '16187']]);
  expect({ boxes, last: reported.at(-1) }).toEqual({ boxes: ['6', '1', '8', '7'], last: '6187' });
});
