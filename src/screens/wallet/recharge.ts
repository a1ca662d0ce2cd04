import { Base64 } from 'js-base64';
import type { CheckoutQuote, Coupon, RechargePlan } from '@/core/api/wallet';
import { settings } from '@/core/config';
import { addAmounts, formatAmount, percentOf } from '@/core/money';
import { amount, amountOrZero, flagText, shown } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import type { RechargeParams } from '@/app/navigation/params';
export type { Coupon, RechargeParams, RechargePlan, WalletParams } from '@/app/navigation/params';

// Recharge plans, the checkout quote and the payment request, as pure reads of the
// back-end's loose records, so the screens only draw.

/** What `checkout` quotes for a plan; amounts arrive as numbers or text. */
export type { CheckoutQuote } from '@/core/api/wallet';

const isPercentage = (coupon: Coupon) => coupon.discount_type === 'percentage';

/** " 10 % Extra " or " 50 Flat Extra ": the band over a plan tile. */
export function couponBand(coupon: Coupon): string {
  return ` ${shown(coupon.amount)} ${isPercentage(coupon) ? '%' : 'Flat'} ${strings.extra} `;
}

/** " ₹ 100 " on a rupee plan, " $ 5 " on any other. */
export function tileAmount(plan: RechargePlan): string {
  return ` ${plan.currency_code === 'inr' ? '₹' : '$'} ${shown(plan.recharge)} `;
}

export const isFirstTimePlan = (plan: RechargePlan) => flagText(plan.for_new_user) === '1';

/** The balance card: a first-time user has nothing to spend yet, whatever the record says. */
export function shownBalance(wallet: unknown): string {
  return formatAmount(Session.firstuser === '1' ? 0 : wallet);
}

/** Why a typed amount cannot be recharged, or undefined when it can. */
export function typedAmountProblem(text: string): string | undefined {
  if (text.trim() === '') return 'Please enter Amount';
  // Only the whole number it starts with counts: "12.5" is 12, ".5" and "0.5" are nothing.
  const lead = /^\s*([+-]?\d+)/.exec(text);
  if (!lead || Number(lead[1]) <= 0) return 'Please enter valid Amount';
  return undefined;
}

/** The one-off plan of a typed amount; the text goes on exactly as typed. */
export function oneOffPlan(text: string): RechargePlan {
  return {
    id: 0,
    recharge: text,
    currency_code: 'usd',
    coupon: null,
    for_new_user: 0,
    position: 1,
    created_at: '2022-09-03 12:56:40',
    status: 1,
    credit: text,
    coupon_data: null,
  };
}

export function rechargeParams(plan: RechargePlan): RechargeParams {
  return { data: plan, currency: shown(Session.currency.code), type: 'recharge' };
}

/** An amount of the quote with exactly two decimals ("5.90"). */
export function money(value: unknown): string {
  return formatAmount(amountOrZero(value));
}

/** The quote holds something to show. */
export const hasQuote = (quote: CheckoutQuote | undefined): quote is CheckoutQuote =>
  !!quote && Object.keys(quote).length > 0;

/** What the wallet holds after the recharge with the coupon's bonus, added in paise. */
export function balanceAfter(coupon: Coupon, credit: unknown): number {
  const bonus = isPercentage(coupon) ? percentOf(credit, coupon.amount) : coupon.amount;
  return addAmounts(credit, bonus);
}

/**
 * The payable in minor units (paise for rupees) as text. Rounded to a whole number: 8.2 × 100
 * is 819.9999999999999 in floating point, and a gateway takes whole minor units.
 */
export function minorUnits(payable: unknown): string {
  return String(Math.round(amount(payable) * 100));
}

/** The recharge summary that travels, encoded, with the payment-page request; its key order is kept. */
export interface RechargeRecord {
  recharge_amount: unknown;
  txn_id: string;
  gst_perct: string;
  gst_amount: unknown;
  first_user: string;
  plan_id?: unknown;
  user_id: unknown;
  coupon_name: string;
  type: 'wallet';
  country: unknown;
  code: unknown;
  amounte: unknown;
}

export function rechargeRecord(
  quote: CheckoutQuote,
  user: Pick<User, 'id'>,
  couponName: string,
  currency: Partial<Currency>,
): RechargeRecord {
  const record: Partial<RechargeRecord> = {
    recharge_amount: quote.payable,
    txn_id: '222',
    gst_perct: '18',
    gst_amount: quote.gst,
    first_user: '1',
  };
  if (quote.plan) record.plan_id = quote.plan.id;
  Object.assign(record, {
    user_id: user.id,
    coupon_name: couponName,
    type: 'wallet',
    country: currency.country,
    code: currency.code,
    amounte: quote.credit,
  });
  return record as RechargeRecord;
}

/** Base64 of the record's JSON text as UTF-8 (a plain btoa fails beyond Latin-1). */
export const encodeRecord = (record: RechargeRecord) => Base64.encode(JSON.stringify(record));

/** "MUID" and a five-digit number, 10000 to 99999, drawn anew for each request. */
export function merchantUserId(random: () => number = Math.random): string {
  return `MUID${10000 + Math.floor(random() * 90000)}`;
}

export interface PaymentPageRequest {
  amount: string;
  mobile: string | undefined;
  merchantUserId: string;
  udf1: string;
}

export function paymentPageRequest(
  quote: CheckoutQuote,
  user: Pick<User, 'id' | 'phone'>,
  couponName: string,
  currency: Partial<Currency>,
  random: () => number = Math.random,
): PaymentPageRequest {
  return {
    amount: minorUnits(quote.payable),
    mobile: user.phone,
    merchantUserId: merchantUserId(random),
    udf1: encodeRecord(rechargeRecord(quote, user, couponName, currency)),
  };
}

/** The page the payment web view must reach: the fixed API base and "successfailed/success". */
export const successAddress = () => `${settings.fixedApiUrl}successfailed/success`;

/** Compared whole: a query or a trailing slash makes another page. */
export const isSuccessAddress = (url: string) => url === successAddress();

/** An address fit for the console: the query and fragment may carry a payment token. */
export function addressWithoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
