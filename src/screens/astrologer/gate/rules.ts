import { effectivePrice, effectivePriceValue, type Astrologer, type ConsultMode } from '@/core/astrologers';
import { minutesPaise, toPaise } from '@/core/money';
import type { BusyCheck } from '@/core/api/astrologers';
import type { Problem } from '@/core/api/problem';
import { alert } from '@/platform/alerts';
import { amountOrZero, flagText, shown } from '@/core/read';

export type { ConsultMode } from '@/core/astrologers';

/**
 * What a busy check that answered lets happen next: go on, or the alert that stops the gate.
 * The user's own consultation is told first, then an offline astrologer, then a busy one.
 */
export function busyStop(name: unknown, busy: BusyCheck): string | undefined {
  if (busy.user_busy === '1') return 'You have already between on Consultation';
  if (busy.offline === '1') return 'Currently Astrologer is offline.';
  if (busy.take_call === '0') {
    const who = shown(name);
    return `${who} is currently busy. You can click on the bell icon and we will notify you when ${who} is online. `;
  }
  return undefined;
}

/** Five minutes of the mode's effective price, in whole paise: what the wallet must hold. */
export function needFor(row: Astrologer, mode: ConsultMode): number {
  const price = amountOrZero(row[`price_per_mint_${mode}`]);
  return minutesPaise(5, price, flagText(row.discount) === '0' ? 0 : row.discount);
}

/** One minute of the mode's effective price, unrounded, as the plan fetch is asked for it. */
export const minutePrice = (row: Astrologer, mode: ConsultMode) => effectivePriceValue(row, mode);

/** The price a chat or video request carries: the row's own text without a discount, else computed. */
export function requestPrice(row: Astrologer, mode: ConsultMode): number | string {
  return effectivePrice(row, mode);
}

/** The wallet of a profile reply in whole paise; a missing one counts as empty. */
export function walletOf(profile: { user?: { wallet?: unknown } }): number {
  return toPaise(amountOrZero(profile.user?.wallet));
}

/** Whether the astrologer has switched the mode off ("0"). */
export function modeSwitchedOff(row: Astrologer, mode: ConsultMode): boolean {
  return flagText(row[`${mode}_status`]) === '0';
}

/** Request type codes of the socket event. */
export const REQUEST_TYPE = { video: '1', audio: '2', chat: '3' } as const;

/** The alert of a profile read that failed without a message. */
export const NO_PROFILE = 'Your wallet could not be read. Please try again.';

/**
 * Tells a profile read that failed at a gate. The gates ask only a signed-in user's profile,
 * so a 401 is the sign-in watcher's to tell, with its own notice.
 */
export function tellNoProfile(problem: Problem): void {
  if (problem.kind !== 'UNAUTHORIZED') alert(problem.message ?? NO_PROFILE);
}
