import { useCallback, useEffect, useRef, useState } from 'react';
import { ApplyCoupon, Checkout, GetProfile } from '@/core/api';
import type { ApiReply } from '@/core/api/client';
import { FetchPaymentUrl } from '@/core/api/direct';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { ProfileReply, User } from '@/core/records';
import { Session } from '@/core/session';
import { useMoneyAction } from '@/core/useMoneyAction';
import { alert } from '@/platform/alerts';
import { paymentPageRequest, type CheckoutQuote, type Coupon, type RechargeParams } from './recharge';

type QuoteReply = ApiReply & { data?: CheckoutQuote };
type CouponReply = ApiReply & { data?: Coupon };
type UserReply = ApiReply & ProfileReply;

interface PaymentPageReply {
  status?: unknown;
  message?: unknown;
  redirectInfo?: string;
}

/** A refused payment-page request that gives no reason of its own. */
export const PAYMENT_PAGE_REFUSED = 'The payment page could not be opened: please try again.';

/**
 * The checkout's state: the quote, the coupon and the profile user, and the three actions.
 * `showMessage` opens the screen's message dialog.
 */
export function useCheckout(params: RechargeParams, showMessage: (text: string) => void) {
  const plan = params.data;
  const planCoupon = plan.coupon_data ?? null;
  // The first quote is on its way as soon as the screen opens.
  const [loading, setLoading] = useState(true);
  const [shownCoupon, setShownCoupon] = useState<Coupon | null>(planCoupon);
  const [couponName, setCouponName] = useState(planCoupon?.code ?? '');
  const [couponApplied, setCouponApplied] = useState(!!planCoupon);
  const [quote, setQuote] = useState<CheckoutQuote | undefined>();
  const [profileUser, setProfileUser] = useState<User | undefined>();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Sends `checkout` and clears the loading flag when it answers; the caller sets it.
  const checkoutData = useCallback(
    async (name: string) => {
      try {
        const reply = await Checkout<QuoteReply>({
          currency: params.currency,
          coupon_name: name,
          plan_id: plan.id,
          amount: plan.credit,
        });
        if (!live.current) return;
        if (reply.status) {
          Session.getdata = reply.data ?? {};
          setQuote(reply.data ?? {});
        } else alert('', reply.message);
      } catch (error) {
        log.warn('checkout failed', error);
      } finally {
        if (live.current) setLoading(false);
      }
    },
    [params.currency, plan.id, plan.credit],
  );

  useEffect(() => {
    GetProfile<UserReply>().then(
      (reply) => {
        if (!live.current) return;
        if (reply.status && reply.user) setProfileUser(reply.user);
        else if (!reply.status) alert('', reply.message);
      },
      (error) => log.warn('profile failed', error),
    );
    // State changes only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkoutData(planCoupon?.code ?? '');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // APPLY and PROCEED TO PAY each run once at a time and tell the user when they fail.
  const apply = useMoneyAction(
    'apply_wallet_coupon',
    async (typed: string) => {
      setLoading(true);
      let reply: CouponReply;
      try {
        reply = await ApplyCoupon<CouponReply>({ coupon_id: typed });
      } finally {
        if (live.current) setLoading(false);
      }
      if (!live.current) return;
      if (reply.status) {
        setShownCoupon(reply.data ?? {});
        setCouponName(typed);
        setLoading(true);
        void checkoutData(typed);
        setCouponApplied(true);
      } else showMessage(reply.message ?? '');
    },
    { tell: showMessage },
  );

  // Needs both the quote and the profile: without the profile the request would carry no
  // mobile number and the record no user.
  const canPay = !!quote && Object.keys(quote).length > 0 && !!profileUser;

  const pay = useMoneyAction(
    'phonepaypaymenturl',
    async (openPaymentPage: (url: string) => void) => {
      if (!quote || !profileUser) return;
      const body = paymentPageRequest(quote, profileUser, couponName, Session.currency);
      const reply = await FetchPaymentUrl<PaymentPageReply>({ ...body });
      if (!live.current) return;
      if (reply.status === true && typeof reply.redirectInfo === 'string')
        openPaymentPage(reply.redirectInfo);
      else showMessage(shown(reply.message) || PAYMENT_PAGE_REFUSED);
    },
    { tell: showMessage },
  );

  return {
    loading,
    quote,
    shownCoupon,
    couponApplied,
    canPay,
    applycoupon: apply.run,
    recharge: pay.run,
    paying: pay.busy,
  };
}
