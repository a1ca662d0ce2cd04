/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withPerson } from './draft';
import { balanceCovers, lowBalanceMessage, rateWord, ratingValue, statusColor } from './format';
import { emptyPersonForm, personFields, personFormError, type PersonForm } from './personForm';
import { filterPujas } from './pujaSearch';
import { calendarMarks, dayMarksFrom, isFree, slotText, timeSlotBody, timeSlotsFrom } from './slots';

describe('day marks', () => {
  test.each([
    ['one free entry among booked ones', [{ is_book: '1' }, { is_book: '0' }], 'free'],
    ['a number 0 counts as free', [{ is_book: 0 }], 'free'],
    ['all entries booked', [{ is_book: '1' }, { is_book: 1 }], 'full'],
    ['an empty slot list', [], 'full'],
    ['no slot list at all', undefined, 'full'],
  ])('%s', (_name, slot, mark) => {
    expect(dayMarksFrom({ status: true, dateslots: [{ apointment_date: '2027-01-15', slot }] })).toEqual({
      '2027-01-15': mark,
    });
  });

  test('a day listed twice keeps its later entry; a true reply without a list marks nothing', () => {
    const reply = {
      status: true,
      dateslots: [
        { apointment_date: '2027-01-15', slot: [{ is_book: '0' }] },
        { apointment_date: '2027-01-15', slot: [{ is_book: '1' }] },
      ],
    };
    expect(dayMarksFrom(reply)).toEqual({ '2027-01-15': 'full' });
    expect(dayMarksFrom({ status: true })).toEqual({});
  });

  test.each([[{ status: false, dateslots: [] }], [{ status: 'true' }], [null], ['<html>']])(
    'a refusal %p changes nothing',
    (reply) => expect(dayMarksFrom(reply)).toBeUndefined(),
  );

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
  test.each([
    ['a true reply', { status: true, slot: [{ start_time: '10:00' }] }, 1],
    ['a true reply without its list', { status: true }, 0],
    ['a refusal', { status: false, slot: [{ start_time: '10:00' }] }, 0],
  ])('%s gives %p slots', (_name, reply, count) => expect(timeSlotsFrom(reply)).toHaveLength(count));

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
  const filled: PersonForm = {
    ...emptyPersonForm(),
    name: 'Ravi',
    email: 'r@x.in',
    mobile: '98',
    dob: new Date(1990, 2, 5),
    tob: new Date(2000, 0, 1, 19, 5),
    place: 'Pune',
  };

  test('the checks run in order and stop at the first failure', () => {
    const steps: [Partial<PersonForm>, string | undefined][] = [
      [{ ...emptyPersonForm() }, 'Please enter name'],
      [{ name: 'Ravi' }, 'Please enter email id'],
      [{ email: 'r@x.in' }, 'Please enter Mobile no'],
      [{ mobile: '98' }, 'Please enter Dob'],
      [{ dob: filled.dob }, 'Please enter time of birth'],
      [{ tob: filled.tob }, 'Please select place of birth'],
      [{ place: 'Pune' }, undefined],
    ];
    let form = emptyPersonForm();
    for (const [change, error] of steps) {
      form = { ...form, ...change };
      expect(personFormError(form)).toBe(error);
    }
  });

  test('blanks pass the checks and are sent as typed', () => {
    expect(personFormError({ ...filled, name: '  ', email: ' ' })).toBeUndefined();
    expect(personFields({ ...filled, name: '  ' }).fullname).toBe('  ');
  });

  test.each([
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Other'],
  ])('gender %p is sent as %p', (gender, sent) =>
    expect(personFields({ ...filled, gender }).gender).toBe(sent),
  );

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

// Every value differs from the others, so a value sent under another field's name shows; the
// draft carries the fields of both chains, as one that passed both would.
const draft = withPerson(
  {
    astrologer_id: 1,
    schedule_date: '2027-01-15',
    duration: '30',
    price: '405',
    time: '10:30 - 11:00',
    schedule_time: '09:00 - 09:30',
    type: 'Video',
    puja_id: 3,
  },
  {
    fullname: 'Ravi',
    email: 'ravi@example.com',
    gender: 'Male',
    mobile: '9000011111',
    dob: '1990-03-05',
    tob: '19:05',
    pob: 'Pune',
    payment_mode: 'offline',
  },
);
const PERSON: [string, unknown][] = [
  ['fullname', 'Ravi'],
  ['email', 'ravi@example.com'],
  ['gender', 'Male'],
  ['mobile', '9000011111'],
  ['dob', '1990-03-05'],
  ['tob', '19:05'],
  ['pob', 'Pune'],
  ['payment_mode', 'offline'],
];

describe('draft', () => {
  test('passing the person step again overwrites only the person fields', () => {
    const again = withPerson(draft, { ...personFields(emptyPersonForm()), fullname: 'Mira' });
    expect(again).toMatchObject({ fullname: 'Mira', time: '10:30 - 11:00', price: '405', astrologer_id: 1 });
  });
});

describe('what the booking endpoints receive', () => {
  // The confirmation screens post through the real API layer to the little server below, which
  // answers the wallet read with enough money and keeps each booking as it arrived.
  let hits: { path: string; body: string }[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
      hits.push({ path, body: Buffer.concat(chunks).toString('utf8') });
      const reply =
        path === '/api/profile'
          ? { status: true, user: { wallet: '10000' }, currency: {} }
          : { status: true, message: 'Booked', data: { orderID: 'A-1' } };
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply));
    });
  });
  let screens: typeof import('./ConfirmAstrologerBooking') & typeof import('./ConfirmPujaBooking');
  let renderScreens: typeof import('@/testing/renderScreens').renderScreens;

  beforeAll(async () => {
    // jest-expo keeps Node's own fetch as `originalfetch`; the node environment gives axios
    // its http adapter.
    globalThis.fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const at = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The API layer reads its bases when it is loaded: point them at the server first.
    const { settings } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    Object.assign(settings, { apiUrl: `${at}/api/`, fixedApiUrl: `${at}/admin/api/` });
    /* eslint-disable @typescript-eslint/no-require-imports */
    screens = { ...require('./ConfirmAstrologerBooking'), ...require('./ConfirmPujaBooking') };
    ({ renderScreens } = require('@/testing/renderScreens'));
    require('@/core/store').Token('token-1');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => (hits = []));

  /** The one booking the screen posted: its path and its fields in the order they arrived. */
  async function posted(press: string[]) {
    for (const testID of press) await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await waitFor(() => expect(hits.some((hit) => hit.path !== '/api/profile')).toBe(true));
    const bookings = hits.filter((hit) => hit.path !== '/api/profile');
    expect(bookings).toHaveLength(1);
    return { path: bookings[0].path, fields: Object.entries(JSON.parse(bookings[0].body)) };
  }

  test('an appointment: the slot, the person, then the slot again as schedule_time and the chosen mode', async () => {
    await renderScreens(
      { ConfirmAstrologerBooking: screens.ConfirmAstrologerBooking },
      [{ name: 'ConfirmAstrologerBooking', params: draft }],
      ['PujaThankyou', 'Wallet'],
    );
    expect(await posted(['contact-mode-1', 'confirm-continue'])).toEqual({
      path: '/api/book_astrologer_services',
      fields: [
        ['astrologer_id', 1],
        ['schedule_date', '2027-01-15'],
        ['duration', '30'],
        ['price', '405'],
        ['time', '10:30 - 11:00'],
        ...PERSON,
        ['schedule_time', '10:30 - 11:00'],
        ['type', 'Audio'],
      ],
    });
  });

  test('a puja: the slot and the puja, then the person, and nothing of the appointment', async () => {
    await renderScreens(
      { ConfirmPujaBooking: screens.ConfirmPujaBooking },
      [{ name: 'ConfirmPujaBooking', params: draft }],
      ['PujaThankyou', 'Wallet'],
    );
    expect(await posted(['tick-0', 'tick-1', 'tick-2', 'confirm-continue'])).toEqual({
      path: '/api/booking_puja',
      fields: [
        ['astrologer_id', 1],
        ['schedule_date', '2027-01-15'],
        ['schedule_time', '09:00 - 09:30'],
        ['puja_id', 3],
        ['price', '405'],
        ...PERSON,
      ],
    });
  });
});

describe('wallet against price', () => {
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

  test('the low balance message has two blanks after "balance" and always ends "to book Puja"', () => {
    expect(lowBalanceMessage('₹', '405')).toBe('Minimum balance  (₹ 405.00) is required to book Puja');
    expect(lowBalanceMessage('₹', 0.1 + 0.2)).toBe('Minimum balance  (₹ 0.30) is required to book Puja');
  });
});

describe('catalogue search', () => {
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

  test.each([
    ['5', 'Excellent'],
    ['4', 'Very Good'],
    ['3', 'Good'],
    ['2', 'Average'],
    ['1', 'Poor'],
    ['x', 'Poor'],
  ])('a review rated %p is headed %p', (rate, word) => expect(rateWord(rate)).toBe(word));

  test.each([
    ['1', '#4DE221'],
    [2, 'red'],
    ['0', '#A8A8A8'],
    [undefined, '#A8A8A8'],
  ])('status %p shows %p', (status, color) => expect(statusColor(status)).toBe(color));
});
