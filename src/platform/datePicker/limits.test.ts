/*
 * Checks the time clamp inside the limits, one minute past either end, and with no limits, where
 * 23:59 passes unchanged.
 */
import { clampTime } from './limits';

/**
 * Built in UTC while clampTime reads local hours, so the expected times need the UTC zone jest
 * runs in.
 */
const at = (time: string) => new Date(`2024-06-01T${time}:00.000Z`);

test.each([
  ['inside the limits', '12:00', '09:00', '18:00', '12:00'],
  ['before the earliest', '08:59', '09:00', '18:00', '09:00'],
  ['after the latest', '18:01', '09:00', '18:00', '18:00'],
  ['without limits', '23:59', undefined, undefined, '23:59'],
])('a time %s', (_, time, low, high, expected) => {
  const answer = clampTime(at(time), low ? at(low) : undefined, high ? at(high) : undefined);
  expect(answer.toISOString()).toBe(at(expected).toISOString());
});
