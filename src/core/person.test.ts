/*
 * Checks how stored birth details become form values and how form values become the text that is
 * shown or sent. Dates and times are compared through the formatters, so most cases cover a reader
 * and a writer together. Unreadable input must end as null or an empty value, not as a shifted
 * date.
 */
import {
  GENDERS,
  birthEntryOf,
  genderOf,
  genderWord,
  readDate,
  readTime,
  sendDay,
  sendTime,
  sentBirth,
  showDay,
  showTime,
} from '@/core/person';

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
  // Date would roll 30 February 1990 over to 2 March; readDate compares the parts afterwards and
  // gives null instead.
  const date = readDate(stored);
  expect(date ? sendDay(date) : null).toBe(expected);
});

test.each([
  ['a morning', '2024-06-01T06:05:00', '01-06-2024', '06:05:am', '2024-06-01', '06:05'],
  ['an afternoon', '2024-06-01T18:30:00', '01-06-2024', '06:30:pm', '2024-06-01', '18:30'],
  ['midnight', '2024-06-01T00:00:00', '01-06-2024', '12:00:am', '2024-06-01', '00:00'],
])("%s is shown and sent in the forms' formats", (_, at, day, time, sentDay, sentTime) => {
  // Date-time text without a zone is read as local time, the same clock the formatters use.
  const date = new Date(at);
  expect([showDay(date), showTime(date), sendDay(date), sendTime(date)]).toEqual([
    day,
    time,
    sentDay,
    sentTime,
  ]);
});

describe('gender', () => {
  // The match is exact, so lower-case "male" falls to the third choice.
  test.each([
    ['Male', 0],
    ['Female', 1],
    ['Other', 2],
    ['male', 2],
    ['Unsure', 2],
    ['', 2],
    [undefined, 2],
  ])('the stored word %p is choice %p, and the choice goes back as its word', (word, choice) => {
    expect(genderOf(word)).toBe(choice);
    expect(genderWord(choice, 'Male')).toBe(GENDERS[choice]);
  });

  test('a choice outside the list goes as the word the endpoint expects for it', () => {
    // Indexes 3, -1 and NaN find nothing in GENDERS, so the second argument is returned.
    expect([genderWord(3, 'Male'), genderWord(-1, 'Other'), genderWord(Number.NaN, 'Male')]).toEqual([
      'Male',
      'Other',
      'Male',
    ]);
  });
});

describe('birth details', () => {
  test('a stored person fills the form; what is absent or unreadable stays unset', () => {
    // Months count from zero here, so 2 is March. The result has no time; a caller that needs a
    // whole BirthEntry must add it.
    expect(birthEntryOf({ name: 'Asha', gender: 'Female', date: '1990-03-05', place: 'Jaipur' })).toEqual({
      name: 'Asha',
      gender: 1,
      date: new Date(1990, 2, 5),
      place: 'Jaipur',
    });
    // "0000-00-00" has the shape of a day, but Date turns it into one in 1899, so the year check
    // rejects it.
    expect(birthEntryOf({ name: null, gender: undefined, date: '0000-00-00', place: 7 })).toEqual({
      name: '',
      gender: 2,
      date: null,
      place: '7',
    });
  });

  // A picked time wins over the kept one, and its own date, 1 January 2000, is not sent.
  test.each([
    ['picked day and time', new Date(1990, 2, 5), new Date(2000, 0, 1, 7, 5), '06:30', '1990-03-05', '07:05'],
    ['nothing picked, a kept time', null, null, '06:30', '', '06:30'],
    ['nothing picked, nothing kept', null, null, undefined, '', ''],
  ])('%s', (_, date, time, kept, day, sentTime) => {
    expect(sentBirth({ date, time }, kept)).toEqual({ day, time: sentTime });
  });
});

// "24:10" fits the pattern, so the range check must refuse it; setHours would roll it to 00:10 the
// next day.
test.each([
  ['a stored morning', '06:30', '06:30:am'],
  ['an evening', '18:05', '06:05:pm'],
  ['one hour digit', '7:15', '07:15:am'],
  ['with seconds', '06:30:00', '06:30:am'],
  ['midnight', '00:00', '12:00:am'],
  ['an hour past 23', '24:10', null],
  ['minutes past 59', '10:60', null],
  ['a 12-hour text', '06:30 pm', null],
  ['empty text', '', null],
  ['absent', undefined, null],
  ['not a text', 630, null],
])('readTime: %s', (_, stored, expected) => {
  const time = readTime(stored);
  // readTime puts the time on today's date, so the clock text is compared rather than the whole
  // Date.
  expect(time ? showTime(time) : null).toBe(expected);
});
