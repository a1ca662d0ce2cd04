/*
 * Follows one retrieval from before its start to after its stop, with two listeners on module-wide
 * state, so the order of the steps matters.
 */
import { deliverSms, sms } from '@/platform/sms/index.web';

test('messages reach the listeners only while retrieval runs, and a removed listener hears nothing', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = sms.onMessage(first);
  sms.onMessage(second);

  deliverSms('1234 is your code');
  expect(first).not.toHaveBeenCalled();

  await sms.start();
  deliverSms('<#> 4821 is your code');
  expect(first).toHaveBeenCalledWith('<#> 4821 is your code');
  expect(second).toHaveBeenCalledWith('<#> 4821 is your code');

  removeFirst();
  deliverSms('7310 is your code');
  expect(first).toHaveBeenCalledTimes(1);
  // The second listener got 4821 and 7310; 1234 came before the start and was dropped.
  expect(second).toHaveBeenCalledTimes(2);

  sms.stop();
  deliverSms('5555 is your code');
  expect(second).toHaveBeenCalledTimes(2);
});
