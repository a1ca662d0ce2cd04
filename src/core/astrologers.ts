import { minutesPaise, toPaise } from '@/core/money';
import { amount, amountOrZero, flagText, shown, wholeNumber } from '@/core/read';
import type { Id } from '@/core/records';
import { Session } from '@/core/session';
import { AppStore } from '@/core/store';

/** The consultation modes a list serves; "all" lists every mode at once. */
export type ModeNav = 'chat' | 'audio' | 'video' | 'all';

/** The consultation modes a request can be for. */
export type ConsultMode = 'chat' | 'audio' | 'video';

export interface ModeRecord {
  name: string;
  names: string;
  key: number;
  nav: ModeNav | string;
  type: string;
}

export interface ModeParams {
  item: ModeRecord;
}

export const chatMode: ModeRecord = {
  name: 'Chat with Astrologer',
  names: 'Chat with \nAstrologer',
  key: 2,
  nav: 'chat',
  type: 'Chat',
};
export const audioMode: ModeRecord = {
  name: 'Talk to Astrologer',
  names: 'Talk to \nAstrologer',
  key: 2,
  nav: 'audio',
  type: 'Audio Call',
};
export const videoMode: ModeRecord = {
  name: 'Video with Astrologer',
  names: 'Video with \nAstrologer',
  key: 2,
  nav: 'video',
  type: 'Video',
};

/** An astrologer row as the lists, the home feed and the searches send it (all variants). */
export interface Astrologer {
  id: Id;
  name?: string;
  imageUrl?: string;
  rating?: { average?: unknown } | null;
  experience?: unknown;
  languages?: string;
  experties_string?: string;
  expertise?: string;
  price_per_mint_chat?: unknown;
  price_per_mint_audio?: unknown;
  price_per_mint_video?: unknown;
  discount?: unknown;
  online_status?: unknown;
  chat_status?: unknown;
  audio_status?: unknown;
  video_status?: unknown;
  wait_time?: unknown;
  is_free_astologer?: unknown;
  take_free_count?: unknown;
  today_take_booking?: unknown;
  /** Written by the list cards on every display. */
  free?: '0' | '1';
  fifteen_min_price?: unknown;
  thirty_min_price?: unknown;
  fortyfive_min_price?: unknown;
  sixty_min_price?: unknown;
  [field: string]: unknown;
}

const PRICE_FIELD = {
  chat: 'price_per_mint_chat',
  audio: 'price_per_mint_audio',
  video: 'price_per_mint_video',
} as const;

/**
 * The per-minute price of a mode after the astrologer's discount. With no discount the
 * back-end's price text is used as it stands (a price of "15" shows 15); otherwise the
 * number is computed and left unrounded for the card to format.
 */
export function effectivePrice(row: Astrologer, mode: string): number | string {
  const field = PRICE_FIELD[mode as keyof typeof PRICE_FIELD];
  if (!field) return 0;
  const price = row[field];
  if (flagText(row.discount) === '0') return shown(price);
  const p = amountOrZero(price);
  const d = amountOrZero(row.discount);
  return p - (p * d) / 100;
}

/** The effective price as a number, for comparisons with the wallet. */
export function effectivePriceValue(row: Astrologer, mode: string): number {
  return amountOrZero(effectivePrice(row, mode));
}

function walletOfSignedInUser(): number {
  return amountOrZero(AppStore.getState().user?.wallet);
}

/**
 * Whether the row is offered free to this user in list mode `mode`: a first-time user, an
 * astrologer with free consultations left, and a wallet holding 4 minutes of the price.
 * `wholeCounters` reads the counters as whole numbers and allows video (the all-modes card).
 */
export function freeFlag(row: Astrologer, mode: string, wholeCounters = false): '0' | '1' {
  if (!wholeCounters && mode === 'video') return '0';
  if (Session.firstuser !== '1') return '0';
  if (flagText(row.take_free_count) === '0') return '0';
  if (flagText(row.is_free_astologer) !== '1') return '0';
  const read = wholeCounters ? wholeNumber : amountOrZero;
  if (read(row.take_free_count) - read(row.today_take_booking) <= 0) return '0';
  const field = PRICE_FIELD[mode as keyof typeof PRICE_FIELD];
  const price = field ? amountOrZero(row[field]) : 0;
  const fourMinutes = minutesPaise(4, price, flagText(row.discount) === '0' ? 0 : row.discount);
  return toPaise(walletOfSignedInUser()) >= fourMinutes ? '1' : '0';
}

/** Live status for colours: "1" online, "2" busy, anything else offline. */
export function presence(row: Astrologer): 'online' | 'busy' | 'offline' {
  const status = flagText(row.online_status);
  return status === '1' ? 'online' : status === '2' ? 'busy' : 'offline';
}

/** Whether the astrologer has switched a mode on ("0" is off). */
export function modeSwitchedOn(row: Astrologer, mode: 'chat' | 'audio' | 'video'): boolean {
  return flagText(row[`${mode}_status`]) !== '0';
}

/** "Hindi|English" is shown as "Hindi,English". */
export function languagesText(row: { languages?: unknown }): string {
  return shown(row.languages).split('|').join(',');
}

/**
 * The star rating as cards show it: "0" when missing, empty or the number 0; otherwise one
 * decimal with halves rounded up (4.25 shows 4.3, the text "0" shows 0.0).
 */
export function ratingText(row: { rating?: { average?: unknown } | null }): string {
  const average = row.rating?.average;
  if (average == null || average === '' || average === 0) return '0';
  const n = amount(average);
  if (Number.isNaN(n)) return '0';
  // toFixed(6) first: 4.35 * 10 is 43.4999… in floating point.
  return (Math.round(Number((n * 10).toFixed(6))) / 10).toFixed(1);
}

/** A price as a card shows it: a text unchanged, a computed number without trailing noise. */
export function priceText(price: number | string): string {
  if (typeof price === 'string') return price;
  return String(Math.round(price * 100) / 100);
}
