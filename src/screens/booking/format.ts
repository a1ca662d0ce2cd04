import { ratingText } from '@/core/astrologers';
import { covers, formatAmount } from '@/core/money';
import { amountOrZero, shown } from '@/core/read';

/** The rating the half stars show: one decimal, 0 when there is none. */
export const ratingValue = (row: { rating?: { average?: unknown } | null }) => Number(ratingText(row));

/** The word a review is headed with. */
export function rateWord(rate: unknown): string {
  const words: Record<string, string> = { '5': 'Excellent', '4': 'Very Good', '3': 'Good', '2': 'Average' };
  return words[shown(rate)] ?? 'Poor';
}

export type StatusColor = '#4DE221' | 'red' | '#A8A8A8';
export function statusColor(onlineStatus: unknown): StatusColor {
  const status = shown(onlineStatus);
  return status === '1' ? '#4DE221' : status === '2' ? 'red' : '#A8A8A8';
}

/** Whether a wallet balance covers a price, both read as numbers and compared in paise. */
export const balanceCovers = (wallet: unknown, price: unknown) =>
  covers(amountOrZero(wallet), amountOrZero(price));

export const lowBalanceMessage = (symbol: unknown, price: unknown) =>
  `Minimum balance  (${shown(symbol)} ${formatAmount(price)}) is required to book Puja`;

/** The share text of an astrologer's page. */
export const shareText = (name: unknown) => `To get consulation with ${shown(name)} Download Sunvetra App`;
