/** Fixes the clock's date for `Date` alone; timers stay real, so the screens still settle. */
export function pinDate(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'nextTick',
      'setImmediate',
      'queueMicrotask',
    ],
  });
}
