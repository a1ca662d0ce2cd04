import { logAppEvent, loggedEvents } from '@/platform/analytics/index.web';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('events are recorded in order with a copy of their parameters', () => {
  const params: Record<string, unknown> = { mobile: '9876543210' };
  logAppEvent('otp_verified', params);
  params.mobile = 'changed later';
  logAppEvent('first_recharge', {});
  expect(loggedEvents).toEqual([
    { name: 'otp_verified', params: { mobile: '9876543210' } },
    { name: 'first_recharge', params: {} },
  ]);
});
