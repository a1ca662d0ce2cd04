/*
 * Runs the default adapter and the browser twin side by side, capturing what reaches console.log.
 * The twin also keeps its events in an exported array, which is checked separately.
 */
import * as native from '@/platform/analytics/index';
import { logAppEvent, loggedEvents } from '@/platform/analytics/index.web';

let lines: unknown[][];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => lines.push(parts));
  // The array is shared by the whole module, so it is emptied in place.
  loggedEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('events are recorded in order with a copy of their parameters', () => {
  const params: Record<string, unknown> = { mobile: '9876543210' };
  logAppEvent('otp_verified', params);
  // Shows that the record holds its own copy, not the caller's object.
  params.mobile = 'changed later';
  logAppEvent('first_recharge', {});
  expect(loggedEvents).toEqual([
    { name: 'otp_verified', params: { mobile: '9876543210' } },
    { name: 'first_recharge', params: {} },
  ]);
});

test.each([
  ['the default adapter', native.logAppEvent],
  ['the browser twin', logAppEvent],
])('%s writes the event to the log with the phone number masked', (_name, logEvent) => {
  // The last four digits stay: ten digits become six stars and 3210, and the number 12345 becomes
  // the text '*2345'.
  logEvent('paid_call', { mobile: '9876543210', type: 'video', phone: 12345 });
  expect(lines).toEqual([
    ['app event', 'paid_call', { mobile: '******3210', type: 'video', phone: '*2345' }],
  ]);
  expect(JSON.stringify(lines)).not.toContain('9876543210');
});
