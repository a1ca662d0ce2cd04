import type { AstrologerProfile, ReviewItem } from '@/core/api/astrologers';
import { minutesPaise, toPaise } from '@/core/money';
import { amount, amountOrZero, flagText, shown } from '@/core/read';
import { settings } from '@/core/config';

// The detail page's reads of an astrologer's full profile.

export type Mode = 'chat' | 'audio' | 'video';
export const MODES: readonly Mode[] = ['chat', 'audio', 'video'];

/** Which family member draws a shared section: the detail page or a booking-mode page. */
export type SectionLook = 'detail' | 'booking';

export type { AstrologerProfile, ModePrice, ReviewItem } from '@/core/api/astrologers';

export type FreeFlags = Record<Mode, '0' | '1'>;
export const NO_FREE: FreeFlags = { chat: '0', audio: '0', video: '0' };

const hasDiscount = (profile: AstrologerProfile) => flagText(profile.discount) !== '0';

/** The footer's price of a mode: the back-end's text with no discount, else computed, unrounded. */
export function displayPrice(profile: AstrologerProfile, mode: Mode): string | number {
  const given = profile.price?.[mode]?.amount;
  if (!hasDiscount(profile)) return shown(given);
  const p = amountOrZero(given);
  return p - (p * amountOrZero(profile.discount)) / 100;
}

const PRICE_FIELD = {
  chat: 'price_per_mint_chat',
  audio: 'price_per_mint_audio',
  video: 'price_per_mint_video',
} as const;

/** The per-minute price the gate and the request use, discount taken off, as a number. */
export function gatePrice(profile: AstrologerProfile, mode: Mode): number {
  const p = amountOrZero(profile[PRICE_FIELD[mode]]);
  return hasDiscount(profile) ? p - (p * amountOrZero(profile.discount)) / 100 : p;
}

/** `minutes` minutes of the gate's price of a mode, in whole paise: what the wallet must hold. */
export function gateNeedPaise(profile: AstrologerProfile, mode: Mode, minutes = 5): number {
  const p = amountOrZero(profile[PRICE_FIELD[mode]]);
  return minutesPaise(minutes, p, hasDiscount(profile) ? profile.discount : 0);
}

/**
 * Which footer buttons say "Free", worked out anew from each loaded profile: a first-time user,
 * an astrologer with free consultations left today, and a wallet holding four minutes of the
 * mode. A refresh that uses up the free consultations lowers the flags again. Video never is.
 */
export function freeFlags(profile: AstrologerProfile, wallet: unknown, firstuser: string): FreeFlags {
  if (firstuser !== '1') return NO_FREE;
  if (flagText(profile.take_free_count) === '0') return NO_FREE;
  if (flagText(profile.is_free_astologer) !== '1') return NO_FREE;
  if (amountOrZero(profile.take_free_count) - amountOrZero(profile.today_take_booking) <= 0) return NO_FREE;
  const money = toPaise(amountOrZero(wallet));
  const fourMinutes = (mode: Mode) =>
    minutesPaise(4, amountOrZero(profile.price?.[mode]?.amount), hasDiscount(profile) ? profile.discount : 0);
  const free = (mode: Mode) => (money >= fourMinutes(mode) ? '1' : '0');
  return { chat: free('chat'), audio: free('audio'), video: '0' };
}

/** An average with one decimal (4 shows 4.0); nothing usable shows 0.0. */
export function averageText(profile: AstrologerProfile): string {
  const n = amount(profile.rating?.average);
  return (Number.isNaN(n) ? 0 : n).toFixed(1);
}

export interface DistributionRow {
  stars: number;
  count: number;
  /** Filled part of the bar, 0 to 1. */
  fill: number;
  color: string;
}

const STAR_WORDS = ['one', 'two', 'three', 'four', 'five'] as const;
const BAR_COLOR = ['#FF585D', '#FF585D', '#F27447', '#E98120', '#E98120'];

/** Rows for 5 down to 1 stars; a missing or empty count is 0. */
export function distribution(profile: AstrologerProfile): DistributionRow[] {
  const total = amountOrZero(profile.rating?.total_reviews);
  return [5, 4, 3, 2, 1].map((stars) => {
    const count = amountOrZero(profile.total_reviews_by_rate?.[STAR_WORDS[stars - 1]]);
    return {
      stars,
      count,
      fill: count === 0 || total <= 0 ? 0 : Math.min(count / total, 1),
      color: BAR_COLOR[stars - 1],
    };
  });
}

/** Stars of a review; empty or missing counts as 0. */
export const reviewStars = (review: ReviewItem) => amountOrZero(review.rate);

export function shareText(profile: AstrologerProfile): string {
  return (
    `Hey! I am using Orbelune App to get predictions related to ${shown(profile.expertise)}. ` +
    `I would recommend you to connect with the best Astrologer ${shown(profile.name)} at Orbelune App ` +
    settings.storeListingUrl
  );
}

/** The profile holds something to draw. */
export const isLoaded = (profile: AstrologerProfile | undefined): profile is AstrologerProfile =>
  !!profile && Object.keys(profile).length > 0;
