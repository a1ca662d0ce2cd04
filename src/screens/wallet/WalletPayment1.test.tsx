import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@/core/log';
import { settle } from '@/testing/settle';
import { successAddress } from './recharge';
import { renderScreens } from './screensForTests';
import { WalletPayment1 } from './WalletPayment1';
import { WalletThankyou } from './WalletThankyou';

const frameAt = (href: string) => ({ currentTarget: { contentWindow: { location: { href } } } });

async function open() {
  const view = await renderScreens(
    { WalletPayment1, WalletThankyou },
    [
      { name: 'Wallet' },
      { name: 'WalletPayment' },
      { name: 'WalletPayment1', params: { url: 'http://pay.test/p/1' } },
    ],
    ['MyDrawer'],
  );
  // The frame stays mounted under the thank-you page, as the web view does.
  const frame = screen.getByTestId('payment-page');
  const report = async (href: string) => {
    fireEvent(frame, 'load', frameAt(href));
    await settle();
  };
  return { ...view, report };
}

test('the success address, reported at the start and end of its load, opens one thank-you page', async () => {
  const { current, report } = await open();
  expect(screen.getByTestId('payment-page').props.src).toBe('http://pay.test/p/1');
  await report('http://pay.test/p/1');
  await report(successAddress());
  await report(successAddress());
  expect(current().stack).toEqual(['Wallet', 'WalletPayment', 'WalletPayment1', 'WalletThankyou']);
});

test.each([
  ['with a query', `${successAddress()}?code=1`],
  ['with a trailing slash', `${successAddress()}/`],
  ['the failure page', successAddress().replace(/success$/, 'failed')],
])('%s keeps the user on the payment page; back returns to checkout', async (_, href) => {
  const { current, report, ref } = await open();
  await report(href);
  expect(current().name).toBe('WalletPayment1');
  await act(async () => ref.goBack());
  expect(current().name).toBe('WalletPayment');
});

test('each address goes to the console without its query', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const { report } = await open();
  await report('http://pay.test/p/1?token=abc123');
  expect(info).toHaveBeenCalledWith('payment page', 'http://pay.test/p/1');
  expect(JSON.stringify(info.mock.calls)).not.toContain('abc123');
  info.mockRestore();
});

test('CONTINUE leaves only a fresh drawer on the stack', async () => {
  const { current, report } = await open();
  await report(successAddress());
  expect(screen.getByText('We are delighted to inform you that we received your payments')).toBeTruthy();
  fireEvent.press(screen.getByTestId('thankyou-continue'));
  await settle();
  expect(current().stack).toEqual(['MyDrawer']);
});
