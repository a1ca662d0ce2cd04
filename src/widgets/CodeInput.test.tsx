import { fireEvent, render, screen } from '@testing-library/react-native';
import { CodeInput } from './CodeInput';

type Step = [box: number, text: string];

function enter(steps: Step[]) {
  const onCodeFilled = jest.fn();
  render(<CodeInput boxWidth={50} onCodeFilled={onCodeFilled} />);
  for (const [box, text] of steps) fireEvent.changeText(screen.getByTestId(`code-box-${box}`), text);
  const boxes = [0, 1, 2, 3].map((box) => screen.getByTestId(`code-box-${box}`).props.value);
  return { boxes, reported: onCodeFilled.mock.calls.map(([code]) => code) };
}

const typed = (code: string): Step[] => code.split('').map((digit, box) => [box, digit]);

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
  const colour = (box: number) => {
    const styles = [screen.getByTestId(`code-box-${box}`).props.style].flat(Infinity);
    return Object.assign({}, ...styles.filter(Boolean)).color;
  };
  fireEvent(screen.getByTestId('code-box-1'), 'focus');
  expect([0, 1, 2, 3].map(colour)).toEqual(['black', 'gold', 'black', 'black']);
  fireEvent(screen.getByTestId('code-box-1'), 'blur');
  expect(colour(1)).toBe('black');
});
