import { amount, shown } from '@/core/read';

// Money is compared and added in whole paise (hundredths of the currency unit), never as
// floating-point rupees: 5 × 10.06 is 50.300000000000004 in floating point, which a wallet of
// exactly 50.30 would fail. Every amount is shown with two decimals.

/** An amount in whole paise, rounded to the nearest; NaN when it does not read as a number. */
export function toPaise(value: unknown): number {
  const n = amount(value);
  if (Number.isNaN(n)) return NaN;
  // 1.005 × 100 is 100.49999999999999: fifteen digits give back the 100.5 that was meant.
  return Math.round(Number((n * 100).toPrecision(15)));
}

/** Whole paise back in the currency unit (4850 is 48.5), for a request that wants the unit. */
export const fromPaise = (paise: number): number => paise / 100;

/** A discount in hundredths of a percent, so "12.5" is exact. */
const discountHundredths = (discount: unknown) => Math.round((amount(discount) || 0) * 100);

/**
 * `minutes` minutes of a per-minute price after a discount in percent, in whole paise rounded
 * up: the least a wallet must hold. Worked out in integers, so 5 × 10.06 is exactly 5030.
 */
export function minutesPaise(minutes: number, price: unknown, discount: unknown = 0): number {
  const scaled = minutes * toPaise(price) * (10000 - discountHundredths(discount));
  return Math.ceil(scaled / 10000);
}

/** Whether a balance holds at least a need, both amounts; one that does not read never does. */
export const covers = (balance: unknown, need: unknown): boolean => toPaise(balance) >= toPaise(need);

/** The sum of amounts, added in paise; one that does not read counts as nothing. */
export function addAmounts(...values: unknown[]): number {
  return fromPaise(values.reduce<number>((sum, value) => sum + (toPaise(value) || 0), 0));
}

/** A percentage of an amount, to the nearest paisa. */
export function percentOf(value: unknown, percent: unknown): number {
  return fromPaise(Math.round(((toPaise(value) || 0) * (amount(percent) || 0)) / 100));
}

/** An amount with exactly two decimals ("1050.50"); a value that does not read is shown as it is. */
export function formatAmount(value: unknown): string {
  const paise = toPaise(value);
  if (Number.isNaN(paise)) return shown(value);
  return fromPaise(paise).toFixed(2);
}
