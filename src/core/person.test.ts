import { readDate, sendDay, sendTime, showDay, showTime } from '@/core/person';

// jest runs with TZ=UTC.
test.each([
  ['a plain day', '1990-03-05', '1990-03-05'],
  ['a day with a UTC time keeps its calendar day', '1990-03-05T00:00:00.000Z', '1990-03-05'],
  ['a day with a time', '1990-03-05 23:59:00', '1990-03-05'],
  ['another readable date', 'March 5, 1990', '1990-03-05'],
  ['an impossible day', '1990-02-30', null],
  ['"Invalid Date"', 'Invalid Date', null],
  ['empty text', '', null],
  ['blanks', '   ', null],
  ['absent', undefined, null],
  ['not a text', 19900305, null],
])('readDate: %s', (_, stored, expected) => {
  const date = readDate(stored);
  expect(date ? sendDay(date) : null).toBe(expected);
});

test.each([
  ['a morning', '2024-06-01T06:05:00', '01-06-2024', '06:05:am', '2024-06-01', '06:05'],
  ['an afternoon', '2024-06-01T18:30:00', '01-06-2024', '06:30:pm', '2024-06-01', '18:30'],
  ['midnight', '2024-06-01T00:00:00', '01-06-2024', '12:00:am', '2024-06-01', '00:00'],
])("%s is shown and sent in the forms' formats", (_, at, day, time, sentDay, sentTime) => {
  const date = new Date(at);
  expect([showDay(date), showTime(date), sendDay(date), sendTime(date)]).toEqual([
    day,
    time,
    sentDay,
    sentTime,
  ]);
});
