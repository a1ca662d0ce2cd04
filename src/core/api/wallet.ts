import type { Id } from '@/core/records';
import { hasId, isRecord, listOf } from '@/core/read';
import { requesth, type RequestRecord } from './client';
import { postFixed } from './direct';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// The wallet: recharge plans, the checkout quote, coupons and the payment page.

/** A bonus coupon: attached to a plan, or what applying a typed code gave. */
export interface Coupon {
  code?: string;
  amount?: string | number;
  /** "percentage", or any other word for a flat bonus. */
  discount_type?: string;
  [field: string]: unknown;
}

export interface RechargePlan {
  id: Id;
  recharge: string | number;
  credit: string | number;
  currency_code?: string;
  for_new_user?: string | number;
  coupon_data?: Coupon | null;
  [field: string]: unknown;
}

/** What `checkout` quotes for a plan and coupon. */
export interface CheckoutQuote {
  credit?: string | number;
  gst?: string | number;
  payable?: string | number;
  symbol?: string;
  plan?: { id?: Id; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface CheckoutBody {
  currency: unknown;
  coupon_name: string;
  plan_id: unknown;
  amount: unknown;
}

/** The payment page to open; absent when the back-end gave none. */
export interface PaymentPage {
  redirectInfo?: string;
}

/** A record field, or an empty record when the back-end left it out or sent something else. */
const recordIn = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const Checkout = (body: CheckoutBody) =>
  replyOf(requesth(PATH_URL.checkout, { ...body }), (reply): CheckoutQuote => recordIn(reply.data));

export const ApplyCoupon = (body: { coupon_id: string }) =>
  replyOf(requesth(PATH_URL.applycouponn, { ...body }), (reply): Coupon => recordIn(reply.data));

export const WalletRecharge = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.wallet_recharge_webhook_razorpay, body), envelope);

/** The payment page for a quote, posted to the fixed base as the payment service wants it. */
export const FetchPaymentUrl = (body: RequestRecord) =>
  replyOf(postFixed('phonepaypaymenturl', body), (reply): PaymentPage =>
    typeof reply.redirectInfo === 'string' ? { redirectInfo: reply.redirectInfo } : {},
  );

/**
 * The first consultation's credit: five times the booking's subtotal. The back-end checks the
 * amount against its own record of the booking; a false status is a refusal.
 */
export const UpdateWallet1 = (body: { amount: number }) =>
  replyOf(requesth(PATH_URL.update_wallet_balance_new, { ...body }), envelope);
/** One wallet movement as `wallet_history` lists it. */
export interface WalletEntry {
  id?: Id | null;
  txn_name?: string;
  created_at?: string;
  booking_txn_id?: unknown;
  /** 1 marks a movement made by an administrator. */
  by_admin?: unknown;
  /** "debit", or a credit. */
  type?: unknown;
  txn_amount?: unknown;
  old_wallet?: unknown;
  update_wallet?: unknown;
  /** "2" marks a failed credit. */
  status?: unknown;
  invoiceURL?: string;
  [field: string]: unknown;
}

const isWalletEntry = (value: unknown): value is WalletEntry => isRecord(value);

/** Every movement, or the credits alone; a list that is absent or not one reads as none. */
export const WalletTransactionRecharge = (body: { type: 'all' | 'credit' }) =>
  replyOf(requesth(PATH_URL.wallettransaction, { ...body }), (reply) => listOf(reply.data, isWalletEntry));
export interface PlansBody {
  currency: unknown;
  amount: unknown;
  userId: unknown;
}

const isPlan = (value: unknown): value is RechargePlan => hasId(value);

/** The recharge plans, in the order to show; `userId` is the user record's `user_id`. */
export const WalletOption = (body: PlansBody) =>
  replyOf(requesth(PATH_URL.get_recharge_plans, { ...body }), (reply) =>
    listOf(recordIn(reply.data).list, isPlan),
  );
