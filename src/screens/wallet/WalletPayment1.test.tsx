/*
 * Drives the hosted payment page inside a real stack of Wallet, WalletPayment and WalletPayment1.
 * Page loads are played by firing the frame's load event with a chosen address, and the stack, the
 * log or the text on screen is then checked. The cases cover which address counts as success, what
 * reaches the log, how the flow ends and which addresses are refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@/core/log';
import { settle } from '@/testing/settle';
import { successAddress } from './recharge';
import { renderScreens } from '@/testing/renderScreens';
import { WalletPayment1 } from './WalletPayment1';
import { WalletThankyou } from './WalletThankyou';

const frameAt = (href: string) => ({ currentTarget: { contentWindow: { location: { href } } } });

/**
 * The two screens beneath give going back a checkout to land on. A refused address renders no
 * frame, which is why the frame is looked up without failing; report may be used only when the
 * frame exists.
 */
async function open(params: { url?: unknown } = { url: 'http://pay.test/p/1' }) {
  const view = await renderScreens(
    { WalletPayment1, WalletThankyou },
    [{ name: 'Wallet' }, { name: 'WalletPayment' }, { name: 'WalletPayment1', params }],
    ['MyDrawer'],
  );
  // The frame stays mounted under the thank-you page, as the web view does.
  const frame = screen.queryByTestId('payment-page');
  // The wait lets any navigation set off by the load finish before the caller reads the stack.
  const report = async (href: string) => {
    fireEvent(frame!, 'load', frameAt(href));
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

// Success has to match the whole address, so a query or a closing slash is enough to miss it. The
// failure case relies on successAddress() ending in "success"; otherwise the replacement would
// change nothing and the case would report the success address itself.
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
  // Looks through every recorded call, so the token cannot slip out in a second message.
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

// The address without a host has a web scheme, so a check of the scheme alone would let it
// through. A missing url becomes an empty string in the screen and ends the same way as the empty
// one.
test.each([
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['a file on the phone', 'file:///data/data/com.orbelune/shared_prefs/session.xml'],
  ['an app intent', 'intent://pay#Intent;scheme=upi;end'],
  ['another app', 'upi://pay?pa=shop@bank&am=100'],
  ['an address with no host', 'https:///p/1'],
  ['an empty address', ''],
  ['no address', undefined],
])('%s loads nothing and tells the user the page cannot be opened', async (_, url) => {
  await open({ url });
  expect(screen.queryByTestId('payment-page')).toBeNull();
  expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
});

test('blanks around a web address are no reason to refuse it', async () => {
  await open({ url: '  https://pay.test/p/2\n' });
  expect(screen.getByTestId('payment-page').props.src).toBe('https://pay.test/p/2');
  expect(screen.queryByText('This page cannot be opened.')).toBeNull();
});
