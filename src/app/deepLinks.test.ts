/*
 * Checks how links become page openings by running the real link handlers on fake timers, with
 * only the navigation ref spied on. Each call that reaches the ref is recorded in the opened list,
 * which starts empty for every test along with Session.screencheck, so an assertion sees both what
 * was opened and when.
 */
import { Session } from '@/core/session';
import { handleDynamicLink, managedynamiclink } from './deepLinks';
import { navigate, navigationRef } from './navigation/navigationRef';

let opened: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  Session.screencheck = '';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => {
    opened.push(args);
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A link with no "=" must give an item without an id, while the type stays 'audio' either way.
 */
const itemOf = (id?: string) => (id === undefined ? { type: 'audio' } : { type: 'audio', id });
const detail = (id?: string) => ['AstrologerDetail', { item: itemOf(id) }];

test.each([
  ['one "="', 'https://orbelune.page.link/?asto_id=42', '42'],
  ['two "=": the text between them', 'https://orbelune.page.link/?asto=42=7', '42'],
  ['no "=": the page still opens, without an id', 'https://orbelune.page.link/asto', undefined],
])('an astrologer link with %s opens the detail page 6000 ms later', (_name, url, id) => {
  managedynamiclink(url);
  expect(Session.screencheck).toEqual(itemOf(id));
  jest.advanceTimersByTime(5999);
  expect(opened).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(opened).toEqual([detail(id)]);
});

// The match is case-sensitive and literal: "astrologer" has an "r" after "ast", so it does not
// contain "asto".
test.each([
  ['"Asto" with a capital A', 'https://orbelune.page.link/?Asto=42'],
  ['a link without "asto"', 'https://orbelune.page.link/?astrologer=42'],
])('%s does nothing', (_name, url) => {
  managedynamiclink(url);
  jest.advanceTimersByTime(10000);
  expect(opened).toEqual([]);
  expect(Session.screencheck).toBe('');
});

test('an empty or missing link does nothing', () => {
  handleDynamicLink({ url: '' });
  handleDynamicLink(null);
  jest.advanceTimersByTime(10000);
  expect(opened).toEqual([]);
});

// Arrivals at 0 and 1000 ms are due at 6000 and 7000 ms; a shared timer would lose or shift one.
test('two links a second apart each open the page 6000 ms after their own arrival', () => {
  managedynamiclink('x?asto=1');
  jest.advanceTimersByTime(1000);
  managedynamiclink('x?asto=2');
  jest.advanceTimersByTime(5000);
  expect(opened).toEqual([detail('1')]);
  jest.advanceTimersByTime(1000);
  expect(opened).toEqual([detail('1'), detail('2')]);
});

// The ref turns ready only after the call, so a queued request would have shown up during the
// wait.
test('navigate before the navigator is ready is dropped, not queued', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  navigate('Login');
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.advanceTimersByTime(10000);
  expect(opened).toEqual([]);
});
