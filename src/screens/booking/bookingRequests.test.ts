/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withPerson } from './draft';
import { emptyPersonForm, personFields } from './personForm';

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
