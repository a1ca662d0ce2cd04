import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GetProfile, WalletTransactionRecharge } from '@/core/api';
import { strings } from '@/core/strings';
import { FAILED_TEXT } from '@/core/tell';
import { shownAlerts } from '@/platform/alerts/index.web';
import { openedLinks } from '@/platform/linksOut/index.web';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  debitAmount,
  idLine,
  showsInvoice,
  type WalletEntry,
  type WalletTab,
} from '@/screens/wallet/WalletTransactionRow';
import { heldReply } from '@/testing/held';
import { renderApp } from '@/testing/renderApp';

// The screen visited in between loads its own list; these tests look no further.
jest.mock('@/core/api', () =>
  jest.requireActual('@/testing/quietApi').quietApi(['GetProfile', 'WalletTransactionRecharge']),
);
/**
 * Jest lifts the mock call above the imports, so the imported names are already the mocks that the
 * screen calls. The casts only open the mock methods to TypeScript.
 */
const profile = GetProfile as jest.Mock;
const transactions = WalletTransactionRecharge as jest.Mock;

/**
 * The base is a successful top-up of 500 that takes the balance from 100 to 600, so a case names
 * only what differs. The given fields are spread last and win, even when they are null or 0.
 */
const entry = (fields: Partial<WalletEntry>): WalletEntry => ({
  id: 1,
  txn_name: 'Wallet recharge',
  created_at: '2026-12-28 20:01:44',
  booking_txn_id: 'TXN-1',
  by_admin: 0,
  type: 'credit',
  txn_amount: '500',
  old_wallet: '100',
  update_wallet: '600',
  status: '1',
  invoiceURL: 'https://invoices.example/TXN-1.pdf',
  ...fields,
});

const listed = (entries: WalletEntry[]) => ({ ok: true, data: entries });

describe('rows over tab, admin, type and status', () => {
  // The columns are the case, the tab, the changed fields, the expected id line and whether an
  // invoice is offered. The id only decides whether the line appears; the text in it is
  // booking_txn_id. A missing id does not take the invoice away, as the case with id 0 shows.
  test.each<[string, WalletTab, Partial<WalletEntry>, string, boolean]>([
    ['tab 0, a top-up', 0, {}, 'Txn Id: TXN-1', true],
    ['tab 0, a failed top-up', 0, { status: '2' }, 'Txn Id: TXN-1', true],
    ['tab 0, a debit', 0, { type: 'debit' }, 'Payment Id: TXN-1', false],
    ['tab 0, an administrator credit', 0, { by_admin: 1 }, '', false],
    ['tab 0, an administrator credit sent as text', 0, { by_admin: '1' }, '', false],
    ['tab 1, a top-up', 1, {}, 'Txn Id: TXN-1', false],
    ['tab 1, an administrator credit', 1, { by_admin: 1 }, 'Txn Id: TXN-1', false],
    ['tab 0, no id', 0, { id: 0 }, '', true],
    ['tab 1, an empty id', 1, { id: '' }, '', false],
    ['tab 1, a null id', 1, { id: null }, '', false],
  ])('%s', (_case, tab, fields, line, invoice) => {
    expect(idLine(entry(fields), tab)).toBe(line);
    expect(showsInvoice(entry(fields), tab)).toBe(invoice);
  });

  // With an amount of "0", a balance going from 100 to 80 gives 20.00, and one going from 100.3 to
  // 80.1 gives 20.20. The test for zero is on the text, so "0.00" stays 0.00 although the balance
  // fell by 20.
  test.each([
    ['a debit shows its amount with two decimals', { txn_amount: '181.5' }, '181.50'],
    [
      'a debit of "0" shows the fall of the balance',
      { txn_amount: '0', old_wallet: 100, update_wallet: '80' },
      '20.00',
    ],
    ['a debit of 0 as a number too', { txn_amount: 0, old_wallet: '100.3', update_wallet: '80.1' }, '20.20'],
    // 0.3 - 0.1 is 0.19999999999999998 in floating point.
    ['a fall worked out in paise', { txn_amount: 0, old_wallet: 0.3, update_wallet: 0.1 }, '0.20'],
    ['"0.00" is not "0"', { txn_amount: '0.00', old_wallet: 100, update_wallet: 80 }, '0.00'],
  ])('%s', (_case, fields, amount) => {
    expect(debitAmount(entry({ type: 'debit', ...fields }))).toBe(amount);
  });
});

describe('screen', () => {
  // Resetting the mocks also drops one-time replies that an earlier test queued but did not use.
  // The array of opened links is shared with the platform module, so it is emptied in place.
  // Alerts are not cleared, which is why later tests count from the length they found.
  beforeEach(() => {
    strings.setLanguage('en');
    profile.mockReset().mockResolvedValue({ ok: true, data: { currency: { symbol: '₹', code: 'inr' } } });
    transactions.mockReset().mockResolvedValue(listed([]));
    openedLinks.length = 0;
  });

  // A function, so each use finds the list as it is rendered at that moment.
  const rows = () => screen.getByTestId('wallet-entries');

  // Holding both replies separates the states: first neither has come, then the list without the
  // profile, then both.
  test('until the first reply the empty text shows, and amounts have no symbol before the profile', async () => {
    const list = heldReply();
    const me = heldReply();
    transactions.mockReturnValue(list.promise);
    profile.mockReturnValue(me.promise);
    await renderApp({ route: 'WalletTransaction' });
    expect(await screen.findByText('You have not made any Transactions !')).toBeTruthy();
    expect(transactions).toHaveBeenCalledWith({ type: 'all' });
    expect(screen.getByTestId('loader')).toBeTruthy();

    await list.answer(listed([entry({ type: 'debit', txn_amount: '40' })]));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Two spaces stand here because the symbol between them is still an empty string.
    expect(within(rows()).getByText('-  40.00')).toBeTruthy();
    await me.answer({ ok: true, data: { currency: { symbol: '₹' } } });
    expect(within(rows()).getByText('- ₹ 40.00')).toBeTruthy();
  });

  // Entry 1 is a debit of "0" and shows the fall from 100 to 80. Entries 2 and 4 count as
  // successes and entry 3 as failed. The two invoice links belong to entries 2 and 3: a failed
  // top-up keeps its link, while a debit and an administrator's credit have none.
  test('both tabs: amounts, "Failed" credits, and "Show Invoice" opens the invoice', async () => {
    transactions.mockImplementation(async ({ type }: { type: string }) =>
      listed(
        type === 'all'
          ? [
              entry({ id: 1, type: 'debit', txn_amount: '0', old_wallet: 100, update_wallet: 80 }),
              entry({ id: 2, booking_txn_id: 'TXN-2', invoiceURL: 'https://invoices.example/2.pdf' }),
              entry({ id: 3, status: '2', txn_amount: '200' }),
              entry({ id: 4, by_admin: 1, txn_amount: '50' }),
            ]
          : [entry({ id: 4, by_admin: 1, txn_amount: '50', booking_txn_id: 'ADM-4' })],
      ),
    );
    await renderApp({ route: 'WalletTransaction' });
    const list = within(rows());
    expect(await list.findByText('- ₹ 20.00')).toBeTruthy();
    expect(list.getByText('Payment Id: TXN-1')).toBeTruthy();
    // The colour is a separate object in a style array, so the check looks for that one element.
    expect(list.getByText('+ ₹ 200.00').props.style).toContainEqual({ color: 'red' });
    expect(list.getAllByText('Failed')).toHaveLength(1);
    expect(list.getAllByText('Success')).toHaveLength(2);
    expect(list.getAllByText('Show Invoice')).toHaveLength(2);
    fireEvent.press(list.getAllByText('Show Invoice')[0]);
    expect(openedLinks).toEqual(['https://invoices.example/2.pdf']);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Payment Logs' })));
    expect(transactions).toHaveBeenLastCalledWith({ type: 'credit' });
    // The same administrator's credit has a blank id line on the first tab.
    expect(within(rows()).getByText('Txn Id: ADM-4')).toBeTruthy();
    expect(within(rows()).queryByText('Show Invoice')).toBeNull();
  });

  test('an empty invoice address does nothing', async () => {
    transactions.mockResolvedValue(listed([entry({ invoiceURL: '' })]));
    await renderApp({ route: 'WalletTransaction' });
    fireEvent.press(await screen.findByText('Show Invoice'));
    expect(openedLinks).toEqual([]);
  });

  test('quick tab switches show the reply of the tab chosen last', async () => {
    transactions.mockResolvedValueOnce(listed([]));
    await renderApp({ route: 'WalletTransaction' });
    // The opening request must have used its one-time reply before the next two are queued, or it
    // would take the first of them.
    await waitFor(() => expect(transactions).toHaveBeenCalledTimes(1));
    const credit = heldReply();
    const all = heldReply();
    // Queued in the order of the presses below, then answered the other way round, so the reply
    // for the abandoned tab arrives last and must be dropped.
    transactions.mockReturnValueOnce(credit.promise).mockReturnValueOnce(all.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'Payment Logs' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet Transactions' }));
    await all.answer(listed([entry({ txn_name: 'From all' })]));
    await credit.answer(listed([entry({ txn_name: 'From credit' })]));
    expect(screen.getByText('From all')).toBeTruthy();
    expect(screen.queryByText('From credit')).toBeNull();
  });

  // [the failure, what the user is told]
  test.each([
    ['a refusal: its message', { kind: 'REFUSED', message: 'Try later' }, ['Try later']],
    ['a refusal without one: the shared sentence', { kind: 'REFUSED' }, [FAILED_TEXT]],
    ['no back-end: only logged', { kind: 'UNREACHABLE' }, []],
    ['a server fault: only logged', { kind: 'SERVER', status: 502 }, []],
  ])('a list that fails with %s keeps the rows; the list reloads on focus', async (_n, problem, titles) => {
    // This reply fills the list on opening; the failing one queued later is taken by the reload.
    transactions.mockResolvedValueOnce(listed([entry({ txn_name: 'Kept' })]));
    await renderApp({ route: 'WalletTransaction' });
    expect(await screen.findByText('Kept')).toBeTruthy();

    const before = shownAlerts().length;
    transactions.mockResolvedValueOnce({ ok: false, problem });
    // Leaving for another screen and coming back gives the screen focus again, and that sets off
    // the second request.
    await act(async () => navigationRef.navigate('History'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(transactions).toHaveBeenCalledTimes(2));
    // The wait above sees only that the request was made. This empty step lets its reply take
    // effect, so that an expected absence of alerts is not checked too early.
    await act(async () => undefined);
    expect(profile).toHaveBeenCalledTimes(2);
    expect(
      shownAlerts()
        .slice(before)
        .map((shown) => shown.title),
    ).toEqual(titles);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['no back-end: logged, no empty alert', { kind: 'UNREACHABLE' as const }, []],
    ['a refusal: its message', { kind: 'REFUSED' as const, message: 'Sign in again' }, ['Sign in again']],
  ])('a profile that fails with %s', async (_, problem, titles) => {
    // A lasting reply and not a one-time one, so the profile fails however often it is asked for.
    profile.mockResolvedValue({ ok: false, problem });
    const before = shownAlerts().length;
    await renderApp({ route: 'WalletTransaction' });
    await waitFor(() => expect(profile).toHaveBeenCalled());
    await act(async () => undefined);
    expect(
      shownAlerts()
        .slice(before)
        .map((shown) => shown.title),
    ).toEqual(titles);
  });
});
