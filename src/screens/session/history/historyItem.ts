import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { amountOrZero, flagText, shown } from '@/core/read';
import type { HistoryItem } from '@/core/api/bookings';

dayjs.extend(customParseFormat);

export type { HistoryItem };

/** The chip codes of the history's mode bar. */
export type HistoryMode = 'all' | 'chat' | 'call' | 'video';

const STATUS: Record<string, string> = {
  '0': 'Pending',
  '1': 'Confirmed',
  '2': 'Complete',
  '3': 'Cancel',
  '4': 'Refund',
  '5': 'Missing',
  '6': 'Missing',
  '7': 'Booked',
};

export const completed = (item: HistoryItem) => flagText(item.status) === '2';

export function statusLabel(status: unknown): string {
  return STATUS[flagText(status)] ?? 'No answer';
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 65 seconds read 01:05; the minutes grow past two digits (6000 reads 100:00). */
export function durationText(totalSeconds: unknown): string {
  const seconds = Math.max(0, Math.trunc(amountOrZero(totalSeconds)));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

const PRICE_OF_TYPE: Record<string, 'price_per_mint_chat' | 'price_per_mint_audio' | 'price_per_mint_video'> =
  {
    '3': 'price_per_mint_chat',
    '2': 'price_per_mint_audio',
    '1': 'price_per_mint_video',
  };

const PRICE_OF_MODE = {
  chat: 'price_per_mint_chat',
  call: 'price_per_mint_audio',
  video: 'price_per_mint_video',
} as const;

/**
 * The per-minute rate of the card. A list of one mode shows that mode's price; the list of
 * all modes shows the price of the consultation's own mode.
 */
export function rateText(item: HistoryItem, mode: HistoryMode): string {
  const field = mode === 'all' ? PRICE_OF_TYPE[flagText(item.type)] : PRICE_OF_MODE[mode];
  const astrologer = item.astrologer ?? {};
  const price = field ? astrologer[field] : undefined;
  if (flagText(astrologer.discount) === '0' || shown(price) === '') return shown(price);
  const p = amountOrZero(price);
  const d = amountOrZero(astrologer.discount);
  return String(p - (p * d) / 100);
}

const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'DD-MM-YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm'];

/** The back-end's date and time as "MMM DD YYYY, hh:mm A"; a text it cannot read shows as sent. */
export function scheduleText(value: unknown): string {
  const text = shown(value);
  if (text === '') return '';
  const strict = dayjs(text, FORMATS, true);
  const date = strict.isValid() ? strict : dayjs(text);
  return date.isValid() ? date.format('MMM DD YYYY, hh:mm A') : text;
}
