/*
 * Drives the name and date-of-birth screens inside the rendered app with the registration request
 * mocked, checking what is sent, what is stored and which route the user ends on. Each test starts
 * with an empty user and a sign-in already in the secure store, as registering only completes the
 * record of someone signed in. The conversion of the picked date is tested apart from the screens,
 * with a `Date` that answers as a phone in another time zone would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserRegister } from '@/core/api';
import { AppStore, Login } from '@/core/store';
import { strings } from '@/core/strings';
import { secureStore } from '@/platform/secureStore';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { dobForRequest } from './Register1';

// Registering lands on the drawer; its home tab is not what these tests look at.
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));
// Jest hoists this above the imports, so the screens get the mocks too. `GetProfile` answers with
// a refusal and so supplies no profile that could replace the user checked below.
jest.mock('@/core/api', () => ({
  UserRegister: jest.fn(),
  GetProfile: jest.fn(async () => ({ ok: false, problem: { kind: 'REFUSED' } })),
}));
const userRegister = UserRegister as jest.Mock;

beforeEach(async () => {
  // Drops the answer as well as the recorded calls, so every test that registers has to set its
  // own answer.
  userRegister.mockReset();
  Login({});
  await AsyncStorage.clear();
  await secureStore.setItem('user_session', JSON.stringify({ token: 'tok-5' }));
});

/**
 * Leaves Register1 showing 05-03-1990. The OK press is needed: the screen takes over the date only
 * when the picker confirms it.
 */
async function openWithDate() {
  await renderApp({ route: 'Register1', params: { name: 'A' } });
  fireEvent.press(screen.getByTestId('register-dob'));
  fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value: '1990-03-05' } });
  fireEvent.press(screen.getByTestId('date-picker-ok'));
}

/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
const pressNext = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('register1-next'));
  });

/**
 * The instant a phone `offset` minutes ahead of UTC shows as the local time given. Tests run
 * in UTC, so the zone is modelled: the local getters answer as that phone's would.
 */
function pickedOnPhone(offset: number, [y, m, d, h, min]: readonly number[]): Date {
  // For India at 03:00 on 5 March, 330 minutes come off 03:00 UTC, giving the true instant of
  // 21:30 UTC on 4 March. Adding them back in `shifted` makes its UTC getters read 03:00 on 5
  // March, the phone's local time.
  const instant = new Date(Date.UTC(y, m, d, h, min) - offset * 60000);
  const shifted = new Date(instant.getTime() + offset * 60000);
  const local: Record<string, () => number> = {
    getFullYear: () => shifted.getUTCFullYear(),
    getMonth: () => shifted.getUTCMonth(),
    getDate: () => shifted.getUTCDate(),
    getHours: () => shifted.getUTCHours(),
    getMinutes: () => shifted.getUTCMinutes(),
    getSeconds: () => shifted.getUTCSeconds(),
    getMilliseconds: () => shifted.getUTCMilliseconds(),
  };
  // Whatever is not a local getter, `toISOString` for one, comes from the real instant. It is
  // bound to that instant because `Date` methods throw when called on a proxy.
  return new Proxy(instant, {
    get: (target, name: string) =>
      local[name] ?? (target as unknown as Record<string, () => unknown>)[name].bind(target),
  });
}

test.each([
  // [case, minutes ahead of UTC, picked local time, text sent, what plain toISOString would send]
  ['India, early morning', 330, [1990, 2, 5, 3, 0], '1990-03-05T03:00:00.000Z', '1990-03-04T21:30:00.000Z'],
  ['India, evening', 330, [1990, 2, 5, 20, 15], '1990-03-05T20:15:00.000Z', '1990-03-05T14:45:00.000Z'],
  [
    'west of UTC, late evening',
    -300,
    [2001, 11, 31, 22, 0],
    '2001-12-31T22:00:00.000Z',
    '2002-01-01T03:00:00.000Z',
  ],
  ['UTC', 0, [1985, 0, 1, 0, 0], '1985-01-01T00:00:00.000Z', '1985-01-01T00:00:00.000Z'],
] as const)(
  'date of birth picked in %s: the picked calendar day is the day sent',
  (_name, offset, local, sent, naive) => {
    const picked = pickedOnPhone(offset, local);
    // Proves the modelled zone first: in the early morning case plain `toISOString` gives 4 March,
    // so the next check cannot pass by chance.
    expect(picked.toISOString()).toBe(naive);
    expect(dobForRequest(picked)).toBe(sent);
  },
);

// The first press finds an empty name and stops with the message; three blanks are not equal to ''
// and go through to Register1 unchanged.
test('a name is required; one of blanks only is sent on as typed', async () => {
  await renderApp({ route: 'Register' });
  fireEvent.press(screen.getByTestId('register-next'));
  expect(await screen.findByText('Please enter User Name')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('register-name'), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('register-next')));
  expect(currentRoute()).toMatchObject({ name: 'Register1', params: { name: '   ' } });
});

test('the date is required, shown as DD-MM-YYYY, and a registration lands on the drawer alone', async () => {
  const user = { id: 5, name: 'Asha', dob: '1990-03-05' };
  userRegister.mockResolvedValue({ ok: true, data: user });
  await renderApp({ route: 'Register1', params: { name: 'Asha' } });
  fireEvent.press(screen.getByTestId('register1-next'));
  expect(await screen.findByText('Please enter Date of Birth')).toBeTruthy();
  // Without a date `onNext` returns before it reaches the request.
  expect(userRegister).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('register-dob'));
  fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value: '1990-03-05' } });
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  expect(screen.getByText('05-03-1990')).toBeTruthy();

  await pressNext();
  // Only the day and the closing Z are fixed, as the time of day comes from the picker.
  expect(userRegister).toHaveBeenCalledWith({ name: 'Asha', dob: expect.stringMatching(/^1990-03-05T.*Z$/) });
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(AppStore.getState().user).toEqual(user);
  expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(user);
  // Registering completes the record; the sign-in stored before stays as it was.
  expect(JSON.parse((await secureStore.getItem('user_session'))!)).toEqual({ token: 'tok-5' });
});

// The refusal brings its own message, while UNREACHABLE has none and falls back to the text the
// screen passes as `unreached`.
test.each([
  ['a refusal shows its message', { kind: 'REFUSED', message: 'Name too short' }, 'Name too short'],
  ['no answer says the server was not reached', { kind: 'UNREACHABLE' }, strings.serverUnreachable],
])('%s and keeps the date on the screen', async (_name, problem, told) => {
  userRegister.mockResolvedValue({ ok: false, problem });
  await openWithDate();
  await pressNext();
  expect(await screen.findByText(told)).toBeTruthy();
  expect(screen.getByText('05-03-1990')).toBeTruthy();
  expect(currentRoute().name).toBe('Register1');
  expect(screen.queryByTestId('loader')).toBeNull();
  // `keepUser` runs only after an accepted answer, so the user is still the empty one from the
  // setup.
  expect(AppStore.getState().user).toEqual({});
});

test('a second NEXT while the registration is sent sends nothing more', async () => {
  let answer: (result: object) => void = () => undefined;
  // Keeping `resolve` holds the first request open, so the second press surely comes while it is
  // unanswered. A mock that resolved at once would let the first one finish in between.
  userRegister.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openWithDate();
  await pressNext();
  await pressNext();
  await act(async () => answer({ ok: true, data: { id: 5 } }));
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(userRegister).toHaveBeenCalledTimes(1);
});
