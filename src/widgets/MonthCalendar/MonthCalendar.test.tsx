/*
 * Renders the month calendar with fixed dates and checks its marks, its earliest day, its paging
 * and the names of its arrows. Cells are found through test ids built from the day text, and
 * colours are read from their flattened styles. The marks pass through the filter on the earliest
 * day before they reach the cells, so several cases pair a mark with a day just before, on or
 * after that limit. Presses are checked by the day text handed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MonthCalendar, dayText, type CalendarMarks } from '.';

/**
 * Throws when the day has no cell, so the checks for a missing day call queryByTestId themselves.
 */
const cell = (day: string) => screen.getByTestId(`cal.day_${day}`);
const styleOf = (day: string) => StyleSheet.flatten(cell(day).props.style);
const textStyleOf = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`cal.day_${day}.text`).props.style);

/** The calendar opened on its earliest day. */
const showFrom = (first: string, marks?: CalendarMarks, onDayPress = jest.fn()) =>
  render(
    <MonthCalendar marks={marks} minDate={first} initialDate={first} onDayPress={onDayPress} testID="cal" />,
  );

test('dayText gives the local calendar day', () => {
  // Months count from 0 in Date, so 0 gives "01" and 11 gives "12". The times sit at the two ends
  // of the day, where a conversion through UTC would give a neighbouring day in zones west or east
  // of it.
  expect(dayText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  expect(dayText(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
});

test('fills marked days and draws the selected one in its colour', () => {
  const marks: CalendarMarks = {
    '2027-01-15': { kind: 'fill', background: 'green', color: 'white', bold: true },
    '2027-01-16': { kind: 'fill', background: 'red', color: 'white', bold: true },
    '2027-01-17': { kind: 'selected', color: '#466A8F' },
  };
  render(<MonthCalendar marks={marks} onDayPress={jest.fn()} initialDate="2027-01-14" testID="cal" />);
  expect(styleOf('2027-01-15').backgroundColor).toBe('green');
  expect(textStyleOf('2027-01-15')).toMatchObject({ color: 'white', fontWeight: 'bold' });
  expect(styleOf('2027-01-16').backgroundColor).toBe('red');
  expect(styleOf('2027-01-17').backgroundColor).toBe('#466A8F');
  // An unmarked day next to the marked ones shows that no fill spills over.
  expect(styleOf('2027-01-18').backgroundColor).toBeUndefined();
});

test('days before the earliest one cannot be pressed; that day and later ones report their text', () => {
  const onDayPress = jest.fn();
  showFrom('2027-01-14', undefined, onDayPress);
  // The press goes to a cell that is drawn but lies one day before minDate.
  fireEvent.press(cell('2027-01-13'));
  expect(onDayPress).not.toHaveBeenCalled();
  fireEvent.press(cell('2027-01-14'));
  fireEvent.press(cell('2027-01-20'));
  expect(onDayPress.mock.calls).toEqual([['2027-01-14'], ['2027-01-20']]);
});

test('pages between months and keeps the marks of every month', () => {
  const marks: CalendarMarks = { '2027-02-03': { kind: 'fill', background: 'green', color: 'white' } };
  const onDayPress = jest.fn();
  showFrom('2027-01-14', marks, onDayPress);
  expect(screen.getByTestId('cal.header.title', { includeHiddenElements: true })).toHaveTextContent(
    'January 2027',
  );
  fireEvent.press(screen.getByTestId('cal.header.rightArrow', { includeHiddenElements: true }));
  expect(screen.getByTestId('cal.header.title', { includeHiddenElements: true })).toHaveTextContent(
    'February 2027',
  );
  // The marks were handed over once, while January was shown; paging needs no new ones.
  expect(styleOf('2027-02-03').backgroundColor).toBe('green');
  fireEvent.press(cell('2027-02-03'));
  expect(onDayPress).toHaveBeenCalledWith('2027-02-03');
});

describe('a day shown bookable can be chosen', () => {
  const free = { kind: 'fill', background: 'green', color: 'white', bold: true } as const;

  test('the December page shows no day of January, marked or not', () => {
    const marks: CalendarMarks = { '2027-01-01': free, '2027-01-02': free };
    // 31 December 2026 is a Thursday, so 1 and 2 January would share its week row if the page drew
    // the days around the month.
    showFrom('2026-12-31', marks);
    expect(screen.queryByTestId('cal.day_2027-01-01')).toBeNull();
    expect(screen.queryByTestId('cal.day_2026-11-30')).toBeNull();
    expect(cell('2026-12-31')).toBeTruthy();
  });

  test.each([
    ['a day before the earliest one carries no mark', '2027-01-13', undefined],
    ['the earliest day keeps its mark', '2027-01-14', 'green'],
    ['a later day keeps its mark', '2027-01-20', 'green'],
  ])('%s', (_, day, background) => {
    // All three days get the same mark. As text, "2027-01-13" sorts before "2027-01-14", so that
    // one is dropped, while the limit itself is not less than itself and stays.
    const marks: CalendarMarks = { '2027-01-13': free, '2027-01-14': free, '2027-01-20': free };
    showFrom('2027-01-14', marks);
    expect(styleOf(day).backgroundColor).toBe(background);
  });
});

test.each([
  ['leftArrow', 'Previous month'],
  ['rightArrow', 'Next month'],
])('the %s is named "%s" for a browser reader', (arrow, name) => {
  render(<MonthCalendar onDayPress={jest.fn()} initialDate="2027-01-14" testID="cal" />);
  // Android's reader pages by the header, so the package hides the arrows' insides from it.
  const hidden = { includeHiddenElements: true };
  const button = screen.getByTestId(`cal.header.${arrow}`, hidden);
  // With deep off, the search stops at the first match on a branch, so a component and the native
  // element inside it that carry the same label count once.
  const named = button.findAll((node) => node.props.accessibilityLabel === name, { deep: false });
  expect(named).toHaveLength(1);
});
