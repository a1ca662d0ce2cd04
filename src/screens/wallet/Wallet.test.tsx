/*
 * Renders the wallet screen on a navigation stack with the plan request mocked, so each test
 * decides what the back-end answers. The shared session, the signed-in user and a three-plan reply
 * are laid out again before each test. A test changes what it needs before calling `open`, because
 * the screen asks for its plans as it mounts. The cases follow both roads to checkout, a tile and
 * a typed amount, and check either the params that arrive or the message that holds the user back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WalletOption } from '@/core/api';
import { createSession, Session } from '@/core/session';
import { AppStore, Login } from '@/core/store';
import { shownAlerts } from '@/platform/alerts/index.web';
import { settle } from '@/testing/settle';
import { renderScreens } from '@/testing/renderScreens';
import { Wallet } from './Wallet';

// Jest lifts this above the imports, so the screen gets the mock too. The factory replaces the
// whole module: another export the screen comes to need must be added here.
jest.mock('@/core/api', () => ({ WalletOption: jest.fn() }));

/**
 * Tiles are found by position, not by id: `wallet-plan-1` is the plan with id 2.
 */
const plans = [
  { id: 1, recharge: '5', credit: '5', currency_code: 'inr', for_new_user: 1, coupon_data: null },
  {
    id: 2,
    recharge: '100',
    credit: '100',
    currency_code: 'inr',
    coupon_data: { code: 'TEN', amount: '10', discount_type: 'percentage' },
  },
  {
    id: 3,
    recharge: '20',
    credit: '20',
    currency_code: 'usd',
    coupon_data: { code: 'F', amount: '50', discount_type: 'flat' },
  },
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default plan reply has to be set again
  // below or a refusal from an earlier test would linger.
  jest.clearAllMocks();
  // Writes into the one shared object, which the screen also imports; the currency comes last so
  // that it wins over the fresh session's.
  Object.assign(Session, createSession(), { currency: { code: 'inr', symbol: '₹', country: 'India' } });
  AppStore.dispatch(Login({ id: 1001, user_id: 'U1001' }));
  (WalletOption as jest.Mock).mockResolvedValue({ ok: true, data: plans });
});

const open = (params: object = { wallet: '250', currency: { symbol: '₹' }, type: 'recharge' }) =>
  renderScreens({ Wallet }, [{ name: 'Home' }, { name: 'Wallet', params }], ['WalletPayment']);

test('loads the plans once for the session currency and the user record’s user_id', async () => {
  await open();
  expect(WalletOption).toHaveBeenCalledTimes(1);
  expect((WalletOption as jest.Mock).mock.calls[0][0]).toEqual({
    currency: 'inr',
    amount: 0,
    userId: 'U1001',
  });
  expect(screen.getByText(' 10 % Extra ')).toBeTruthy();
  expect(screen.getByText(' 50 Flat Extra ')).toBeTruthy();
  // The session is in inr, so this sign has to come from the plan's own currency.
  expect(screen.getByText(' $ 20 ')).toBeTruthy();
  expect(screen.getAllByText(/First Time User/)).toHaveLength(1);
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹ 250.00', { exact: false });
});

test('a first-time user sees 0 on the balance card', async () => {
  // The route still carries '250', so the zero comes from this flag overriding the params.
  Session.firstuser = '1';
  await open();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/₹ 0.00$/);
});

test('a tile opens checkout with the plan at once, and coming back no tile is highlighted', async () => {
  const { current, ref } = await open();
  fireEvent.press(screen.getByTestId('wallet-plan-1'));
  await settle();
  expect(current()).toMatchObject({
    name: 'WalletPayment',
    params: { data: plans[1], currency: 'inr', type: 'recharge' },
  });
  await act(async () => ref.goBack());
  await settle();
  expect(screen.getByTestId('wallet-plan-1')).not.toBeSelected();
});

test.each([
  ['', 'Please enter Amount'],
  ['  ', 'Please enter Amount'],
  ['.5', 'Please enter valid Amount'],
  ['-5', 'Please enter valid Amount'],
])('PROCEED with %j shows %s and keeps the text', async (typed, message) => {
  const { current } = await open();
  fireEvent.changeText(screen.getByTestId('wallet-amount'), typed);
  fireEvent.press(screen.getByTestId('wallet-proceed'));
  await settle();
  expect(screen.getByText(message)).toBeTruthy();
  expect(current().name).toBe('Wallet');
  expect(screen.getByTestId('wallet-amount').props.value).toBe(typed);
});

// The leading space survives: the text is checked but neither trimmed nor parsed on its way to
// checkout.
test('PROCEED with a typed amount sends it on unchanged in a one-off plan', async () => {
  const { current } = await open();
  fireEvent.changeText(screen.getByTestId('wallet-amount'), ' 12.5');
  fireEvent.press(screen.getByTestId('wallet-proceed'));
  await settle();
  expect(current().params).toMatchObject({
    data: { id: 0, recharge: ' 12.5', credit: ' 12.5' },
    currency: 'inr',
  });
});

test.each([
  [
    'a refused plan list shows the back-end’s message',
    { kind: 'REFUSED', message: 'No plans today' },
    ['No plans today'],
  ],
  [
    'a refusal without words gets the shared sentence',
    { kind: 'REFUSED' },
    ['That did not go through: please try again.'],
  ],
  ['an unreached plan list is only logged', { kind: 'UNREACHABLE' }, []],
])('%s and leaves the typed road working', async (_, problem, told) => {
  (WalletOption as jest.Mock).mockResolvedValue({ ok: false, problem });
  // Alerts of earlier tests may still be listed, so those shown from here on are the ones
  // compared.
  const before = shownAlerts().length;
  const { current } = await open();
  expect(
    shownAlerts()
      .slice(before)
      .map((item) => item.message),
  ).toEqual(told);
  expect(screen.queryByTestId('wallet-plan-0')).toBeNull();
  fireEvent.changeText(screen.getByTestId('wallet-amount'), '40');
  fireEvent.press(screen.getByTestId('wallet-proceed'));
  await settle();
  expect(current().name).toBe('WalletPayment');
});
