import {
  CheckBusy,
  NotifyAstrologer,
  OfflineNotification,
  ToggleOnlineNotify,
  WalletOption,
  type RechargePlan,
} from '@/core/api';
import { describeProblem, type Problem } from '@/core/api/problem';
import { log } from '@/core/log';
import type { ConsultMode } from '@/core/astrologers';
import { flagText } from '@/core/read';
import type { Id } from '@/core/records';
import { Session } from '@/core/session';
import type { AppSocket } from '@/core/socket';
import { AppStore } from '@/core/store';
import { tellProblem } from '@/core/tell';
import { alert } from '@/platform/alerts';
import { logAppEvent } from '@/platform/analytics';
import { REQUEST_TYPE } from './rules';

// The requests both consultation gates (a list card's and the detail page's) make, and how
// their failures reach the user: a refusal is shown in the back-end's words, any other failure
// is only logged and the screen stays as it was.

/** How a gate shows an alert: the card with the text as title, the detail page as message. */
export type Show = (text: string) => void;

export const asTitle: Show = (text) => alert(text);
export const asMessage: Show = (text) => alert('', text);

export function toldIfRefused(call: string, problem: Problem, show: Show): void {
  if (problem.kind === 'REFUSED') tellProblem(problem, {}, show);
  else log.warn(describeProblem(call, problem));
}

/** Tells the astrologer that someone asked for them while offline; nothing waits for it. */
export async function sendOfflineNotice(astrologerId: unknown, show: Show): Promise<void> {
  const sent = await OfflineNotification({ astrologer_id: astrologerId });
  if (!sent.ok) toldIfRefused('send_offline_notifaction', sent.problem, show);
}

/** The recharge plans for an amount, always in "inr"; undefined when none could be had. */
export async function plansFor(amount: number, show: Show): Promise<RechargePlan[] | undefined> {
  const plans = await WalletOption({
    currency: 'inr',
    amount,
    userId: AppStore.getState().user?.user_id ?? '',
  });
  if (plans.ok) return plans.data;
  toldIfRefused('get_recharge_plans', plans.problem, show);
  return undefined;
}

/** Whether the user and the astrologer are free now, for one mode. */
export const checkBusy = (astrologerId: unknown, type: string) =>
  CheckBusy({ astrologer_id: astrologerId, type, user_id: AppStore.getState().user?.id ?? '' });

/**
 * The bell of a busy ("2") or offline (any other status) astrologer. Any answer that reads as
 * JSON means the notice was taken, whatever it says; a failure is logged and gives false.
 */
export async function ringBell(row: { id: unknown; online_status?: unknown }): Promise<boolean> {
  const sent =
    flagText(row.online_status) === '2'
      ? await NotifyAstrologer({ astrologer_id: row.id, user_id: AppStore.getState().user?.id ?? '' })
      : await ToggleOnlineNotify({ astrologer_id: row.id });
  if (!sent.ok) log.warn(describeProblem('astrologer notice', sent.problem));
  return sent.ok;
}

/**
 * Sends the consultation request for a mode at a per-minute price. No answer is awaited: the
 * astrologer's acceptance reaches the home tab later as a booking.
 */
export function sendConsultationRequest(
  socket: AppSocket,
  item: { id: Id },
  price: number | string,
  mode: ConsultMode,
): void {
  const { token, user } = AppStore.getState();
  // A video consultation is always paid; a first-time user's chat or call may be free.
  if (mode === 'video' || Session.firstuser !== '1') {
    logAppEvent('paid_call', { mobile: user?.phone ?? '', type: mode });
  }
  socket.emit('astrologer_realtimebook', {
    astrologer_id: item.id,
    price_per_mint: price,
    type: REQUEST_TYPE[mode],
    token,
    user_id: user?.id ?? '',
  });
}
