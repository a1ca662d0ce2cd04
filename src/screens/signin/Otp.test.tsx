/*
 * Checks the code screen from the reading of an SMS to the stored session, with the back-end calls
 * mocked and the in-memory stores real. Tests open the Otp route with the params that Login would
 * pass, then deliver an SMS or type into the boxes and press SUBMIT. The outcome is read from the
 * request body, the store, both storages, the analytics log and the navigation stack. Much of that
 * state lives in modules and outlasts a test, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MobileLogin, VerifyLogin } from '@/core/api';
import { Session } from '@/core/session';
import { AppStore, Login, Token } from '@/core/store';
import { strings } from '@/core/strings';
import { loggedEvents } from '@/platform/analytics/index.web';
import { secureStore } from '@/platform/secureStore';
import { deliverSms } from '@/platform/sms/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import type { OtpParams } from '@/app/navigation/params';
import { codeFromSms } from './Otp';

// Signing in lands on the drawer; its home tab is not what these tests look at.
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));
// GetProfile has a standing refusal, so the user seen after a sign-in is the one from the verify
// reply. It is not among the mocks reset before each test, which would wipe this reply.
jest.mock('@/core/api', () => ({
  MobileLogin: jest.fn(),
  VerifyLogin: jest.fn(),
  GetProfile: jest.fn(async () => ({ ok: false, problem: { kind: 'REFUSED' } })),
}));
const verifyLogin = VerifyLogin as jest.Mock;
const mobileLogin = MobileLogin as jest.Mock;

/**
 * The country code has a plus here while both requests are expected to carry "91", and type is a
 * string here but a number in the verify request. The tests below pin both conversions.
 */
const params: OtpParams = { status: true, type: '1', country_code: '+91', phone: '9876543210', email: '' };
const user = { id: 11, name: 'Asha', phone: '9876543210' };
/**
 * Builds a successful verify reply. The argument is a string, "1" for a first sign-in and "0" for
 * a later one, and decides whether the analytics event is expected.
 */
const verified = (first_user: string) => ({ ok: true, data: { token: 'tok-11', user, first_user } });

beforeEach(async () => {
  verifyLogin.mockReset();
  mobileLogin.mockReset();
  // Emptied in place: the analytics module pushes into this same array, and an imported binding
  // cannot be reassigned.
  loggedEvents.length = 0;
  strings.setLanguage('en');
  Session.firebaseToken = 'push-1';
  Token('');
  // This Login is the store's function that sets the user, not the screen of the same name. With
  // the empty token above, it returns the store to a signed-out state.
  Login({});
  await AsyncStorage.clear();
  await secureStore.deleteItem('user_session');
});

const openOtp = () => renderApp({ route: 'Otp', params });

/**
 * Fills one box per character, from box 0 on. A shorter string leaves the later boxes untouched,
 * which is how a test gets an incomplete code.
 */
function typeBoxes(digits: string) {
  [...digits].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), digit));
}

/**
 * Waits inside act so that a reply already prepared on the mock can be handled before the test
 * goes on.
 */
const pressSubmit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('otp-submit'));
  });

// The digits must touch: in "12 34 5678" the blanks break up the first two pairs, so the match is
// "5678". A run of six is not refused but cut to its first four.
test.each([
  ['the first of two runs of four digits', 'Code 4821, ref 7777', '4821'],
  ['the first four of a longer run', 'Your OTP is 123456', '1234'],
  ['four digits in a row only', '12 34 5678', '5678'],
  ['none when no four digits stand together', 'code 12-34', null],
])('an SMS gives %s', (_name, text, code) => {
  expect(codeFromSms(text)).toBe(code);
});

test('a code read from an SMS is verified at once and signs in, without the analytics event', async () => {
  // The reply says first sign-in on purpose. A typed code would log otp_verified for it, so the
  // empty event list below shows that the SMS path itself skips the event.
  verifyLogin.mockResolvedValue(verified('1'));
  await openOtp();
  await act(async () => deliverSms('Your Orbelune code is 4821. Ref 9999'));
  // The drawer is the only route left on the stack, so going back cannot return to the code
  // screen.
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(verifyLogin).toHaveBeenCalledTimes(1);
  expect(verifyLogin.mock.calls[0][0].otp).toBe('4821');
  expect(loggedEvents).toEqual([]);
  expect(AppStore.getState()).toMatchObject({ token: 'tok-11', user });
  expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(user);
  // The token goes to the secure store alone, while the user record goes to AsyncStorage. The
  // exact match would fail if the record were written beside the token.
  expect(JSON.parse((await secureStore.getItem('user_session'))!)).toEqual({ token: 'tok-11' });
});

test('an SMS without a code changes nothing', async () => {
  await openOtp();
  await act(async () => deliverSms('Welcome to Orbelune'));
  expect(verifyLogin).not.toHaveBeenCalled();
});

test('SUBMIT without a complete code asks for it and sends nothing', async () => {
  await openOtp();
  // Three of the four boxes are filled, so the check has to happen on the screen, before any
  // request.
  typeBoxes('482');
  fireEvent.press(screen.getByTestId('otp-submit'));
  expect(await screen.findByText('Please enter verification code')).toBeTruthy();
  expect(verifyLogin).not.toHaveBeenCalled();
});

test.each([
  ['1', [{ name: 'otp_verified', params: { mobile: '9876543210' } }]],
  ['0', []],
])(
  'SUBMIT with first_user "%s" sends the sign-in fields and logs otp_verified only for a first sign-in',
  async (firstUser, events) => {
    verifyLogin.mockResolvedValue(verified(firstUser));
    await openOtp();
    typeBoxes('4821');
    await pressSubmit();
    await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
    const body = verifyLogin.mock.calls[0][0];
    // Comparing the keys as an array pins their order as well as their names, so moving a field in
    // the request body fails here.
    expect(Object.keys(body)).toEqual([
      'otp',
      'type',
      'device_id',
      'device_type',
      'device_token',
      'model_name',
      'phone',
      'country_code',
      'email',
    ]);
    expect(body).toMatchObject({
      otp: '4821',
      type: 1,
      device_type: 'android',
      device_token: 'push-1',
      model_name: '',
      phone: '9876543210',
      country_code: '91',
      email: '',
    });
    // The device id has no fixed value to compare with, so only its type is checked.
    expect(typeof body.device_id).toBe('string');
    // Keeps just the name and params of each event, so that other fields on a logged entry do not
    // affect the comparison.
    expect(loggedEvents.map(({ name, params: p }) => ({ name, params: p }))).toEqual(events);
  },
);

test('a wrong code shows the back-end message and keeps the user on the screen', async () => {
  verifyLogin.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED', message: 'Invalid OTP' } });
  await openOtp();
  typeBoxes('0000');
  await pressSubmit();
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  expect(currentRoute().name).toBe('Otp');
  // A refusal must leave no trace of a session, neither in the store nor, on the next line, in the
  // secure storage.
  expect(AppStore.getState()).toMatchObject({ token: '', user: {} });
  expect(await secureStore.getItem('user_session')).toBeNull();
});

test("a sign-in starts free of the last user's first-consultation credit and id", async () => {
  // Plants what an earlier user could have left behind. After the sign-in firstuser follows the
  // new reply, "0", and uid is blank rather than 99.
  Object.assign(Session, { firstuser: '1', uid: 99 });
  verifyLogin.mockResolvedValue(verified('0'));
  await openOtp();
  typeBoxes('4821');
  await pressSubmit();
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(Session).toMatchObject({ firstuser: '0', uid: '' });
});

test('a sign-in that cannot be stored tells the user and stays on the screen', async () => {
  verifyLogin.mockResolvedValue(verified('0'));
  // Only the first write fails. The back-end has accepted the code by then, so this covers a
  // sign-in that breaks after the reply, while the session is being stored.
  const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
  await openOtp();
  typeBoxes('4821');
  await pressSubmit();
  expect(await screen.findByText(strings.signInNotStored)).toBeTruthy();
  expect(currentRoute().name).toBe('Otp');
  write.mockRestore();
});

// The presses are wrapped in functions because the table is built before anything is rendered; the
// elements can be looked up only once the screen is open.
test.each([
  ['SUBMIT', () => fireEvent.press(screen.getByTestId('otp-submit')), verifyLogin],
  ['the resend', () => fireEvent.press(screen.getByText(strings.resendagain)), mobileLogin],
])('%s with the server away says so and drops the loader', async (_name, press, call) => {
  call.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
  // Fake timers start before the screen opens, so that its countdown runs on them. Moving 41
  // seconds passes the 40 second wait and brings up the resend; the SUBMIT row only needs the
  // complete code.
  jest.useFakeTimers();
  await openOtp();
  typeBoxes('4821');
  await act(async () => jest.advanceTimersByTime(41_000));
  await act(async () => press());
  // The real clock is back before findByText, which waits by polling.
  jest.useRealTimers();
  expect(await screen.findByText(strings.serverUnreachable)).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a second SUBMIT while the code is checked sends nothing more', async () => {
  // Holds the reply back so that the second press lands while the first check is still open, then
  // lets it through to show that the sign-in completes from that one request.
  let answer: (result: object) => void = () => undefined;
  verifyLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openOtp();
  typeBoxes('4821');
  await pressSubmit();
  await pressSubmit();
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => answer(verified('0')));
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(verifyLogin).toHaveBeenCalledTimes(1);
});

test('an SMS that comes while a typed code is checked is verified too, and its right code signs in', async () => {
  let refuseTyped: (result: object) => void = () => undefined;
  // Replies are handed out in call order: the typed "1111" gets the one held open, the code from
  // the SMS gets the success. Unlike a second SUBMIT, an SMS is not ignored while a check is
  // running.
  verifyLogin
    .mockReturnValueOnce(new Promise((resolve) => (refuseTyped = resolve)))
    .mockResolvedValueOnce(verified('0'));
  await openOtp();
  typeBoxes('1111');
  await pressSubmit();
  await act(async () => deliverSms('Your code is 4821'));
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(verifyLogin.mock.calls.map(([body]) => body.otp)).toEqual(['1111', '4821']);
  // The refusal of the typed code arrives after the user is signed in, and must not undo the
  // session.
  await act(async () => refuseTyped({ ok: false, problem: { kind: 'REFUSED', message: 'Invalid OTP' } }));
  expect(AppStore.getState().token).toBe('tok-11');
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts at 00:40, offers the resend after 40 s, and restarts at once when pressed', async () => {
    let answer: (reply: object) => void = () => undefined;
    mobileLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openOtp();
    expect(screen.getByText('Resend in  00:40')).toBeTruthy();
    // The label counts whole seconds: 39 of the 40 leave "00:01", and the next one replaces the
    // countdown with the resend button.
    act(() => jest.advanceTimersByTime(39000));
    expect(screen.getByText('Resend in  00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Resend OTP'));
    // Back at 00:40 before the resend has any answer.
    expect(screen.getByText('Resend in  00:40')).toBeTruthy();
    expect(mobileLogin).toHaveBeenCalledWith({ country_code: '91', phone: '9876543210' });
    // The confirmation text belongs to the reply, not to the press: the countdown restarts first,
    // and the text is looked for only once the request has succeeded.
    await act(async () => answer({ ok: true, data: { status: true } }));
    expect(screen.getByText('Verification code has been send on your Mobile.')).toBeTruthy();
  });
});
