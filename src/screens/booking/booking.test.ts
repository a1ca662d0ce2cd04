/*
 * Checks the pure helpers behind the booking screens: day marks and slots, the person form, wallet
 * and price, the catalogue search, and the words and colours of astrologer details. No screen is
 * rendered and no API is faked; inputs go in as plain values and results are compared directly.
 * Many cases pair a string with a number, because the helpers have to accept a field in either
 * form.
 */
import { balanceCovers, lowBalanceMessage, rateWord, ratingValue, statusColor } from './format';
import type { Gender } from '@/core/person';
import { emptyPersonForm, personFields, personFormError, type PersonForm } from './personForm';
import { filterPujas } from './pujaSearch';
import { calendarMarks, dayMarksFrom, isFree, slotText, timeSlotBody } from './slots';

describe('day marks', () => {
  // One free entry is enough to make a day free. An empty list has none, so it counts as full and
  // not as unmarked.
  test.each([
    ['one free entry among booked ones', [{ is_book: '1' }, { is_book: '0' }], 'free'],
    ['a number 0 counts as free', [{ is_book: 0 }], 'free'],
    ['all entries booked', [{ is_book: '1' }, { is_book: 1 }], 'full'],
    ['an empty slot list', [], 'full'],
  ])('%s', (_name, slot, mark) => {
    expect(dayMarksFrom([{ apointment_date: '2027-01-15', slot }])).toEqual({ '2027-01-15': mark });
  });

  // Entries for the same day are not merged: the 15th is free at first, then listed as booked, and
  // ends as "full".
  test('a day listed twice keeps its later entry; an empty list marks nothing', () => {
    const days = [
      { apointment_date: '2027-01-15', slot: [{ is_book: '0' }] },
      { apointment_date: '2027-01-16', slot: [{ is_book: '0' }] },
      { apointment_date: '2027-01-15', slot: [{ is_book: '1' }] },
    ];
    expect(dayMarksFrom(days)).toEqual({ '2027-01-15': 'full', '2027-01-16': 'free' });
    expect(dayMarksFrom([])).toEqual({});
  });

  // The selection is laid over the base marks without replacing them for good. Choosing the 20th,
  // which has no mark of its own, turns the 15th green again.
  test('the chosen day takes the place of its mark; the one chosen before goes back to its own', () => {
    const base = { '2027-01-15': 'free', '2027-01-16': 'full' } as const;
    expect(calendarMarks(base, '2027-01-15')).toEqual({
      '2027-01-15': { kind: 'selected', color: '#466A8F' },
      '2027-01-16': { kind: 'fill', background: 'red', color: 'white', bold: true },
    });
    expect(calendarMarks(base, '2027-01-20')['2027-01-15']).toEqual({
      kind: 'fill',
      background: 'green',
      color: 'white',
      bold: true,
    });
  });
});

describe('time slots', () => {
  // The empty string matters here: a numeric conversion would turn it into 0 and make a slot of
  // unknown state look free.
  test('the slot text joins the times as received; only "0" or 0 is free', () => {
    expect(slotText({ start_time: '10:00 AM', end_time: '11:00 AM' })).toBe('10:00 AM - 11:00 AM');
    expect([0, '0', '1', 1, undefined, ''].map((is_book) => isFree({ is_book }))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  test('the request names the user only when one is known, after the other fields', () => {
    expect(Object.entries(timeSlotBody('2027-01-15', '60', 7, 1001))).toEqual([
      ['date', '2027-01-15'],
      ['duration', '60'],
      ['astrologer_id', 7],
      ['user_id', 1001],
    ]);
    expect(timeSlotBody('2027-01-15', '60', 7, undefined)).toEqual({
      date: '2027-01-15',
      duration: '60',
      astrologer_id: 7,
    });
  });
});

describe('person form', () => {
  // Months count from 0, so 2 is March. Only the clock part of `time` is used, which is why its
  // day can be arbitrary.
  const filled: PersonForm = {
    ...emptyPersonForm(),
    name: 'Ravi',
    email: 'r@x.in',
    mobile: '98',
    date: new Date(1990, 2, 5),
    time: new Date(2000, 0, 1, 19, 5),
    place: 'Pune',
  };

  // Changes pile up in `form`: each step fills the field the previous message asked for, which
  // moves the failure on by one until none is left. Swapping two checks would break two of the
  // steps.
  test('the checks run in order and stop at the first failure', () => {
    const steps: [Partial<PersonForm>, string | undefined][] = [
      [{ ...emptyPersonForm() }, 'Please enter name'],
      [{ name: 'Ravi' }, 'Please enter email id'],
      [{ email: 'r@x.in' }, 'Please enter Mobile no'],
      [{ mobile: '98' }, 'Please enter Dob'],
      [{ date: filled.date }, 'Please enter time of birth'],
      [{ time: filled.time }, 'Please select place of birth'],
      [{ place: 'Pune' }, undefined],
    ];
    let form = emptyPersonForm();
    for (const [change, error] of steps) {
      form = { ...form, ...change };
      expect(personFormError(form)).toBe(error);
    }
  });

  // Neither the check nor the conversion trims, so two blanks count as a name and go out as two
  // blanks.
  test('blanks pass the checks and are sent as typed', () => {
    expect(personFormError({ ...filled, name: '  ', email: ' ' })).toBeUndefined();
    expect(personFields({ ...filled, name: '  ' }).fullname).toBe('  ');
  });

  test.each<[Gender, string]>([
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Other'],
  ])('gender %p is sent as %p', (gender, sent) =>
    expect(personFields({ ...filled, gender }).gender).toBe(sent),
  );

  // The dates are made from local parts, so 5 March and 19:05 are expected in any time zone. The
  // dial code is changed to a visible value to show that it appears nowhere in the fields.
  test('dates go out "YYYY-MM-DD", times "HH:mm"; the dial code never does', () => {
    expect(personFields({ ...filled, dialCode: '+44' })).toEqual({
      fullname: 'Ravi',
      email: 'r@x.in',
      gender: 'Male',
      mobile: '98',
      dob: '1990-03-05',
      tob: '19:05',
      pob: 'Pune',
      payment_mode: 'offline',
    });
  });
});

describe('wallet against price', () => {
  // An equal balance is enough, and a missing one counts as zero, which covers a price of 0.
  // Rounding noise is forgiven, but a whole hundredth is not: 50.29 falls short of 50.30.
  test.each([
    ['450.50', '301', true],
    ['301', '301', true],
    [301, '301.00', true],
    ['300.99', '301', false],
    ['', '1', false],
    [undefined, '0', true],
    ['1000', 999, true],
    // Floating point would refuse these: 0.1 + 0.2 is 0.30000000000000004.
    [0.3, 0.1 + 0.2, true],
    ['50.30', 5 * 10.06, true],
    ['50.29', 5 * 10.06, false],
  ])('a balance of %p against a price of %p books: %p', (wallet, price, books) =>
    expect(balanceCovers(wallet, price)).toBe(books),
  );

  // Amounts are shown with two decimals, so "405" becomes 405.00 and the noise in 0.1 + 0.2
  // disappears as 0.30.
  test('the low balance message has two blanks after "balance" and always ends "to book Puja"', () => {
    expect(lowBalanceMessage('₹', '405')).toBe('Minimum balance  (₹ 405.00) is required to book Puja');
    expect(lowBalanceMessage('₹', 0.1 + 0.2)).toBe('Minimum balance  (₹ 0.30) is required to book Puja');
  });
});

describe('catalogue search', () => {
  // The entry without a name must not break the search: it is left out as soon as there is text,
  // and kept when the text is empty.
  const catalogue = [{ name: 'Ganesh Puja' }, { name: 'NAVGRAHA SHANTI' }, {}, { name: 'ganga aarti' }];
  test.each([
    ['gAN', ['Ganesh Puja', 'ganga aarti']],
    ['shanti', ['NAVGRAHA SHANTI']],
    ['zz', []],
    ['', ['Ganesh Puja', 'NAVGRAHA SHANTI', undefined, 'ganga aarti']],
  ])('%p finds %p in catalogue order', (text, names) =>
    expect(filterPujas(catalogue, text).map((puja) => puja.name)).toEqual(names),
  );
});

describe('astrologer details', () => {
  // Averages are rounded to one decimal with halves going up, so 4.25 gives 4.3. Text is
  // converted, and a missing or empty average becomes 0, so the stars receive a number.
  test.each([
    [4.26, 4.3],
    [4.25, 4.3],
    ['3.66', 3.7],
    [4, 4],
    [undefined, 0],
    ['', 0],
    [0, 0],
  ])('an average of %p shows %p on the stars', (average, stars) =>
    expect(ratingValue({ rating: { average } })).toBe(stars),
  );

  // "Poor" is also the fallback: a rating that matches none of the higher words, such as "x", ends
  // there.
  test.each([
    ['5', 'Excellent'],
    ['4', 'Very Good'],
    ['3', 'Good'],
    ['2', 'Average'],
    ['1', 'Poor'],
    ['x', 'Poor'],
  ])('a review rated %p is headed %p', (rate, word) => expect(rateWord(rate)).toBe(word));

  // Text and numbers are both accepted, and a missing status gets the same grey as "0".
  test.each([
    ['1', '#4DE221'],
    [2, 'red'],
    ['0', '#A8A8A8'],
    [undefined, '#A8A8A8'],
  ])('status %p shows %p', (status, color) => expect(statusColor(status)).toBe(color));
});
