/*
 * Tests the notification screen and its header switch inside the rendered app, with the three API
 * calls replaced by mocks. The list tests look at cards, the empty text, alerts and logging for
 * each kind of reply. The switch tests follow a value from the profile to the image shown, then to
 * the update sent by a tap. Every test starts from the same successful defaults and overrides only
 * the reply it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GetProfile, NotificatiList, UpdateNotification } from '@/core/api';
import { navigationRef } from '@/app/navigation/navigationRef';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { newAlertTitles } from '@/testing/newAlerts';

// Jest hoists this above the imports, so the screens receive the mocks too. Only these three names
// exist on the mocked module; a screen that needs another export at run time would find it
// undefined.
jest.mock('@/core/api', () => ({
  GetProfile: jest.fn(),
  NotificatiList: jest.fn(),
  UpdateNotification: jest.fn(),
}));

const list = NotificatiList as jest.Mock;
const profile = GetProfile as jest.Mock;
const update = UpdateNotification as jest.Mock;

/**
 * Timestamps are counted back from the present, so the expected age texts hold on whatever day the
 * tests run.
 */
const ago = (amount: number, unit: dayjs.ManipulateType) =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DD HH:mm:ss');

/**
 * A promise settled from outside, for checking what the screen shows while a reply is pending. The
 * executor runs synchronously, so resolve is assigned before the return; the "!" tells the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The empty act lets replies that have already resolved reach state, so that assertions see the
 * settled screen and not its first render.
 */
async function openNotifications() {
  await renderApp({ route: 'Notification' });
  await screen.findByTestId('screen-Notification');
  await act(async () => undefined);
}

/**
 * Gives the values whose image is on screen: ['1'], ['0'], or [] when neither is drawn. Hidden
 * elements are included because the image is marked as decorative.
 */
const switchImage = () =>
  ['0', '1'].filter(
    (value) => screen.queryByTestId(`notification-switch-${value}`, { includeHiddenElements: true }) !== null,
  );

const newAlerts = newAlertTitles();

// mockReset drops recorded calls as well as earlier replies, so call counts start at zero in each
// test. The defaults are an empty list, a switch that is on and an update that succeeds.
beforeEach(() => {
  list.mockReset().mockResolvedValue({ ok: true, data: [] });
  profile.mockReset().mockResolvedValue({ ok: true, data: { user: { take_notification: '1' } } });
  update.mockReset().mockResolvedValue({ ok: true, data: { status: true } });
});

describe('the list', () => {
  test('cards in reply order with their title, body and age', async () => {
    list.mockResolvedValue({
      ok: true,
      data: [
        { title: 'Offer', notification: 'Recharge now', added_on: ago(10, 'second') },
        { title: 'Welcome', notification: 'Glad to see you', added_on: ago(1, 'day') },
      ],
    });
    await openNotifications();
    expect(screen.queryByText('No Notification Found')).toBeNull();
    const first = screen.getByTestId('notification-0');
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    // The pattern runs over the card's joined text, so it checks the order of title, body and age
    // as well as their presence.
    expect(first).toHaveTextContent(/Offer.*Recharge now.*a few seconds ago/);
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/Welcome.*Glad to see you.*a day ago/);
    expect(list).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the screen passes anything to the call.
    expect(list).toHaveBeenCalledWith();
  });

  test.each([
    ['an empty list', { ok: true, data: [] }, []],
    [
      'a refusal, with its message',
      { ok: false, problem: { kind: 'REFUSED', message: 'Session expired' } },
      ['Session expired'],
    ],
  ])('%s leaves "No Notification Found"', async (_, reply, alerts) => {
    list.mockResolvedValue(reply);
    await openNotifications();
    expect(screen.getByText('No Notification Found')).toBeTruthy();
    // Both replies give the same screen; the alert is what tells a refusal from an empty list.
    expect(newAlerts()).toEqual(alerts);
  });

  test.each([
    ['no back-end', { kind: 'UNREACHABLE' }],
    ['a 500', { kind: 'SERVER', status: 500 }],
  ])('a request that failed with %s shows nothing more', async (_, problem) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    list.mockResolvedValue({ ok: false, problem });
    await openNotifications();
    expect(screen.getByText('No Notification Found')).toBeTruthy();
    expect(newAlerts()).toEqual([]);
    // The spy keeps the output quiet and also proves that the failure was logged, not swallowed.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the switch', () => {
  // Each row holds the profile reply, the image expected and the value a tap sends. A profile
  // without a value draws no image, and since that is not '1' the tap sends '1'. A refused profile
  // leaves the initial '1' in place, so the tap sends '0'.
  test.each([
    ['on', { ok: true, data: { user: { take_notification: '1' } } }, ['1'], '0'],
    ['off', { ok: true, data: { user: { take_notification: '0' } } }, ['0'], '1'],
    ['without a value', { ok: true, data: { user: {} } }, [], '1'],
    ['on when the profile is refused', { ok: false, problem: { kind: 'REFUSED' } }, ['1'], '0'],
  ])('a profile %s shows its image and a tap sends the other value', async (_, reply, image, sent) => {
    profile.mockResolvedValue(reply);
    await openNotifications();
    expect(switchImage()).toEqual(image);
    await act(async () => fireEvent.press(screen.getByTestId('notification-switch')));
    expect(update).toHaveBeenCalledWith({ notification: sent });
    expect(switchImage()).toEqual([sent]);
  });

  test('moves only on the reply, so two quick taps send the same value', async () => {
    const reply = deferred<object>();
    update.mockReturnValue(reply.promise);
    await openNotifications();
    fireEvent.press(screen.getByTestId('notification-switch'));
    fireEvent.press(screen.getByTestId('notification-switch'));
    // The second tap still works from the unmoved '1', so both calls carry '0' and not '0' then
    // '1'.
    expect(update.mock.calls).toEqual([[{ notification: '0' }], [{ notification: '0' }]]);
    expect(switchImage()).toEqual(['1']);
    // Both taps wait on the same promise, so resolving it once completes both, and each sets '0'.
    await act(async () => reply.resolve({ ok: true, data: { status: true } }));
    expect(switchImage()).toEqual(['0']);
  });

  test.each([
    ['a refusal', () => Promise.resolve({ ok: false, problem: { kind: 'REFUSED' } })],
    ['no back-end', () => Promise.resolve({ ok: false, problem: { kind: 'UNREACHABLE' } })],
    ['a server fault', () => Promise.resolve({ ok: false, problem: { kind: 'SERVER', status: 500 } })],
  ])('%s leaves it as it was', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    update.mockImplementation(answer);
    await openNotifications();
    await act(async () => fireEvent.press(screen.getByTestId('notification-switch')));
    expect(switchImage()).toEqual(['1']);
    // Unlike the list, a refused update raises no alert.
    expect(newAlerts()).toEqual([]);
    warn.mockRestore();
  });

  test('asks for the profile once and its back arrow returns', async () => {
    // The support page sends nothing, so it stands in for the screen the bell was on.
    await renderApp({ route: 'Suppourt' });
    await act(async () => navigationRef.navigate('Notification'));
    await screen.findByTestId('notification-back');
    await act(async () => fireEvent.press(screen.getByTestId('notification-back')));
    await waitFor(() => expect(currentRoute().stack).toEqual(['Suppourt']));
    // Counted after going back, so it covers the whole visit: opening and leaving the screen cost
    // one profile request.
    expect(profile).toHaveBeenCalledTimes(1);
  });
});
