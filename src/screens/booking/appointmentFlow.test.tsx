/*
 * Drives the appointment, person form and reschedule screens through the rendered app, with the
 * API wrappers replaced by jest functions. Default replies are set before each test, and a test
 * overrides those it cares about before it opens a route. It then presses controls by test id and
 * checks the route handed on, the body posted or the alert titles. The token and Session outlive a
 * single test, so they are put back each time as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  BookAstrologerService,
  FetchAstrologerDetail,
  FetchDateSlots,
  FetchTimeSlots,
  GetMember,
  GetProfile,
  RescheduleAstrologerBookingq,
} from '@/core/api';
import { UNREACHED_TEXT } from '@/core/tell';
import { deviceEvents } from '@/core/events';
import { Session } from '@/core/session';
import { Token } from '@/core/store';
import { heldReply } from '@/testing/held';
import { newAlertTitles } from '@/testing/newAlerts';
import { currentRoute, renderApp } from '@/testing/renderApp';
import type { BookingDraft } from './draft';

// Jest lifts this call above the imports, so the factory cannot use them and fetches its helper
// through requireActual. The names listed are the wrappers the tests set replies for; keep them in
// step with the reset loop in beforeEach.
jest.mock('@/core/api', () =>
  jest
    .requireActual('@/testing/quietApi')
    .quietApi([
      'BookAstrologerService',
      'FetchAstrologerDetail',
      'FetchDateSlots',
      'FetchTimeSlots',
      'GetMember',
      'GetProfile',
      'RescheduleAstrologerBookingq',
    ]),
);
/**
 * The imports keep their real types, so a cast is needed to reach the mock methods.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Titles add up within a test: after a second alert the expected list holds both, in the order
 * they appeared.
 */
const newAlerts = newAlertTitles();
/**
 * The async act lets replies that are already resolved reach the state before the next line looks
 * at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * "0" marks a slot as free, so a test names the third argument only for a booked one.
 */
const slot = (start: string, end: string, is_book = '0') => ({ start_time: start, end_time: end, is_book });
const slots = (...list: ReturnType<typeof slot>[]) => ({ ok: true, data: list });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since an ISO string is in UTC and can name the neighbouring day
 * near midnight. Months count from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Prices mix numbers and strings on purpose of the checks below: 203 must arrive as a number and
 * "405" as a string, which shows they are handed on unconverted.
 */
const row = {
  id: 1,
  fifteen_min_price: 203,
  thirty_min_price: '405',
  fortyfive_min_price: '608',
  sixty_min_price: 199,
};
/**
 * Has no `time` yet, which is the state in which the time slot screen receives it.
 */
const slotDraft: BookingDraft = {
  astrologer_id: 1,
  schedule_date: '2027-01-15',
  duration: '30',
  price: '405',
};

beforeEach(() => {
  Token('token-1');
  Session.firstuser = '0';
  Session.currency = { symbol: '₹', code: 'inr' };
  // A reset drops recorded calls, replies and any unused one-time replies, so the defaults below
  // have to come after it. Booking and rescheduling get no default, and a test that posts must set
  // its own.
  for (const fn of [
    BookAstrologerService,
    FetchAstrologerDetail,
    FetchDateSlots,
    FetchTimeSlots,
    GetMember,
    GetProfile,
    RescheduleAstrologerBookingq,
  ])
    mocked(fn).mockReset();
  mocked(FetchAstrologerDetail).mockResolvedValue({
    ok: true,
    data: { profile: { id: 1, name: 'Tara Menon' } },
  });
  // With no slots by default, a test that taps one has to supply it.
  mocked(FetchDateSlots).mockResolvedValue({ ok: true, data: [] });
  mocked(FetchTimeSlots).mockResolvedValue({ ok: true, data: [] });
  mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { wallet: '450.50' }, currency: {} } });
  mocked(GetMember).mockResolvedValue({ ok: true, data: [] });
});

describe('length and day', () => {
  // The length defaults to 15, so the price is fifteen_min_price, 203. Waiting for "₹ 199" makes
  // sure the row's prices are drawn before the press.
  test('PROCEED untouched hands on 15 minutes at its price and today', async () => {
    await renderApp({ route: 'AstrologerBookingAv', params: { item: row } });
    expect(await screen.findByText('₹ 199')).toBeTruthy();
    await press('proceed');
    expect(currentRoute()).toMatchObject({
      name: 'BookingAvailability',
      params: { astrologer_id: 1, schedule_date: today(), duration: '15', price: 203 },
    });
  });

  // The flag changes after the screen is open, so this also proves it is read at the press and not
  // at mount. Once it is back at "0", the same chip goes through without being chosen again: the
  // refusal left the choice alone.
  test('the chosen chip and day are handed on; a first-time user is refused whatever is chosen', async () => {
    await renderApp({ route: 'AstrologerBookingAv', params: { item: row } });
    await screen.findByTestId('length-30');
    await press('length-30');
    Session.firstuser = '1';
    await press('proceed');
    expect(newAlerts()).toEqual(['You have insufficent wallet balance Please recharge']);
    expect(currentRoute().name).toBe('AstrologerBookingAv');
    Session.firstuser = '0';
    await press('proceed');
    expect(currentRoute().params).toMatchObject({ duration: '30', price: '405' });
  });
});

describe('time slot', () => {
  // The taps on cells 0 and 1 set the time to "10:30 - 11:00". The tap on booked cell 2 takes the
  // highlight off cell 1 but does not touch the time, so PROCEED sends cell 1's. Red is the fill
  // of a booked cell.
  test('a free cell then a booked one: nothing highlighted, the free one handed on', async () => {
    mocked(FetchTimeSlots).mockResolvedValue(
      slots(slot('10:00', '10:30'), slot('10:30', '11:00'), slot('11:00', '11:30', '1')),
    );
    await renderApp({ route: 'BookingAvailability', params: { ...slotDraft } });
    await screen.findByTestId('slot-0');
    expect(mocked(FetchTimeSlots).mock.calls[0][0]).toMatchObject({ date: '2027-01-15', duration: '30' });
    await press('slot-0');
    await press('slot-1');
    await press('slot-2');
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([fill('slot-0'), fill('slot-1'), fill('slot-2')]).toEqual(['white', 'white', 'red']);
    await press('proceed');
    // Comparing entries checks the order of the fields too: `time` comes after those the draft
    // already had.
    expect(Object.entries(currentRoute().params as BookingDraft)).toEqual([
      ['astrologer_id', 1],
      ['schedule_date', '2027-01-15'],
      ['duration', '30'],
      ['price', '405'],
      ['time', '10:30 - 11:00'],
    ]);
  });

  // Two ways to end up without a time: a refusal leaves no cell to tap, while a booked slot is
  // drawn but its tap sets nothing. The branch in the body covers both.
  test.each([
    ['a refusal', { ok: false, problem: { kind: 'REFUSED' } }],
    ['only booked slots', slots(slot('10:00', '10:30', '1'))],
  ])('with %s PROCEED asks for a time', async (_name, reply) => {
    mocked(FetchTimeSlots).mockResolvedValue(reply);
    await renderApp({ route: 'BookingAvailability', params: { ...slotDraft } });
    await screen.findByTestId('proceed');
    if (screen.queryByTestId('slot-0')) await press('slot-0');
    else expect(screen.getByText('No time Slot Available')).toBeTruthy();
    await press('proceed');
    expect(newAlerts()).toEqual(['Please select time']);
  });
});

describe('saved members and contact mode', () => {
  const withTime = { ...slotDraft, time: '10:30 - 11:00' };
  // Stored names differ from the posted ones: name becomes fullname, and date_of_birth,
  // time_of_birth and place_of_birth become dob, tob and pob.
  const member = {
    id: 4,
    name: 'Mira',
    gender: 'Female',
    date_of_birth: '1992-07-01',
    time_of_birth: '06:30',
    place_of_birth: 'Agra',
  };

  // The whole body is compared, so an extra field with a value would fail the test. The member
  // carries no email or mobile, which therefore go out as empty strings. The draft's `time` stays
  // in the body and is repeated as schedule_time.
  test('a member is copied as stored; Call is posted as "Audio" with time and schedule_time alike', async () => {
    mocked(GetMember).mockResolvedValue({ ok: true, data: [member] });
    mocked(BookAstrologerService).mockResolvedValue({ ok: true, data: { orderID: 'A-7' } });
    await renderApp({ route: 'AstrologerBooking1', params: withTime });
    expect(await screen.findByText('Name :Mira')).toBeTruthy();
    await press('member-0');
    await press('contact-mode-1');
    await press('confirm-continue');
    const posted = mocked(BookAstrologerService).mock.calls[0][0];
    expect(posted).toEqual({
      astrologer_id: 1,
      schedule_date: '2027-01-15',
      duration: '30',
      price: '405',
      time: '10:30 - 11:00',
      fullname: 'Mira',
      email: '',
      gender: 'Female',
      mobile: '',
      dob: '1992-07-01',
      tob: '06:30',
      pob: 'Agra',
      payment_mode: 'offline',
      schedule_time: '10:30 - 11:00',
      type: 'Audio',
    });
    await screen.findByTestId('screen-PujaThankyou');
    expect(screen.getByText('Booking successful')).toBeTruthy();
    expect(screen.getByTestId('order-id')).toHaveTextContent('#A-7');
  });

  // The two cases differ in whether the problem carries a message; without one, nothing is told.
  // Waiting for the add button shows that the screen stays usable either way.
  test.each([
    ['a refusal shows its message', { kind: 'REFUSED', message: 'Session expired' }, ['Session expired']],
    ['a failed request, which carries none, shows no empty alert', { kind: 'UNREACHABLE' }, []],
  ] as const)('%s', async (_name, problem, alerts) => {
    mocked(GetMember).mockResolvedValue({ ok: false, problem });
    await renderApp({ route: 'AstrologerBooking1', params: withTime });
    await screen.findByTestId('add-member');
    expect(newAlerts()).toEqual(alerts);
  });

  // The new reply must be in place before goBack, because returning triggers the read; set
  // afterwards, it would come too late and the empty list would stay.
  test('the list is read again on return, so a member just added is there', async () => {
    mocked(GetMember).mockResolvedValue({ ok: true, data: [] });
    await renderApp({ route: 'AstrologerBooking1', params: withTime });
    await press('add-member');
    expect(currentRoute().name).toBe('EditMember');
    mocked(GetMember).mockResolvedValue({ ok: true, data: [member] });
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Name :Mira')).toBeTruthy();
  });
});

describe('person form', () => {
  // The form is empty, so an absent "Please enter name" shows that the token is looked at before
  // the fields. The stack holds Login alone, with no form left underneath.
  test('signed out, CONTINUE goes to sign-in without a check', async () => {
    Token('');
    await renderApp({ route: 'PujaBooking', params: { price: '301' } });
    await press('person-continue');
    expect(currentRoute().stack).toEqual(['Login']);
    expect(newAlerts()).toEqual([]);
  });

  // The event with `type` true is sent second: if the form accepted it, "Elsewhere" would
  // overwrite Pune. The place is filled while the name is not, yet the name is complained about
  // first, so the checks follow their own order and not that of the input.
  test('a place answer of the other target is ignored; the first check to fail is shown', async () => {
    await renderApp({ route: 'PujaBooking', params: { price: '301' } });
    const place = (type: boolean, name: string) =>
      act(async () =>
        deviceEvents.emit('event.testEvent', { item: { display_name: name, lat: 1, lon: 2, type } }),
      );
    await place(false, 'Pune, Maharashtra, India');
    await place(true, 'Elsewhere');
    expect(screen.getByTestId('person-place')).toHaveTextContent('Pune, Maharashtra, India');
    await press('person-continue');
    expect(newAlerts()).toEqual(['Please enter name']);
    fireEvent.changeText(screen.getByTestId('person-name'), 'Ravi');
    await press('person-continue');
    expect(newAlerts()).toEqual(['Please enter name', 'Please enter email id']);
  });
});

describe('reschedule', () => {
  // `extra` is there to show that params of the booking are not copied into the request.
  const booking = { id: 7001, astrologer_id: 1, schedule_date: '2027-01-14', duration: '30', extra: 'x' };
  const open = async () => {
    // Opened over another screen, where a successful move returns.
    await renderApp({ route: 'Login' });
    await act(async () => navigationRef.navigate('RescheduleAvailability', booking));
    // The button appears only after the profile has loaded, so waiting for it means the picker is
    // mounted.
    await screen.findByTestId('reschedule');
  };

  // The first press has no slot and is stopped before any request. Then 12:00 is tapped on the
  // booked day, today is pressed, and the request pairs today with "12:00 - 12:30".
  test('the booking day shows first; a slot kept over a day change is sent with the new day', async () => {
    mocked(FetchTimeSlots).mockResolvedValue(slots(slot('12:00', '12:30')));
    mocked(RescheduleAstrologerBookingq).mockResolvedValue({
      ok: false,
      problem: { kind: 'REFUSED', message: 'This slot is already booked' },
    });
    await open();
    await press('reschedule');
    expect(newAlerts()).toEqual(['Please select timeslot']);
    expect(mocked(FetchTimeSlots).mock.calls[0][0]).toMatchObject({ date: '2027-01-14', duration: '30' });
    await press('slot-0');
    const day = `reschedule-calendar.day_${today()}`;
    await press(day);
    await press('reschedule');
    expect(mocked(RescheduleAstrologerBookingq).mock.calls[0][0]).toEqual({
      id: 7001,
      schedule_date: today(),
      schedule_time: '12:00 - 12:30',
    });
    expect(newAlerts()).toEqual(['Please select timeslot', 'This slot is already booked']);
    expect(currentRoute().name).toBe('RescheduleAvailability');
    // The last press follows a refusal with nothing chosen again. It succeeds only if the date and
    // time were kept and the guard against double presses was released by the first reply.
    mocked(RescheduleAstrologerBookingq).mockResolvedValue({ ok: true, data: { status: true } });
    await press('reschedule');
    expect(currentRoute().name).toBe('Login');
  });

  // The held reply keeps the first request open, so the second press arrives while the move is
  // still out and must be dropped. Only then is the answer given, as a failed connection.
  test('a move that gets no answer is told and stays; a double tap sends one move', async () => {
    mocked(FetchTimeSlots).mockResolvedValue(slots(slot('12:00', '12:30')));
    const moved = heldReply();
    mocked(RescheduleAstrologerBookingq).mockReturnValueOnce(moved.promise);
    await open();
    await press('slot-0');
    await press('reschedule');
    await press('reschedule');
    await moved.answer({ ok: false, problem: { kind: 'UNREACHABLE' } });
    expect(RescheduleAstrologerBookingq).toHaveBeenCalledTimes(1);
    expect(newAlerts()).toEqual([UNREACHED_TEXT]);
    expect(currentRoute().name).toBe('RescheduleAvailability');
  });

  // One-time replies are queued just before the press that uses them. A timeout says nothing about
  // the day, so the old grid stays; a refusal is an answer, so the grid empties.
  test('a day whose slots cannot be read keeps the grid; a refused day shows none', async () => {
    mocked(FetchTimeSlots).mockResolvedValueOnce(slots(slot('12:00', '12:30')));
    await open();
    expect(screen.getByTestId('slot-0')).toHaveTextContent('12:00 - 12:30');
    mocked(FetchTimeSlots).mockResolvedValueOnce({ ok: false, problem: { kind: 'TIMEOUT' } });
    await press(`reschedule-calendar.day_${today()}`);
    expect(screen.getByTestId('slot-0')).toHaveTextContent('12:00 - 12:30');
    mocked(FetchTimeSlots).mockResolvedValueOnce({ ok: false, problem: { kind: 'REFUSED' } });
    await press(`reschedule-calendar.day_${today()}`);
    expect(screen.queryByTestId('slot-0')).toBeNull();
    expect(screen.getByText('No time Slot Available')).toBeTruthy();
    // Neither is told: the grid says what there is to say.
    expect(newAlerts()).toEqual([]);
  });
});
