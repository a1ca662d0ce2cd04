/*
 * Checks the texts of the history card, one table per helper. The inputs mix numbers, digit
 * strings and undefined, because the helpers take raw fields as they come.
 */
import { durationText, rateText, scheduleText, statusLabel, type HistoryItem } from './historyItem';

test.each([
  [65, '01:05'],
  [600, '10:00'],
  [6000, '100:00'],
  [0, '00:00'],
  ['59', '00:59'],
  [undefined, '00:00'],
])('%p seconds last %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

test.each([
  ['0', 'Pending'],
  [1, 'Confirmed'],
  ['2', 'Complete'],
  ['3', 'Cancel'],
  ['4', 'Refund'],
  ['5', 'Missing'],
  ['6', 'Missing'],
  ['7', 'Booked'],
  ['9', 'No answer'],
  [undefined, 'No answer'],
])('status %p reads %s', (status, label) => {
  expect(statusLabel(status)).toBe(label);
});

describe('rate', () => {
  // Each mode has a different price, so a rate read from the wrong field shows up at once.
  const item = (type: string, discount: unknown): HistoryItem => ({
    id: 1,
    type,
    astrologer: {
      discount,
      price_per_mint_chat: '20',
      price_per_mint_audio: '30',
      price_per_mint_video: '40.50',
    },
  });

  // The call row holds a chat booking, yet the list's mode wins: 30 less 10% is 27. For video,
  // 40.50 less 4.05 gives 36.45. Without a discount the text stays untouched, or "40.50" would
  // lose its zero.
  test.each([
    ['chat list, 10% off', item('3', '10'), 'chat', '18'],
    ['chat list, no discount keeps the text', item('3', '0'), 'chat', '20'],
    ['call list shows the audio price', item('3', '10'), 'call', '27'],
    ['video list keeps "40.50" without a discount', item('1', 0), 'video', '40.50'],
    ['all list: a video consultation shows its video price', item('1', '10'), 'all', '36.45'],
    ['all list: an audio consultation shows its audio price', item('2', '0'), 'all', '30'],
    ['all list: an unknown mode has no price', item('8', '0'), 'all', ''],
  ] as const)('%s', (_case, data, mode, text) => {
    expect(rateText(data, mode)).toBe(text);
  });

  test('a consultation without its astrologer shows no rate', () => {
    expect(rateText({ id: 1, type: '3', astrologer: null }, 'chat')).toBe('');
  });
});

// The row ending in Z is a UTC instant shown in local time, so it needs a runner with no offset
// from UTC on that day.
test.each([
  ['2026-03-05 14:07:00', 'Mar 05 2026, 02:07 PM'],
  ['05-03-2026 09:30', 'Mar 05 2026, 09:30 AM'],
  ['2026-03-05T00:15:00Z', 'Mar 05 2026, 12:15 AM'],
  ['soon', 'soon'],
  ['', ''],
])('schedule %p shows %p', (value, text) => {
  expect(scheduleText(value)).toBe(text);
});
