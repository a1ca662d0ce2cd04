/*
 * Checks the wiring that start-up leaves behind by driving the web platform modules by hand. Both
 * notice handlers and the app services are registered once for all tests. After that, report feeds
 * a connectivity change into the store, and deliver feeds a push message to the handlers, whose
 * notices land in the shared shownNotices list.
 */
import { AppStore } from '@/core/store';
import { report } from '@/platform/connectivity/index.web';
import { deliver, push, shownNotices } from '@/platform/push/index.web';
import { entryDisplayNotification } from './notices';
import { startAppServices } from './startup';

beforeAll(() => {
  // Fake timers go in first, so that timers set by the services can be run by hand below.
  jest.useFakeTimers();
  // As at start-up: the entry's handler first, then the app root's.
  push.onForegroundMessage(entryDisplayNotification);
  startAppServices();
  jest.runOnlyPendingTimers();
});

afterAll(() => jest.useRealTimers());

describe('connectivity reaches the store', () => {
  test.each([
    [true, '1'],
    [false, '0'],
    [null, '0'],
  ])('connected flag %p gives netInfo "%s"', (isConnected, expected) => {
    report({ isConnected });
    expect(AppStore.getState().netInfo).toBe(expected);
  });

  test('anything but exactly true counts as offline', () => {
    report({ isConnected: 'yes' as unknown as boolean });
    expect(AppStore.getState().netInfo).toBe('0');
  });
});

describe('a push message received in the foreground', () => {
  beforeEach(() => {
    // Emptied in place: the push module owns this array, and an imported binding cannot be given a
    // new one.
    shownNotices.length = 0;
  });

  test('gives two notices on channel "default": one titled from the notification, one from the data', async () => {
    await deliver({ notification: { title: 'A', body: 'C' }, data: { title: 'B' } });
    expect(shownNotices).toEqual([
      expect.objectContaining({ channelId: 'default', title: 'A', body: 'C' }),
      expect.objectContaining({ channelId: 'default', title: 'B', body: 'C' }),
    ]);
  });

  test.each([
    [
      'without a data part gets only the notice titled from the notification',
      { notification: { title: 'A', body: 'C' } },
      ['A'],
    ],
    ['without a notification part shows nothing', { data: { title: 'B' } }, []],
  ])('a message %s', async (_name, message, titles) => {
    await deliver(message);
    expect(shownNotices.map((notice) => notice.title)).toEqual(titles);
  });
});
