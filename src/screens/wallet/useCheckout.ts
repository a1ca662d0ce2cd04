import { useCallback, useEffect, useRef, useState } from 'react';
import { ApplyCoupon, Checkout, GetProfile } from '@/core/api';
import { FetchPaymentUrl } from '@/core/api/wallet';
import { log } from '@/core/log';
import type { User } from '@/core/records';
import { Session } from '@/core/session';
import { tellProblem } from '@/core/tell';
import { useMoneyAction } from '@/core/useMoneyAction';
import { alert } from '@/platform/alerts';
import { paymentPageRequest, type CheckoutQuote, type Coupon, type RechargeParams } from './recharge';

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
      const quoted = await Checkout({
        currency: params.currency,
        coupon_name: name,
        plan_id: plan.id,
        amount: plan.credit,
      });
      if (!live.current) return;
      setLoading(false);
      if (quoted.ok) {
        Session.getdata = quoted.data;
        setQuote(quoted.data);
      } else {
        log.warn(`checkout failed: ${quoted.problem.kind}`);
        tellProblem(quoted.problem, {}, (text) => alert('', text));
      }
    },
    [params.currency, plan.id, plan.credit],
  );

  useEffect(() => {
    void GetProfile().then((read) => {
      if (!live.current) return;
      if (read.ok) {
        if (read.data.user) setProfileUser(read.data.user);
      } else {
        log.warn('profile failed', read.problem.kind);
        tellProblem(read.problem, {}, (text) => alert('', text));
      }
    });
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
      const applied = await ApplyCoupon({ coupon_id: typed });
      if (!live.current) return;
      setLoading(false);
      if (!applied.ok) {
        if (applied.problem.kind !== 'REFUSED' || applied.problem.message === undefined) return applied;
        showMessage(applied.problem.message);
        return;
      }
      setShownCoupon(applied.data);
      setCouponName(typed);
      setLoading(true);
      void checkoutData(typed);
      setCouponApplied(true);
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
      const page = await FetchPaymentUrl({ ...body });
      if (!live.current) return;
      if (page.ok && page.data.redirectInfo !== undefined) openPaymentPage(page.data.redirectInfo);
      else if (page.ok) showMessage(PAYMENT_PAGE_REFUSED);
      else if (page.problem.kind === 'REFUSED') showMessage(page.problem.message ?? PAYMENT_PAGE_REFUSED);
      else return page;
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
