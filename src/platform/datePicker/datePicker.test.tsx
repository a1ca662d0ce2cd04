/*
 * Drives the browser date and time dialog as a user would: change the field, then press OK, Cancel
 * or Back. The field holds a draft text, and only OK turns it into a Date for onConfirm, so the
 * tests compare the confirmed values as ISO strings. Limits are checked twice, as attributes on
 * the field and as the clamping of a value typed past them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal } from '@/platform/datePicker/index.web';

// jest runs with TZ=UTC, so local days are UTC days here.
const STARTING = new Date('1990-03-05T10:30:45.123Z');
/**
 * Its 09:00 is earlier than the starting 10:30, yet this day is confirmed at 10:30: in date mode a
 * limit counts by its day alone.
 */
const TODAY = new Date('2024-06-01T09:00:00.000Z');

/**
 * Renders the dialog and returns helpers that look the field up afresh on each call, so they still
 * work after a rerender.
 */
function open(date = STARTING) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePickerModal visible date={date} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const input = () => screen.getByTestId('date-picker-input');
  const choose = (day: string) => fireEvent(input(), 'change', { target: { value: day } });
  const press = (name: 'OK' | 'Cancel') => fireEvent.press(screen.getByRole('button', { name }));
  const confirmed = () => onConfirm.mock.calls.map(([picked]: [Date]) => picked.toISOString());
  return { view, input, choose, press, confirmed, onCancel };
}

test('opens on the starting day and offers no day after the maximum', () => {
  const { input } = open();
  expect(input().props).toMatchObject({ type: 'date', value: '1990-03-05', max: '2024-06-01' });
});

// The starting date carries 45.123 seconds, so each expected :00.000 also shows that seconds are
// cleared. '2025-01-01' sorts after '2024-06-01' as text and is replaced by it; the empty text
// fails the day pattern, so the draft stays at 1990-03-05.
test.each([
  ['a chosen day keeps the hour and minute of the starting date', '1991-07-20', '1991-07-20T10:30:00.000Z'],
  ['the latest day can be chosen', '2024-06-01', '2024-06-01T10:30:00.000Z'],
  ['a day typed past the maximum is held to the latest day', '2025-01-01', '2024-06-01T10:30:00.000Z'],
  ['a cleared field keeps the last whole day', '', '1990-03-05T10:30:00.000Z'],
])('OK: %s', (_, day, expected) => {
  const { choose, press, confirmed, onCancel } = open();
  choose(day);
  press('OK');
  expect(confirmed()).toEqual([expected]);
  expect(onCancel).not.toHaveBeenCalled();
});

// The dismissals are functions because the dialog does not exist yet when the table is built.
test.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['Back', () => fireEvent(screen.getByTestId('date-picker'), 'requestClose')],
])('%s closes without a date', (_, dismiss) => {
  const { choose, confirmed, onCancel } = open();
  // A changed draft comes first, to show that dismissing discards it.
  choose('1991-07-20');
  dismiss();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(confirmed()).toEqual([]);
});

test('shows nothing while closed, and opens again on the day it is given', () => {
  const { view, choose } = open();
  choose('1991-07-20');
  const props = { maximumDate: TODAY, onConfirm: jest.fn(), onCancel: jest.fn() };
  // Hiding unmounts the sheet and its draft with it, so the next opening starts from `date` again
  // and not from 1991-07-20.
  view.rerender(<DatePickerModal visible={false} date={STARTING} {...props} />);
  expect(screen.queryByTestId('date-picker')).toBeNull();
  view.rerender(<DatePickerModal visible date={STARTING} {...props} />);
  expect(screen.getByTestId('date-picker-input').props.value).toBe('1990-03-05');
});

describe('time mode', () => {
  // Both limits lie in 2024 while the starting date is in 1990, so these cases pass only if the
  // limits count as times of day.
  const EARLIEST = new Date('2024-06-01T09:00:00.000Z');
  const LATEST = new Date('2024-06-01T18:30:00.000Z');

  function openTime(limits: { minimumDate?: Date; maximumDate?: Date } = {}) {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal
        visible
        mode="time"
        date={STARTING}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        {...limits}
      />,
    );
    const input = () => screen.getByTestId('date-picker-input');
    return {
      input,
      // Gives every confirmed value, so a single-item expectation also proves that OK answered
      // once.
      pick(time: string) {
        fireEvent(input(), 'change', { target: { value: time } });
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        return onConfirm.mock.calls.map(([picked]: [Date]) => picked.toISOString());
      },
    };
  }

  test('opens on the time of the starting date, with the limits as times of day', () => {
    const { input } = openTime({ minimumDate: EARLIEST, maximumDate: LATEST });
    expect(input().props).toMatchObject({ type: 'time', value: '10:30', min: '09:00', max: '18:30' });
  });

  // Clamping compares texts of equal width: '07:15' sorts before '09:00' and '19:00' after
  // '18:30'. The lone '1' never becomes the draft, so 10:30 is confirmed.
  test.each([
    ['a picked time keeps the day of the starting date', {}, '23:05', '1990-03-05T23:05:00.000Z'],
    [
      'a time before the earliest is held to it',
      { minimumDate: EARLIEST },
      '07:15',
      '1990-03-05T09:00:00.000Z',
    ],
    ['a time after the latest is held to it', { maximumDate: LATEST }, '19:00', '1990-03-05T18:30:00.000Z'],
    ['a half-typed time keeps the last whole one', {}, '1', '1990-03-05T10:30:00.000Z'],
  ])('%s', (_, limits, time, expected) => {
    expect(openTime(limits).pick(time)).toEqual([expected]);
  });
});

test('a day before the earliest is held to it', () => {
  const onConfirm = jest.fn();
  render(
    <DatePickerModal
      visible
      date={STARTING}
      minimumDate={TODAY}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  expect(screen.getByTestId('date-picker-input').props.min).toBe('2024-06-01');
  fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value: '2024-05-01' } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // '2024-05-01' is raised to the minimum's day, while the hour still comes from the starting
  // date: 10:30, not the minimum's 09:00.
  expect(onConfirm.mock.calls[0][0].toISOString()).toBe('2024-06-01T10:30:00.000Z');
});
