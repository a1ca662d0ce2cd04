/*
 * Takes the checkout screen from its first quote to the payment page, with the back-end calls
 * mocked. Opening the screen asks for the profile and a quote, an accepted coupon asks for a
 * second quote, and PROCEED TO PAY sends the quoted amount with the user's details and opens the
 * page named in the reply. Replies must be set before the step that triggers them. Some tests hold
 * a promise open to look at the screen while a request is out, and the tables pair each kind of
 * failure with the words the user should see.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { ApplyCoupon, Checkout, GetProfile } from '@/core/api';
import { FetchPaymentUrl } from '@/core/api/wallet';
import type { Problem } from '@/core/api/problem';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { createSession, Session } from '@/core/session';
import { settle } from '@/testing/settle';
import type { RechargePlan } from './recharge';
import { PAYMENT_PAGE_REFUSED } from './useCheckout';
import { WalletPayment } from './WalletPayment';
import { renderScreens } from '@/testing/renderScreens';
import { Token } from '@/core/store';

// The screen's calls come from two modules, so each needs its own mock; a factory replaces its
// module entirely.
jest.mock('@/core/api', () => ({ ApplyCoupon: jest.fn(), Checkout: jest.fn(), GetProfile: jest.fn() }));
jest.mock('@/core/api/wallet', () => ({ FetchPaymentUrl: jest.fn() }));
/**
 * These two build the result shape the screen branches on. The comma in `<T,>` keeps the parser
 * from reading the type parameter as a JSX tag in a .tsx file.
 */
const ok = <T,>(data: T) => ({ ok: true, data });
const failed = (problem: Problem) => ({ ok: false, problem });

/**
 * The two ids differ on purpose of the checks: the encoded payment record must carry the numeric
 * `id` under the name `user_id`.
 */
const user = { id: 1001, user_id: 'U1001', phone: '9876543210' };
/**
 * The figures agree with each other: 18% of 5 is 0.9, and 5 + 0.9 gives 5.9 to pay.
 */
const quote = { credit: 5, gst: 0.9, payable: 5.9, symbol: '₹', plan: { id: 1 } };
const plain: RechargePlan = { id: 1, recharge: '5', credit: '5', currency_code: 'inr', coupon_data: null };
const withCoupon: RechargePlan = {
  id: 2,
  recharge: '100',
  credit: '100',
  currency_code: 'inr',
  coupon_data: { code: 'TEN', amount: 10, discount_type: 'percentage' },
};

// Sets every default reply again, since clearing mocks forgets their calls but not the replies an
// earlier test gave them.
beforeEach(() => {
  jest.clearAllMocks();
  // Signed in, as on every screen past Login: a 401 is the sign-in watcher's to tell.
  Token('tok-1');
  Object.assign(Session, createSession(), { currency: { code: 'inr', symbol: '₹', country: 'India' } });
  (GetProfile as jest.Mock).mockResolvedValue({ ok: true, data: { user } });
  (Checkout as jest.Mock).mockResolvedValue(ok(quote));
  (FetchPaymentUrl as jest.Mock).mockResolvedValue(ok({ redirectInfo: 'http://pay.test/p/1' }));
});

/**
 * Waits until the replies to the opening requests have been handled, so a test that wants another
 * profile or first quote sets it before calling this.
 */
const open = async (plan: RechargePlan = plain) => {
  const view = await renderScreens(
    { WalletPayment },
    [
      { name: 'Wallet' },
      { name: 'WalletPayment', params: { data: plan, currency: 'inr', type: 'recharge' } },
    ],
    ['WalletPayment1'],
  );
  await settle();
  return view;
};

test('the quote shows with two decimals and the coupon field for a plan without a coupon', async () => {
  await open();
  expect(Checkout).toHaveBeenCalledWith({ currency: 'inr', coupon_name: '', plan_id: 1, amount: '5' });
  for (const text of ['₹ 5.00', '₹ 0.90', '₹ 5.90']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('GST (18%)')).toBeTruthy();
  expect(screen.getByTestId('checkout-coupon')).toBeTruthy();
  // The reply is also left on the shared session, with its numbers unformatted.
  expect(Session.getdata).toEqual(quote);
});

test('a plan with a coupon sends its code and starts with the bonus box', async () => {
  (Checkout as jest.Mock).mockResolvedValue(ok({ ...quote, credit: 100, gst: 18, payable: 118 }));
  await open(withCoupon);
  expect((Checkout as jest.Mock).mock.calls[0][0].coupon_name).toBe('TEN');
  expect(screen.queryByTestId('checkout-coupon')).toBeNull();
  // The credit of 100 plus the plan's 10 percent bonus.
  expect(screen.getByTestId('checkout-balance-after')).toHaveTextContent('₹ 110.00\u00a0');
});

test('a refused coupon shows the back-end’s message and keeps the field and its text', async () => {
  (ApplyCoupon as jest.Mock).mockResolvedValue(failed({ kind: 'REFUSED', message: 'Coupon expired' }));
  await open();
  fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'OLD10');
  fireEvent.press(screen.getByTestId('checkout-apply'));
  await settle();
  // The typed code travels under the name `coupon_id`.
  expect(ApplyCoupon).toHaveBeenCalledWith({ coupon_id: 'OLD10' });
  expect(screen.getByText('Coupon expired')).toBeTruthy();
  expect(screen.getByTestId('checkout-coupon').props.value).toBe('OLD10');
  // The one call is the opening quote: a refused coupon must not ask for another.
  expect(Checkout).toHaveBeenCalledTimes(1);
});

test('an accepted coupon re-quotes with the typed code and shows the bonus box', async () => {
  (ApplyCoupon as jest.Mock).mockResolvedValue(ok({ code: 'F50', amount: '50', discount_type: 'flat' }));
  await open();
  // Set after opening, so the first quote has credit 5 and the one after the coupon has 100.
  (Checkout as jest.Mock).mockResolvedValue(ok({ ...quote, credit: 100 }));
  fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'F50');
  fireEvent.press(screen.getByTestId('checkout-apply'));
  await settle();
  expect((Checkout as jest.Mock).mock.calls[1][0]).toEqual({
    currency: 'inr',
    coupon_name: 'F50',
    plan_id: 1,
    amount: '5',
  });
  expect(screen.queryByTestId('checkout-coupon')).toBeNull();
  // 100 plus a flat 50. The coupon's amount is the string '50', so it has to be added as a number,
  // not joined on as text.
  expect(screen.getByTestId('checkout-balance-after')).toHaveTextContent('₹ 150.00\u00a0');
});

test('PROCEED TO PAY sends the amount in minor units and the encoded record, then opens the page', async () => {
  const { current } = await open();
  fireEvent.press(screen.getByTestId('checkout-pay'));
  await settle();
  const body = (FetchPaymentUrl as jest.Mock).mock.calls[0][0];
  // Compares the full list of keys and their order; `toMatchObject` below would let an extra field
  // through.
  expect(Object.keys(body)).toEqual(['amount', 'mobile', 'merchantUserId', 'udf1']);
  // 5.9 is sent as the string '590': hundredths, without a decimal point.
  expect(body).toMatchObject({ amount: '590', mobile: '9876543210' });
  // Five digits with no leading zero, so 10000 to 99999.
  expect(body.merchantUserId).toMatch(/^MUID[1-9]\d{4}$/);
  // `udf1` is JSON in Base64. In it `recharge_amount` is the total to pay, 5.9, while `amounte` is
  // the credit, 5; the spelling is part of the record.
  expect(JSON.parse(Base64.decode(body.udf1))).toMatchObject({
    recharge_amount: 5.9,
    gst_amount: 0.9,
    amounte: 5,
    plan_id: 1,
    user_id: 1001,
    code: 'inr',
  });
  expect(current()).toMatchObject({ name: 'WalletPayment1', params: { url: 'http://pay.test/p/1' } });
});

test('PROCEED TO PAY waits for the profile, so no request leaves without the user', async () => {
  // Holds the promise's resolver, so the test decides when the profile arrives and can inspect the
  // button before that.
  let profile: (reply: object) => void = () => undefined;
  (GetProfile as jest.Mock).mockReturnValue(new Promise((resolve) => (profile = resolve)));
  await open();
  expect(screen.getByTestId('checkout-pay')).toBeDisabled();
  fireEvent.press(screen.getByTestId('checkout-pay'));
  await settle();
  expect(FetchPaymentUrl).not.toHaveBeenCalled();
  profile({ ok: true, data: { user } });
  await settle();
  expect(screen.getByTestId('checkout-pay')).toBeEnabled();
});

// The last column is the text expected on screen, null meaning no dialog at all. A success without
// a page address gets the same sentence as a refusal without a reason, and a timeout reads like an
// unreachable back-end.
test.each<[string, object, string | null]>([
  ['a refusal', failed({ kind: 'REFUSED', message: 'Gateway down' }), 'Gateway down'],
  [
    'the checkout mismatch',
    failed({ kind: 'REFUSED', message: 'Amount does not match the checkout' }),
    'Amount does not match the checkout',
  ],
  ['a refusal without a reason', failed({ kind: 'REFUSED' }), PAYMENT_PAGE_REFUSED],
  ['a reply without a page', ok({}), PAYMENT_PAGE_REFUSED],
  ['no answer in time', failed({ kind: 'TIMEOUT' }), UNREACHED_TEXT],
  ['no back-end', failed({ kind: 'UNREACHABLE' }), UNREACHED_TEXT],
  ['a 200 HTML page', failed({ kind: 'NOT_JSON', status: 200 }), FAILED_TEXT],
  ['a 500', failed({ kind: 'SERVER', status: 500 }), FAILED_TEXT],
  // The sign-in watcher tells this one and takes the user to Login.
  ['a 401', failed({ kind: 'UNAUTHORIZED', status: 401 }), null],
])('after %s of the payment page the screen stays and says why', async (_, reply, told) => {
  (FetchPaymentUrl as jest.Mock).mockResolvedValue(reply);
  const { current } = await open();
  fireEvent.press(screen.getByTestId('checkout-pay'));
  await settle();
  expect(current().name).toBe('WalletPayment');
  expect(screen.getByText('₹ 5.90')).toBeTruthy();
  if (told) expect(screen.getByText(told)).toBeTruthy();
  else expect(screen.queryByTestId('alertwindow')).toBeNull();
  // The button has to come back after each failure, or the user could not try again without
  // leaving the screen.
  expect(screen.getByTestId('checkout-pay')).toBeEnabled();
});

test('presses while a payment-page request is out are dropped; a later press draws anew', async () => {
  let answer: (reply: object) => void = () => undefined;
  (FetchPaymentUrl as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open();
  // Installed after opening, so rendering does not use up the two draws. 0 gives 10000 and 0.5
  // gives 10000 + 45000 = 55000. A dropped press that drew a number would take the 0.5, and the
  // second id would no longer match.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
  fireEvent.press(screen.getByTestId('checkout-pay'));
  // Sent before the first request has an answer; it must be ignored, not queued for later.
  fireEvent.press(screen.getByTestId('checkout-pay'));
  await settle();
  expect(FetchPaymentUrl).toHaveBeenCalledTimes(1);
  answer(failed({ kind: 'REFUSED', message: 'Gateway down' }));
  await settle();
  // Closes the refusal's dialog before paying again.
  fireEvent.press(screen.getByTestId('alertwindow-ok'));
  fireEvent.press(screen.getByTestId('checkout-pay'));
  await settle();
  expect((FetchPaymentUrl as jest.Mock).mock.calls.map(([body]) => body.merchantUserId)).toEqual([
    'MUID10000',
    'MUID55000',
  ]);
  // `clearAllMocks` would not take the spy off `Math.random`, so it is undone here.
  random.mockRestore();
});

test('APPLY pressed twice sends one coupon request, and a failed one says so', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  (ApplyCoupon as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'F50');
  fireEvent.press(screen.getByTestId('checkout-apply'));
  fireEvent.press(screen.getByTestId('checkout-apply'));
  await settle();
  expect(ApplyCoupon).toHaveBeenCalledTimes(1);
  // The answer comes after both presses, so the single call counted above proves the second was
  // dropped while the first was still out.
  answer(failed({ kind: 'TIMEOUT' }));
  await settle();
  expect(screen.getByText(UNREACHED_TEXT)).toBeTruthy();
  expect(screen.getByTestId('checkout-coupon').props.value).toBe('F50');
});

test('a refused quote shows its message and only the title', async () => {
  (Checkout as jest.Mock).mockResolvedValue(failed({ kind: 'REFUSED', message: 'Plan closed' }));
  await open();
  expect(screen.getByText('Plan closed')).toBeTruthy();
  // Without a quote there are no amounts to show, yet the title stays.
  expect(screen.queryByTestId('checkout-quote')).toBeNull();
  expect(screen.getByText('Payment Details')).toBeTruthy();
});

test.each<[string, object, string]>([
  ['a refusal with its message', failed({ kind: 'REFUSED', message: 'Account closed' }), 'Account closed'],
  ['no back-end', failed({ kind: 'UNREACHABLE' }), UNREACHED_TEXT],
  ['a 500', failed({ kind: 'SERVER', status: 500 }), FAILED_TEXT],
])(
  'a profile that cannot be read after %s says why in words, and no payment can start',
  async (_, reply, told) => {
    (GetProfile as jest.Mock).mockResolvedValue(reply);
    await open();
    expect(screen.getByText(told)).toBeTruthy();
    // With no user read, the press must have no effect even though the quote itself succeeded.
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    expect(FetchPaymentUrl).not.toHaveBeenCalled();
  },
);
