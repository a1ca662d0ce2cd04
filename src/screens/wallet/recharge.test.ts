/*
 * Checks the wallet's recharge helpers with tables of inputs and exact outputs: typed amounts,
 * tile texts, quote arithmetic, the encoded payment record and the payment addresses.
 * `shownBalance` also reads the shared `Session`, so that object is refilled before each test.
 * Randomness is passed in as a function, which lets merchant ids be asserted exactly.
 */
import { Base64 } from 'js-base64';
import { createSession, Session } from '@/core/session';
import {
  addressWithoutQuery,
  balanceAfter,
  couponBand,
  isFirstTimePlan,
  isSuccessAddress,
  merchantUserId,
  minorUnits,
  money,
  oneOffPlan,
  paymentPageRequest,
  rechargeRecord,
  shownBalance,
  successAddress,
  tileAmount,
  typedAmountProblem,
  type RechargePlan,
} from './recharge';

// Writes a new session's fields over the shared object in place, because the helpers hold a
// reference to that same object; assigning overwrites fields but removes none.
beforeEach(() => Object.assign(Session, createSession()));

const plan = (fields: Partial<RechargePlan>): RechargePlan => ({
  id: 1,
  recharge: '100',
  credit: '100',
  ...fields,
});

describe('typed amounts', () => {
  // '-5' matches the number pattern, sign included, and is refused because it is not above 0,
  // while '+7' becomes 7 and passes. Blank text is caught earlier by the trim, hence its different
  // message.
  test.each([
    ['', 'Please enter Amount'],
    ['   ', 'Please enter Amount'],
    ['0', 'Please enter valid Amount'],
    ['-5', 'Please enter valid Amount'],
    ['0.5', 'Please enter valid Amount'],
    ['.5', 'Please enter valid Amount'],
    ['abc', 'Please enter valid Amount'],
    ['12.5', undefined],
    [' 40', undefined],
    ['+7', undefined],
  ])('%j gives %s', (text, problem) => {
    expect(typedAmountProblem(text)).toBe(problem);
  });

  test('the one-off plan carries the text exactly as typed, in the field order checkout expects', () => {
    const typed = oneOffPlan(' 12.5');
    // `toMatchObject` ignores key order, so the order is checked separately through `Object.keys`,
    // which lists these keys as they were inserted.
    expect(Object.keys(typed)).toEqual([
      'id',
      'recharge',
      'currency_code',
      'coupon',
      'for_new_user',
      'position',
      'created_at',
      'status',
      'credit',
      'coupon_data',
    ]);
    expect(typed).toMatchObject({ id: 0, recharge: ' 12.5', credit: ' 12.5', coupon_data: null });
  });
});

describe('plan tiles', () => {
  // The discount type is compared exactly, so 'Percentage' with a capital takes the flat wording.
  test.each([
    [{ code: 'TEN', amount: '10', discount_type: 'percentage' }, ' 10 % Extra '],
    [{ code: 'F', amount: 50, discount_type: 'flat' }, ' 50 Flat Extra '],
    [{ code: 'X', amount: '5', discount_type: 'Percentage' }, ' 5 Flat Extra '],
  ])('coupon band of %j', (coupon, band) => {
    expect(couponBand(coupon)).toBe(band);
  });

  test.each([
    ['inr', ' ₹ 100 '],
    ['usd', ' $ 100 '],
    [undefined, ' $ 100 '],
  ])('a %s plan shows %j', (code, text) => {
    expect(tileAmount(plan({ currency_code: code }))).toBe(text);
  });

  // The flag may be a number or text; both forms are brought to text before the comparison with
  // '1'.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('for_new_user %j is a first-time plan: %s', (flag, expected) => {
    expect(isFirstTimePlan(plan({ for_new_user: flag }))).toBe(expected);
  });

  test('a first-time user sees 0 whatever the record holds', () => {
    expect(shownBalance('250')).toBe('250.00');
    expect(shownBalance('1050.5')).toBe('1050.50');
    // Set after the first two checks, because from here on the helper formats 0 in place of the
    // record's 250.
    Session.firstuser = '1';
    expect(shownBalance('250')).toBe('0.00');
  });
});

describe('quote and payment request', () => {
  // Rounding decides the rows 1.15 and '0.29': times 100 they give 114.99999999999999 and
  // 28.999999999999996, which cutting off the fraction would turn into 114 and 28.
  test.each([
    [5.9, '590'],
    ['5.9', '590'],
    [8.2, '820'],
    [1.15, '115'],
    [118, '11800'],
    ['0.29', '29'],
  ])('payable %j is %s minor units', (payable, units) => {
    expect(minorUnits(payable)).toBe(units);
  });

  test.each([
    [5, '5.00'],
    ['0.9', '0.90'],
    [5.9, '5.90'],
    [undefined, '0.00'],
  ])('amount %j shows %s', (value, text) => {
    expect(money(value)).toBe(text);
  });

  // A percentage bonus is a share of the credit, so 10 % of 8.2 adds 0.82 and leaves 9.02; a flat
  // 50 on 100 leaves 150.
  test.each([
    [{ amount: 10, discount_type: 'percentage' }, 100, 110],
    [{ amount: '50', discount_type: 'flat' }, '100', 150],
    [{ amount: '10', discount_type: 'percentage' }, '8.2', 9.02],
    // Added in paise: 0.1 + 0.2 is 0.30000000000000004 in floating point.
    [{ amount: 0.2, discount_type: 'flat' }, 0.1, 0.3],
    // 7 % of 0.70 is 4.9 paise: the wallet gets 5 of them.
    [{ amount: 7, discount_type: 'percentage' }, '0.7', 0.75],
  ])('coupon %j on credit %j leaves %s', (coupon, credit, after) => {
    expect(balanceAfter(coupon, credit)).toBe(after);
  });

  // The amounts agree with one another: credit 5 plus gst 0.9 is the payable 5.9, sent as 590
  // minor units below.
  const quote = { credit: 5, gst: 0.9, payable: 5.9, symbol: '₹', plan: { id: 7 } };
  // The Devanagari country name lies beyond Latin-1, which the encoding test below depends on.
  const currency = { code: 'inr', country: 'भारत', symbol: '₹' };

  test('the record keeps the quote’s types, in its order, and leaves plan_id out without a plan', () => {
    const record = rechargeRecord(quote, { id: 1001 }, 'TEN', currency);
    // Compared as an array of entries, so a key out of place or a number turned into text fails.
    // `plan_id` comes before `user_id` because it is set between the two groups of fields.
    expect(Object.entries(record)).toEqual([
      ['recharge_amount', 5.9],
      ['txn_id', '222'],
      ['gst_perct', '18'],
      ['gst_amount', 0.9],
      ['first_user', '1'],
      ['plan_id', 7],
      ['user_id', 1001],
      ['coupon_name', 'TEN'],
      ['type', 'wallet'],
      ['country', 'भारत'],
      ['code', 'inr'],
      ['amounte', 5],
    ]);
    // The key itself must be absent; a `plan_id` holding undefined would still count as a
    // property.
    expect(rechargeRecord({ ...quote, plan: null }, { id: 1 }, '', currency)).not.toHaveProperty('plan_id');
  });

  test('udf1 decodes, as UTF-8, to the exact record, text beyond Latin-1 included', () => {
    const request = paymentPageRequest(quote, { id: 1001, phone: '9876543210' }, '', currency, () => 0.5);
    // With random fixed at 0.5, the id is 10000 + floor(0.5 × 90000) = 55000.
    expect(request).toMatchObject({ amount: '590', mobile: '9876543210', merchantUserId: 'MUID55000' });
    expect(JSON.parse(Base64.decode(request.udf1))).toEqual(
      rechargeRecord(quote, { id: 1001 }, '', currency),
    );
    // Node's own decoder reads the bytes here, so the result does not rest on the library that
    // encoded them.
    expect(Buffer.from(request.udf1, 'base64').toString('utf8')).toContain('"country":"भारत"');
  });

  // 0.99999999 × 90000 is 89999.9991, floored to 89999, which gives the highest id, 99999.
  // `Math.random` stays below 1, so 100000 is out of reach.
  test.each([
    [0, 'MUID10000'],
    [0.99999999, 'MUID99999'],
  ])('merchant ids stay five digits (random %s)', (random, id) => {
    expect(merchantUserId(() => random)).toBe(id);
  });
});

describe('payment addresses', () => {
  // The rows are built from `successAddress()`, so they follow whatever API base the settings
  // hold.
  test.each([
    ['the exact success address', successAddress(), true],
    ['with a query', `${successAddress()}?code=PAYMENT_SUCCESS`, false],
    ['with a trailing slash', `${successAddress()}/`, false],
    ['the failure page', successAddress().replace(/success$/, 'failed'), false],
    ['the hosted page', 'http://localhost:5020/admin/api/pay/abc', false],
  ])('%s counts as success: %s', (_, url, expected) => {
    expect(isSuccessAddress(url)).toBe(expected);
  });

  test('addresses go to the console without their query or fragment', () => {
    expect(addressWithoutQuery('http://pay.test/p/1?token=secret#x')).toBe('http://pay.test/p/1');
    // The cut falls at whichever of '?' and '#' comes first, so a fragment goes even when there is
    // no query.
    expect(addressWithoutQuery('http://pay.test/p/1#token')).toBe('http://pay.test/p/1');
  });
});
