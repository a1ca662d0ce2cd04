/*
 * Checks the older all-modes card from its number reading up to the request it sends. The pure
 * price functions are tested first, then what the card draws, then the gate by pressing a box and
 * looking at the route, the alerts, the mocked API calls and the fake socket. The consultee form
 * is only a placeholder here, so tests that go past the gate take the sender out of the route
 * params and call it themselves. Signed-in user and API answers are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GetProfile, OfflineNotification } from '@/core/api';
import { chatMode, videoMode, type Astrologer, type ModeRecord } from '@/core/astrologers';
import { appEvents } from '@/core/events';
import { moreStrings } from '@/core/strings';
import { Session } from '@/core/session';
import { Login, Token } from '@/core/store';
import { colors } from '@/core/styles';
import { shownAlerts } from '@/platform/alerts/index.web';
import { AstologerSearchView2 } from './AstologerSearchView2';
import { callPrice, gatePrice, olderPrice, whole } from './AstologerSearchView2.gate';
import {
  olderRow as row,
  pressCardButton as press,
  renderOlderCard,
  signInCardUser,
} from '@/testing/renderOlderCard';
import { settle } from '@/testing/settle';

// Replaces the whole API module with these two functions. Jest hoists this call above the imports,
// so the gate gets the mocks as well.
jest.mock('@/core/api', () => ({ GetProfile: jest.fn(), OfflineNotification: jest.fn() }));
const profile = GetProfile as jest.Mock;
const notify = OfflineNotification as jest.Mock;

/**
 * Only the list name differs from the chat mode; the card reads that name to decide whether price
 * and waiting line are drawn.
 */
const allMode: ModeRecord = { ...chatMode, nav: 'all' };

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const show = (data: Astrologer, mode: ModeRecord = allMode) =>
  renderOlderCard(() => <AstologerSearchView2 data={data} type={{ item: mode }} />);

/**
 * The amount goes through untouched, as text or number, because the gate's own cutting is under
 * test. It answers each later profile read until it is called again.
 */
const wallet = (amount: unknown) =>
  profile.mockResolvedValue({
    ok: true,
    data: { user: { id: 3, wallet: amount }, currency: { symbol: '₹', code: 'inr' } },
  });

// mockReset drops answers as well as recorded calls, so a test that reaches the profile read must
// call wallet() or set an answer itself. The offline notice succeeds unless a test says otherwise.
beforeEach(() => {
  signInCardUser('0', '0');
  profile.mockReset();
  notify.mockReset().mockResolvedValue({ ok: true, data: { status: true } });
});

describe('whole-number reading and the older prices', () => {
  test.each([
    ['15.75', 15],
    ['12abc', 12],
    ['  -3.9', -3],
    ['+7', 7],
    [1.5, 1],
    [-1.5, -1],
    ['abc', NaN],
    ['.5', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('whole(%p) is %p', (value, number) => {
    // toBe compares with Object.is, so NaN matches NaN here; with === the unreadable rows could
    // not pass.
    expect(whole(value)).toBe(number);
  });

  // The last two columns are olderPrice and gatePrice. They part only for an undiscounted chat or
  // video price, which the gate passes on raw: "12.5" stays text while olderPrice gives 12. Audio
  // takes the cut price either way. "25abc" reads as 25, so video is 40 - 10 = 30.
  test.each([
    ['chat 15 with 10% off', { price_per_mint_chat: 15, discount: '10' }, 'chat', 14, 14],
    [
      'chat "12.5" without a discount goes on as it stands',
      { price_per_mint_chat: '12.5', discount: '0' },
      'chat',
      12,
      '12.5',
    ],
    [
      'audio "12.5" without a discount is tested whole',
      { price_per_mint_audio: '12.5', discount: 0 },
      'audio',
      12,
      12,
    ],
    ['video 40 with "25abc" off', { price_per_mint_video: 40, discount: '25abc' }, 'video', 30, 30],
    ['a price that is not a number', { price_per_mint_chat: 'n/a', discount: '10' }, 'chat', NaN, NaN],
  ] as const)('%s', (_case, fields, mode, older, gate) => {
    expect(olderPrice(row(fields), mode)).toBe(older);
    expect(gatePrice(row(fields), mode)).toBe(gate);
  });

  // callPrice differs from the gate's audio price: the gate tests 12, while the request carries
  // the text "12.5". With a discount both use olderPrice, 15 - 1 = 14.
  test('a call request carries the audio price as sent when there is no discount', () => {
    expect(callPrice(row({ price_per_mint_audio: '12.5', discount: '0' }))).toBe('12.5');
    expect(callPrice(row({ price_per_mint_audio: '15', discount: '10' }))).toBe(14);
  });
});

describe('drawing', () => {
  test('three boxes; a press on the card opens the detail page with the list mode', async () => {
    const data = row();
    const { current } = await show(data);
    expect(['CALL', 'CHAT', 'VIDEO'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    fireEvent.press(screen.getByText('Asha Rao'));
    await settle();
    expect(current()).toMatchObject({ name: 'AstrologerDetail', params: { item: data, type: 'all' } });
  });

  test.each([
    ['no discount: the price as sent', { discount: '0' }, '₹30/Min', null],
    [
      'a discount in whole numbers',
      { price_per_mint_audio: '15', discount: '10' },
      '₹14/Min ₹15/Min',
      '₹15/Min',
    ],
  ])('the "all" list shows the call price, %s', async (_name, fields, line, struck) => {
    // With a discount the struck list price is nested inside the outer text, so the outer one
    // reads as both prices joined while the inner one can still be found alone for its style.
    await show(row(fields));
    expect(screen.getByText(line)).toBeTruthy();
    if (struck) expect(styleOf(screen.getByText(struck)).textDecorationLine).toBe('line-through');
  });

  test.each([
    ['the "all" list shows it', allMode, true],
    ['another list shows neither wait nor price', chatMode, false],
  ])('a busy astrologer: %s', async (_name, mode, shownThere) => {
    // The discount is set to "0" so that the price is one plain text that the query can match
    // exactly.
    await show(row({ online_status: '2', discount: '0' }), mode);
    expect(screen.queryByText('Wait -5 min') !== null).toBe(shownThere);
    expect(screen.queryByText('₹30/Min') !== null).toBe(shownThere);
  });

  test('a free row reads FREE and hides the video box; on the video list too', async () => {
    Session.firstuser = '1';
    Login({ id: 3, wallet: '500' });
    const data = row();
    await show(data, videoMode);
    // Drawing the card writes the flag into the row that was passed in, so the test reads it back
    // from its own object. With the video box gone, the call and chat boxes are the two that read
    // FREE.
    expect(data.free).toBe('1');
    expect(screen.getAllByRole('button', { name: 'FREE' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'VIDEO' })).toBeNull();
  });

  test('counts read whole: 2 free and 2 taken is not free', async () => {
    Session.firstuser = '1';
    Login({ id: 3, wallet: '500' });
    // The default row has 3 free consultations and 1 taken; here the taken count reaches the free
    // count, so none is left.
    const data = row({ take_free_count: '2', today_take_booking: '2.9' });
    await show(data);
    expect(data.free).toBe('0');
  });
});

describe('the gate', () => {
  test('signed out, any box resets to Login first, also for a busy astrologer', async () => {
    // Clearing the token is enough to sign the user out. The sign-in test comes before the status
    // test, so the busy status opens no dialog, and the reset leaves Login as the sole route.
    Token('');
    const { current } = await show(row({ online_status: '2' }));
    await press('CHAT');
    expect(current().stack).toEqual(['Login']);
    expect(profile).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  test('a switched-off mode notifies, marks the row offline and shows the offline text alone', async () => {
    const data = row({ chat_status: 0 });
    await show(data);
    await press('CHAT');
    expect(notify).toHaveBeenCalledWith({ astrologer_id: 7 });
    // The gate changes the passed row itself. Opening the dialog then redraws the card, which is
    // why the ring and the dialog text follow the new status although the row started online.
    expect(data.online_status).toBe('0');
    expect(screen.getByText(moreStrings.offline)).toBeTruthy();
    expect(screen.queryByText(`Asha Rao ${moreStrings.offline}`)).toBeNull();
    expect(styleOf(screen.getByTestId('card-ring', { includeHiddenElements: true })).tintColor).toBe(
      colors.offline,
    );
    expect(profile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: moreStrings.ok }));
    await settle();
    expect(screen.queryByText(moreStrings.offline)).toBeNull();
  });

  test.each([
    ['busy: no notification, the busy text', '2', 0, moreStrings.busy],
    ['offline: a notification, the offline text', '0', 1, moreStrings.offline],
  ])('%s', async (_case, status, notices, text) => {
    await show(row({ online_status: status }));
    await press('CALL');
    expect(notify).toHaveBeenCalledTimes(notices);
    expect(screen.getByText(text)).toBeTruthy();
    expect(profile).not.toHaveBeenCalled();
  });

  test.each([
    ['a refused notification alerts its message', { kind: 'REFUSED', message: 'Try later' }, ['Try later']],
    ['a notification that cannot be sent is only logged', { kind: 'UNREACHABLE' }, []],
  ])('%s; the dialog opens all the same', async (_, problem, told) => {
    notify.mockResolvedValue({ ok: false, problem });
    // Alerts from earlier tests may still be listed, so only those added after this count are
    // compared.
    const before = shownAlerts().length;
    await show(row({ online_status: '0' }));
    await press('VIDEO');
    expect(
      shownAlerts()
        .slice(before)
        .map((shown) => shown.title),
    ).toEqual(told);
    // The gate does not await the notification, so a refused or failed one cannot hold the dialog
    // back.
    expect(screen.getByText(moreStrings.offline)).toBeTruthy();
  });

  test('a wallet of 69.99 reads 69: the low-balance window, whose "Add Money" opens the wallet', async () => {
    // Chat at 15 with 10% off costs 14, so five minutes need 70 and 69 falls short. The wallet
    // route still gets the uncut "69.99" from the profile answer.
    wallet('69.99');
    const { current } = await show(row());
    await press('CHAT');
    expect(screen.getByText('Your Balance is Low')).toBeTruthy();
    await press('ADD MONEY');
    expect(current()).toMatchObject({
      name: 'Wallet',
      params: { wallet: '69.99', currency: { symbol: '₹', code: 'inr' }, type: 'recharge' },
    });
  });

  test('a touch on the low-balance window closes it without leaving', async () => {
    wallet('1');
    const { current } = await show(row());
    await press('CALL');
    // The text has no press handler of its own, so the event climbs to the backdrop that encloses
    // the panel.
    fireEvent.press(screen.getByText('Would you like to add some money now?'));
    await settle();
    expect(screen.queryByText('Your Balance is Low')).toBeNull();
    expect(current().name).toBe('RelationshipAll');
  });

  test('a refused profile read alerts its message and goes no further', async () => {
    profile.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED', message: 'Session expired' } });
    const { current } = await show(row());
    await press('CHAT');
    expect(shownAlerts().map((shown) => shown.title)).toContain('Session expired');
    expect(current().name).toBe('RelationshipAll');
  });

  test('a wallet of 70 passes for chat at 14; the request carries 14, the notice follows, two steps back', async () => {
    // Exactly five minutes at 14: the wallet may equal the need.
    wallet(70);
    const data = row();
    const { current, socket } = await show(data);
    await press('CHAT');
    const params = current().params as {
      makechatVideo: Function;
      item: Astrologer;
      type: string;
      price: unknown;
    };
    expect(current().name).toBe('ChatProfile');
    expect(params).toMatchObject({ item: data, type: 'chat', price: 14 });

    // Faked only now, after the navigation has settled, and before the sender starts its
    // one-second timer, so that the test can move that timer by hand.
    jest.useFakeTimers();
    const notices: unknown[] = [];
    const listener = appEvents.addListener('myrating', (payload) => notices.push(payload));
    try {
      // Stands in for the form, which would call the sender with these same three values.
      await act(async () => params.makechatVideo(params.item, params.type, params.price));
      expect(socket.emitted).toEqual([
        {
          event: 'astrologer_realtimebook',
          payload: { astrologer_id: 7, price_per_mint: 14, type: '3', token: 'token-3', user_id: 3 },
        },
      ]);
      // ChatProfile and the list are popped at once; the notice is still pending and fires
      // although the card is gone.
      expect(current().stack).toEqual(['MyDrawer']);
      expect(notices).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(notices).toEqual([data]);
    } finally {
      // In finally, so a failed expectation leaves neither the listener nor the fake clock to
      // later tests.
      listener.remove();
      jest.useRealTimers();
    }
  });

  test('audio "12.5" without a discount needs 60 and is requested at 12.5', async () => {
    // The need is whole("12.5") * 5 = 60, and 59.99 reads as 59.
    wallet('59.99');
    const data = row({ price_per_mint_audio: '12.5', discount: '0' });
    const { current, socket } = await show(data);
    await press('CALL');
    expect(screen.getByText('Your Balance is Low')).toBeTruthy();
    fireEvent.press(screen.getByTestId('low-balance-window'));
    await settle();

    wallet('60');
    await press('CALL');
    const params = current().params as { makecall: Function; item: Astrologer; type: string };
    expect(params).toMatchObject({ item: data, type: 'audio' });
    // Audio params hold no price: makecall works it out again from the row when the form calls it.
    expect(params).not.toHaveProperty('price');
    await act(async () => params.makecall(params.item));
    expect(socket.emitted[0].payload).toMatchObject({ price_per_mint: '12.5', type: '2' });
  });

  test('a price that does not read as a number fails the wallet test', async () => {
    // "ask" reads as NaN, so the need is NaN too and even a large wallet does not cover it.
    wallet('100000');
    await show(row({ price_per_mint_video: 'ask', discount: '0' }));
    await press('VIDEO');
    expect(screen.getByText('Your Balance is Low')).toBeTruthy();
  });
});
