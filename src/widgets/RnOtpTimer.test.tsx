/*
 * Runs the resend timer on fake time and checks what it shows: a countdown first, then a link that
 * starts it over. Time moves by whole seconds, and the timer count shows whether a tick is still
 * pending. Fake timers go in before each case and real ones come back after it.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { RnOtpTimer } from './RnOtpTimer';

// The texts carry meaningful blanks ("Resend in  " has two), so matches keep them.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const countdown = (mmss: string) => screen.queryByText(`Resend in  ${mmss}`, exact);
const question = () => screen.queryByText("Didn't recieve a Code ? ", exact);

/**
 * act lets the state changes from the ticks render before the next check.
 */
const elapse = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts down from the inputs, one second per tick, then offers the resend link at 40 s', () => {
  render(<RnOtpTimer minutes={0} seconds={40} resendButtonText="Resend OTP" />);
  expect(question()).toBeTruthy();
  expect(countdown('00:40')).toBeTruthy();

  elapse(1);
  expect(countdown('00:39')).toBeTruthy();
  // With the second before it, 39 of the 40 have passed, so one is left and the link must not show
  // yet.
  elapse(38);
  expect(countdown('00:01')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();

  elapse(1);
  expect(countdown('00:00')).toBeNull();
  expect(question()).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();
});

test('a whole minute rolls over to 59 seconds', () => {
  render(<RnOtpTimer minutes={1} seconds={1} />);
  expect(countdown('01:01')).toBeTruthy();
  elapse(1);
  expect(countdown('01:00')).toBeTruthy();
  elapse(1);
  expect(countdown('00:59')).toBeTruthy();
  // 61 seconds in all have passed by now: two single steps, then these 59.
  elapse(59);
  expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
});

test.each([
  ['not given', undefined],
  ['given as 0', 0],
])('seconds %s start at 30', (_, seconds) => {
  // An explicit 0 is treated like a missing value, so it does not open on the link.
  render(<RnOtpTimer seconds={seconds} />);
  expect(countdown('00:30')).toBeTruthy();
  elapse(30);
  expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
});

test('without a label the link alone shows "Resend"', () => {
  render(<RnOtpTimer seconds={1} />);
  elapse(1);
  expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  // The question belongs to the labelled form; here no label was passed.
  expect(question()).toBeNull();
});

test('a press restarts the countdown at once, before the resend request answers', () => {
  // This promise never settles, so a countdown that waited for the answer would not restart.
  const action = jest.fn(() => new Promise<never>(() => undefined));
  render(<RnOtpTimer minutes={0} seconds={40} resendButtonText="Resend OTP" resendButtonAction={action} />);
  elapse(40);

  fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
  expect(action).toHaveBeenCalledTimes(1);
  expect(countdown('00:40')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();

  elapse(1);
  expect(countdown('00:39')).toBeTruthy();
  // One second has already run since the press, so 39 more complete the new 40.
  elapse(39);
  expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();
});

test('no tick runs after it closes, and none is left waiting once the link shows', () => {
  const view = render(<RnOtpTimer seconds={5} />);
  elapse(5);
  // The count covers pending fake timers, so 0 means that reaching the end left no tick scheduled.
  expect(jest.getTimerCount()).toBe(0);

  // A new key makes React mount a fresh timer, which puts one tick in waiting for the unmount
  // below to clear.
  view.rerender(<RnOtpTimer seconds={5} key="again" />);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
