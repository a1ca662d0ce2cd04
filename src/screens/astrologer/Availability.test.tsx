/*
 * Checks the weekly hours twice: as plain rows from availabilityRows, and as the text the screen
 * draws from its route params. The row tests cover partial, surplus and malformed hours, and the
 * screen tests then confirm that the same rows reach the page.
 */
import { screen, within } from '@testing-library/react-native';
import { Availability, availabilityRows } from '@/screens/astrologer/Availability';
import { renderInStack } from '@/testing/renderInStack';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * What a range with neither end looks like: two empty texts around the separator.
 */
const EMPTY = ' - ';
/**
 * The param carries the week as JSON text, not as an object, so it is stringified here.
 */
const hours = (week: object) => ({ online_counsult_time: JSON.stringify(week) });

describe('availability rows', () => {
  test('seven days in order, each with the first two ranges as written', () => {
    const rows = availabilityRows(
      hours({
        mon: [{ start: '9:00 AM', end: '12:00 PM' }],
        tue: [],
        wed: [
          { start: '08:00', end: '09:00' },
          { start: '10:00', end: '11:00' },
          { start: '12:00', end: '13:00' },
        ],
        thu: [{ start: '18:00' }],
        fri: [{ start: '', end: '20:00' }, {}],
      }),
    );
    // Wednesday's third range is dropped, and a range with one end keeps the separator and its
    // spaces, as in '18:00 - '.
    expect(rows.map((row) => [row.time, row.title, row.description])).toEqual([
      ['Monday', '9:00 AM - 12:00 PM', EMPTY],
      ['Tuesday', EMPTY, EMPTY],
      ['Wednesday', '08:00 - 09:00', '10:00 - 11:00'],
      ['Thursday', '18:00 - ', EMPTY],
      ['Friday', ' - 20:00', EMPTY],
      ['Saturday', EMPTY, EMPTY],
      ['Sunday', EMPTY, EMPTY],
    ]);
  });

  test.each([
    ['no params', undefined],
    ['no hours field', { id: 4, name: 'Asha' }],
    ['text that is not JSON', { online_counsult_time: '{mon: [' }],
    ['JSON that is not a week', { online_counsult_time: 'null' }],
    ['a day that is not a list', hours({ mon: 'closed', tue: [null] })],
  ])('%s gives seven empty rows', (_case, params) => {
    // Bad input must still give seven rows, so a fallback to an empty list would fail here.
    expect(availabilityRows(params)).toEqual(
      DAYS.map((time) => ({ time, title: EMPTY, description: EMPTY })),
    );
  });
});

test('the screen draws the week from its params', async () => {
  await renderInStack(Availability as never, hours({ sun: [{ start: '07:00', end: '08:30' }] }));
  // Row ids count from zero with Monday first, so Sunday is row 6.
  const sunday = within(screen.getByTestId('availability-row-6'));
  expect(sunday.getByText('Sunday')).toBeTruthy();
  expect(sunday.getByText('07:00 - 08:30')).toBeTruthy();
  expect(within(screen.getByTestId('availability-row-0')).getAllByText(EMPTY)).toHaveLength(2);
});

test('opened without the hours field, the screen still shows the week', async () => {
  await renderInStack(Availability as never, { item: { id: 9 } });
  for (const day of DAYS) expect(screen.getByText(day)).toBeTruthy();
  // Seven days with two empty ranges each make 14.
  expect(screen.getAllByText(EMPTY)).toHaveLength(14);
});
