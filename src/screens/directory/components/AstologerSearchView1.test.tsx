/*
 * Tests the older card in two parts: what it draws from a row, and what happens between a press on
 * a mode button and the request on the socket. The profile mock supplies the wallet that the gate
 * compares with the price of five minutes. Depending on that and on the astrologer's status, a
 * press ends in an alert, a busy dialog or a new route, and the tests read whichever applies.
 */
import { act, screen } from '@testing-library/react-native';
import { GetProfile, OfflineNotification } from '@/core/api';
import { chatMode, type Astrologer, type ModeRecord } from '@/core/astrologers';
import { appEvents } from '@/core/events';
import { moreStrings } from '@/core/strings';
import { shownAlerts } from '@/platform/alerts/index.web';
import { AstologerSearchView1 } from './AstologerSearchView1';
import {
  olderRow as row,
  pressCardButton as press,
  renderOlderCard,
  signInCardUser,
} from '@/testing/renderOlderCard';
import { settle } from '@/testing/settle';

jest.mock('@/core/api', () => ({ GetProfile: jest.fn(), OfflineNotification: jest.fn() }));
const profile = GetProfile as jest.Mock;
const notify = OfflineNotification as jest.Mock;

/**
 * The card reads its mode record from type.item, so the record is wrapped the way a route's params
 * would hold it.
 */
const show = (data: Astrologer, mode: ModeRecord = chatMode) =>
  renderOlderCard(() => <AstologerSearchView1 data={data} type={{ item: mode }} />);

const lastAlert = () => shownAlerts().at(-1);

beforeEach(() => {
  signInCardUser('1', '500');
  // A wallet of 60 is too small for the default tests, where five minutes cost 70. A test that
  // should pass the gate sets a larger one.
  profile
    .mockReset()
    .mockResolvedValue({ ok: true, data: { user: { wallet: '60' }, currency: { symbol: '₹' } } });
  notify.mockReset().mockResolvedValue({ ok: true, data: { status: true } });
});

describe('drawing', () => {
  test.each([
    ['a row whose free was never set shows no price', {}, null],
    [
      'free "0" shows the older price, struck list price beside it',
      { free: '0' as const },
      '₹27/Min ₹30/Min',
    ],
    ['free "1" shows Free', { free: '1' as const }, 'Free'],
  ])('%s', async (_case, fields: Partial<Astrologer>, text) => {
    const data = row(fields);
    await show(data);
    // Drawing must not write to the row: a free that was unset is still undefined afterwards.
    expect(data.free).toBe(fields.free);
    // The texts that do not belong to the case must be absent. For the unset row text is null, so
    // both are checked and nothing is looked up afterwards.
    for (const other of ['Free', '₹27/Min ₹30/Min']) {
      if (other !== text) expect(screen.queryByText(other)).toBeNull();
    }
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // getByRole throws when a button is missing, so the lookup itself is the real check and the
    // length merely states the count.
    expect(['CALL', 'CHAT', 'VIDEO'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
  });

  test('rating beside the languages, experience, and the wait line on any list', async () => {
    await show(row({ online_status: '2' }));
    expect(screen.getByText('★ 4.6  Hindi,English')).toBeTruthy();
    expect(screen.getByText('Exp: 6 years')).toBeTruthy();
    expect(screen.getByText('Wait -5 min')).toBeTruthy();
  });
});

describe('the gate', () => {
  // Five minutes at 14 cost 70, and the wallet holds 60, so the gate refuses.
  test('P 14 and a wallet of 60: the "Low Balance" alert names 70; Cancel leaves all as it was', async () => {
    const { current } = await show(row({ discount: '10', price_per_mint_chat: '15' }));
    await press('CHAT');
    expect(lastAlert()).toMatchObject({
      title: 'Low Balance',
      message: 'Minimum balance of 5 minutes (₹ 70.00) is required to start a consultation with Asha Rao ',
    });
    // Cancel carries no handler, so the optional call does nothing and the route stays where it
    // was.
    await act(async () =>
      lastAlert()!
        .buttons!.find((button) => button.text === 'Cancel')!
        .onPress?.(),
    );
    expect(current().name).toBe('RelationshipAll');
  });

  test('"Recharge" opens the wallet with the profile answer', async () => {
    const { current } = await show(row());
    await press('VIDEO');
    await act(async () =>
      lastAlert()!
        .buttons!.find((button) => button.text === 'Recharge')!
        .onPress?.(),
    );
    await settle();
    expect(current()).toMatchObject({
      name: 'Wallet',
      params: { wallet: '60', currency: { symbol: '₹' }, type: 'recharge' },
    });
  });

  test('a busy astrologer gets the busy dialog; no profile read', async () => {
    // The status is a number here and the text "2" in the drawing test; both forms count as busy.
    await show(row({ online_status: 2 }));
    await press('CALL');
    expect(screen.getByText(moreStrings.busy)).toBeTruthy();
    // The status is checked before the wallet, so a busy astrologer costs no profile request.
    expect(profile).not.toHaveBeenCalled();
  });

  test('after a request it steps back once, and raises no connecting notice', async () => {
    // The wallet equals the minimum exactly, 5 × 14 = 70, and that is enough to pass.
    profile.mockResolvedValue({ ok: true, data: { user: { wallet: '70' } } });
    const { current, socket } = await show(row());
    await press('CHAT');
    const params = current().params as {
      makechatVideo: Function;
      item: Astrologer;
      type: string;
      price: unknown;
    };
    // The gate hands its request function to the next screen as a route param. The test calls it
    // by itself further down, in place of that screen.
    expect(params).toMatchObject({ type: 'chat', price: 14 });

    // Fake time starts after the navigation has finished and before the request is sent, so timers
    // set by the request are under the test's control.
    jest.useFakeTimers();
    const notices: unknown[] = [];
    const listener = appEvents.addListener('myrating', (payload) => notices.push(payload));
    try {
      await act(async () => params.makechatVideo(params.item, params.type, params.price));
      expect(socket.emitted.map((sent) => sent.payload)).toEqual([
        { astrologer_id: 7, price_per_mint: 14, type: '3', token: 'token-3', user_id: 3 },
      ]);
      // One step back lands on the list. A second step would leave MyDrawer alone on the stack.
      expect(current().stack).toEqual(['MyDrawer', 'RelationshipAll']);
      // Moving the clock on by two seconds gives a delayed notice the chance to fire; without it
      // an empty list would prove little.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(notices).toEqual([]);
    } finally {
      // The cleanup runs even when an expectation fails, so later tests do not inherit fake time
      // or this listener.
      listener.remove();
      jest.useRealTimers();
    }
  });
});
