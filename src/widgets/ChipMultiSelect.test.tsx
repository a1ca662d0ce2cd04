/*
 * Tests the multiple choice through a small host that joins the hook to the field. The host copies
 * the hook's state into `seen` after each render, so a test can press elements by testID and then
 * check both the screen and the state. `seen` is shared by the whole module, so a test has to
 * render the host before it reads `latest()`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  ChipMultiSelect,
  tickedIndices,
  useChipMultiSelect,
  type ChoiceEntry,
  type ChipMultiSelectState,
} from './ChipMultiSelect';

const LIST: ChoiceEntry[] = [
  { id: 1, name: 'Vedic', is_selected: '' },
  { id: 2, name: 'Tarot', is_selected: '' },
  { id: 3, name: 'Numerology', is_selected: '' },
];

const seen: { state?: ChipMultiSelectState<ChoiceEntry> } = {};
const latest = () => seen.state!;

function Host({ entries = LIST }: { entries?: ChoiceEntry[] }) {
  const state = useChipMultiSelect(entries);
  // With no dependency list the effect runs after every render of the host, so `latest()` does not
  // lag behind the screen.
  useEffect(() => {
    seen.state = state;
  });
  return <ChipMultiSelect placeholder="Select Skill" state={state} testID="skill" />;
}

/**
 * Awaited by the tests so that the state update and the host's effect have finished before the
 * next check.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const chipNames = () => latest().chosen.map((entry) => entry.name);
/**
 * Chip testIDs carry the position in the full list, so each position of LIST is probed and those
 * on screen are kept.
 */
const chipIds = () =>
  LIST.map((_, at) => `skill-chip-${at}`).filter((testID) => screen.queryByTestId(testID) !== null);

test.each([
  ['nothing ticked', [], []],
  ['ticks in list order, whatever order they came in', ['Y', '', 'Y'], [0, 2]],
  ['any non-empty mark counts as ticked', ['', 'yes', ''], [1]],
])('%s', (_, marks, expected) => {
  // Marks pair with entries by position; a missing mark becomes "", so the empty list of the first
  // case means nothing is ticked.
  const entries = LIST.map((entry, at) => ({ ...entry, is_selected: marks[at] ?? '' }));
  expect(tickedIndices(entries)).toEqual(expected);
});

test('the field shows only its placeholder and opens and closes the list', async () => {
  render(<Host />);
  expect(screen.getByText('Select Skill')).toBeTruthy();
  expect(screen.queryByTestId('skill-list')).toBeNull();
  await press('skill-field');
  expect(screen.getByTestId('skill-list')).toBeTruthy();
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  await press('skill-field');
  expect(screen.queryByTestId('skill-list')).toBeNull();
});

// Row 2 is ticked before row 0, yet closing rebuilds the chosen positions from the full list as 0,
// 2.
test('chips follow the full list order, not the order of ticking', async () => {
  render(<Host />);
  await press('skill-field');
  await press('skill-row-2');
  await press('skill-row-0');
  expect(screen.getByTestId('skill-row-2').props.accessibilityState).toMatchObject({ checked: true });
  await press('skill-field');
  expect(chipNames()).toEqual(['Vedic', 'Numerology']);
  expect(chipIds()).toEqual(['skill-chip-0', 'skill-chip-2']);
});

test('ticks made while open join the chosen list only when it closes', async () => {
  render(<Host />);
  await press('skill-field');
  await press('skill-row-1');
  // The chosen list was last built on opening, when nothing was ticked, so Tarot is not in it yet.
  expect(chipNames()).toEqual([]);
  await press('skill-field');
  expect(chipNames()).toEqual(['Tarot']);
});

test('a removed chip stays gone and shows unticked when the list opens again', async () => {
  render(<Host />);
  await press('skill-field');
  await press('skill-row-0');
  await press('skill-row-1');
  await press('skill-field');
  await press('skill-chip-0');
  expect(chipNames()).toEqual(['Tarot']);
  await press('skill-field');
  expect(screen.getByTestId('skill-row-0').props.accessibilityState).toMatchObject({ checked: false });
  await press('skill-field');
  // The remaining chip is still number 1 after chip 0 has gone, because removal does not renumber
  // the positions.
  expect(chipIds()).toEqual(['skill-chip-1']);
  // The tick itself must be cleared too; otherwise the next toggle would rebuild the chosen list
  // with Vedic back in it.
  expect(latest().entries.map((entry) => entry.is_selected)).toEqual(['', 'Y', '']);
});

test('untick while open drops the entry at the next close', async () => {
  render(<Host />);
  await press('skill-field');
  await press('skill-row-0');
  await press('skill-field');
  await press('skill-field');
  await press('skill-row-0');
  await press('skill-field');
  expect(chipNames()).toEqual([]);
});

test('entries that arrive later replace the list and keep their own ticks', async () => {
  render(<Host entries={[]} />);
  // The hook reads its initial list only on the first render, so later entries go through
  // `setEntries`, which rebuilds the chosen list without a toggle.
  await act(async () =>
    latest().setEntries([
      { name: 'Hindi', is_selected: '' },
      { name: 'Tamil', is_selected: 'Y' },
    ]),
  );
  expect(chipNames()).toEqual(['Tamil']);
  expect(screen.getByText('Tamil')).toBeTruthy();
});
