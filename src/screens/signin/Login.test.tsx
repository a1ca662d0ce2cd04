/*
 * Drives the sign-in number screen inside the rendered app, with the code request replaced by a
 * mock so that each test picks the back-end's reply. A test opens the Login route, types into the
 * field found by its testID, presses the button, and then reads the outcome from the mock's calls,
 * the alerts shown or the current route. The mock and the language are shared by the whole module,
 * so both are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MobileLogin } from '@/core/api';
import { strings } from '@/core/strings';
import { shownAlerts } from '@/platform/alerts/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { keepDigits } from './Login';

// Jest hoists this call above the imports, so the MobileLogin imported at the top is already the
// mock. The factory lists one name only: anything else imported from this module is undefined
// here.
jest.mock('@/core/api', () => ({ MobileLogin: jest.fn() }));
const mobileLogin = MobileLogin as jest.Mock;

// mockReset drops both the recorded calls and the prepared reply. Without it, the checks that
// nothing was sent, or that one request was sent, would count calls of earlier tests.
beforeEach(() => {
  mobileLogin.mockReset();
  strings.setLanguage('en');
});

// The "+91" row shows that the cut comes before the filter: the first ten characters are
// "+919876543", and dropping the plus leaves nine digits, which the screen then refuses as too
// short.
test.each([
  ['digits only', '9876543210', '9876543210'],
  ['letters and blanks dropped', '98 76a54', '987654'],
  ['a pasted "+91" number keeps fewer than ten digits', '+919876543210', '919876543'],
  ['more than ten characters', '98765432101234', '9876543210'],
])('the number field keeps %s', (_name, typed, kept) => {
  expect(keepDigits(typed)).toBe(kept);
});

async function openLogin() {
  await renderApp({ route: 'Login' });
  return screen.getByTestId('login-phone');
}

/**
 * The async act lets the promise work started by the press, the lazily imported request and its
 * reply, move on before the next line looks at the screen.
 */
const pressGetOtp = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('login-get-otp'));
  });

test.each([
  ['an empty number', '', 'Please enter mobile number'],
  ['nine digits', '987654321', 'Please enter valid mobile number'],
])('%s shows the message dialog and sends nothing', async (_name, typed, message) => {
  fireEvent.changeText(await openLogin(), typed);
  fireEvent.press(screen.getByTestId('login-get-otp'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(mobileLogin).not.toHaveBeenCalled();
});

// toEqual compares the whole set of params, so a field lost from the reply or from the sign-in
// fields fails the test, and so does an added one with a value.
test('ten digits send the number with "91" and open Otp with the reply and the sign-in fields', async () => {
  mobileLogin.mockResolvedValue({ ok: true, data: { status: true, message: 'sent', otp_ref: 'r1' } });
  fireEvent.changeText(await openLogin(), '9876543210');
  await pressGetOtp();
  expect(mobileLogin).toHaveBeenCalledWith({ country_code: '91', phone: '9876543210' });
  await waitFor(() => expect(currentRoute().name).toBe('Otp'));
  expect(currentRoute().params).toEqual({
    status: true,
    message: 'sent',
    otp_ref: 'r1',
    type: '1',
    country_code: '91',
    phone: '9876543210',
    email: '',
  });
});

// Both kinds of failure must leave the user where they were: same route, same number in the field,
// no loader, so that a second try needs no retyping.
test.each([
  ['a refusal', { kind: 'REFUSED', message: 'Too many attempts' }, 'Too many attempts'],
  ['no answer', { kind: 'UNREACHABLE' }, strings.serverUnreachable],
])('%s is told in a system alert and keeps the number on Login', async (_name, problem, told) => {
  mobileLogin.mockResolvedValue({ ok: false, problem });
  fireEvent.changeText(await openLogin(), '9876543210');
  await pressGetOtp();
  expect(shownAlerts().map((item) => item.title)).toContain(told);
  expect(currentRoute().name).toBe('Login');
  expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
  expect(screen.queryByTestId('loader')).toBeNull();
});

// The language changes after the screen is drawn. Typing then renders Login again, and that render
// reads the Hindi text; a message captured once at the first render would still be English.
test('no answer is told in the language the user chose', async () => {
  mobileLogin.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
  const phone = await openLogin();
  strings.setLanguage('hi');
  try {
    fireEvent.changeText(phone, '9876543210');
    await pressGetOtp();
    expect(shownAlerts().map((item) => item.title)).toContain(
      'सर्वर से संपर्क नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
    );
  } finally {
    strings.setLanguage('en');
  }
});

test('a second press while the code request runs sends nothing more', async () => {
  // The promise's executor runs at once and hands its resolve function to answer, so the request
  // stays open until the test settles it. The second press falls in that gap.
  let answer: (result: object) => void = () => undefined;
  mobileLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(await openLogin(), '9876543210');
  await pressGetOtp();
  expect(screen.getByTestId('loader')).toBeTruthy();
  await pressGetOtp();
  await act(async () => answer({ ok: true, data: { status: true } }));
  expect(mobileLogin).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(currentRoute().name).toBe('Otp'));
});
