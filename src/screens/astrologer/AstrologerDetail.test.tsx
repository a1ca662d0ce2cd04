/*
 * Tests the astrologer page against mocked API calls, a test socket and a small stack of routes.
 * The page is opened with a chosen profile, a control is pressed, and the outcome is read from the
 * screen, the alerts, the route and the events sent on the socket. Most of the cases concern the
 * footer, which runs checks in a fixed order: sign-in and online status, then the busy check, then
 * the freshly fetched balance, and last either the consultee form or the recharge sheet. Session,
 * store and logged events are shared by all tests, so beforeEach sets them back before anything is
 * rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  CheckBusy,
  Favorite,
  FetchAstrologerDetail,
  GetProfile,
  NotifyAstrologer,
  OfflineNotification,
  ToggleOnlineNotify,
  WalletOption,
} from '@/core/api';
import { appEvents } from '@/core/events';
import { createSession, Session } from '@/core/session';
import { AppStore, Login, Token } from '@/core/store';
import { loggedEvents } from '@/platform/analytics/index.web';
import { shownAlerts } from '@/platform/alerts/index.web';
import * as share from '@/platform/share';
import { settle } from '@/testing/settle';
import { renderScreens } from '@/testing/renderScreens';
import { AstrologerDetail } from './AstrologerDetail';
import type { AstrologerProfile } from './detail/profile';

jest.mock('@/core/api', () => ({
  CheckBusy: jest.fn(),
  Favorite: jest.fn(),
  FetchAstrologerDetail: jest.fn(),
  GetProfile: jest.fn(),
  NotifyAstrologer: jest.fn(),
  OfflineNotification: jest.fn(),
  ToggleOnlineNotify: jest.fn(),
  WalletOption: jest.fn(),
}));

/**
 * An online astrologer with every mode on and no discount. The audio label uses `price.audio` (12)
 * while a booking uses `price_per_mint_audio` (10); the two differ here, so a test can tell which
 * one was read. One of three free consultations is used up.
 */
const base: AstrologerProfile = {
  id: 7,
  name: 'Tara Menon',
  imageUrl: 'http://img.test/7.png',
  languages: 'Hindi|English',
  expertise: 'Tarot',
  experience: '8',
  rating: { average: 4, total_reviews: 4 },
  total_reviews_by_rate: { five: 3, four: 1 },
  reviews: [
    {
      user: { name: 'Ravi' },
      rate: 5,
      added: '2 days ago',
      message: 'Clear reading',
      reply_message: 'Thanks Ravi',
    },
    { user: { name: 'Meena' }, rate: '4.5', added: '1 week ago', message: '' },
  ],
  galleries: [{ imageUrl: 'http://img.test/g1.png' }],
  specs: [{ service: { imageUrl: 'http://img.test/s.png', name: 'Tarot' } }],
  price: {
    chat: { amount: '10', symbol: '₹' },
    audio: { amount: '12', symbol: '₹' },
    video: { amount: '20', symbol: '₹' },
  },
  price_per_mint_chat: '10',
  price_per_mint_audio: '10',
  price_per_mint_video: '20',
  discount: '0',
  online_status: '1',
  chat_status: '1',
  audio_status: '1',
  video_status: '1',
  is_free_astologer: '0',
  take_free_count: '3',
  today_take_booking: '1',
  is_favourite: '0',
  bio: 'Eight years of tarot.',
};

const mocked = (fn: unknown) => fn as jest.Mock;
const ok = (data: unknown) => ({ ok: true, data });
/**
 * Without an argument this is a refusal that carries no text, the case in which the page has to
 * supply a sentence of its own.
 */
const refused = (message?: string) => ({ ok: false, problem: { kind: 'REFUSED', message } });
const UNREACHED = { ok: false, problem: { kind: 'UNREACHABLE' } };
/**
 * The busy check's answer that lets a press through. Tests spread it and change single flags to
 * reach the other outcomes.
 */
const FREE = { user_busy: '0', offline: '0', take_call: '1' };
const detailReply = (fields: Partial<AstrologerProfile> = {}) => ok({ profile: { ...base, ...fields } });

beforeEach(() => {
  // This clears recorded calls but keeps the answers set earlier, so the defaults are given again
  // below.
  jest.clearAllMocks();
  // The fields are copied into the existing Session object because the screens hold a reference to
  // that same object. It also undoes a `firstuser` that an earlier test has set.
  Object.assign(Session, createSession(), { currency: { code: 'inr', symbol: '₹', country: 'India' } });
  AppStore.dispatch(Login({ id: 1001, user_id: 'U1001', phone: '9876543210', wallet: '40' }));
  AppStore.dispatch(Token('tok-1'));
  // Emptied in place: an imported binding cannot be assigned a new array.
  loggedEvents.length = 0;
  mocked(FetchAstrologerDetail).mockResolvedValue(detailReply());
  mocked(CheckBusy).mockResolvedValue(ok(FREE));
  // The fetched wallet (500) differs from the one in the store (40). With a price of 10 only the
  // fetched one covers five minutes, so a press that passes shows which balance was used.
  mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { id: 1001, wallet: '500' } } });
  mocked(WalletOption).mockResolvedValue(ok([{ id: 1, recharge: '50', credit: '50', currency_code: 'inr' }]));
  mocked(OfflineNotification).mockResolvedValue(ok({ status: true }));
});

/**
 * This sets the profile answer itself, so a test that wants a different answer for a reload must
 * set it after calling open. The two routes beneath the page make it visible how far a later step
 * goes back.
 */
async function open(fields: Partial<AstrologerProfile> = {}) {
  mocked(FetchAstrologerDetail).mockResolvedValue(detailReply(fields));
  const view = await renderScreens(
    { AstrologerDetail },
    [
      { name: 'BottomChat' },
      { name: 'Relationship' },
      { name: 'AstrologerDetail', params: { item: { id: 7 }, type: 'chat' } },
    ],
    ['ChatProfile', 'WalletPayment', 'Login', 'Availability'],
  );
  await settle();
  return view;
}

describe('the page', () => {
  test('loads the profile by id and draws header, rating, gallery viewer, bars and reviews', async () => {
    await open();
    expect(mocked(FetchAstrologerDetail).mock.calls[0][0]).toEqual({
      astrologer_id: 7,
      currency: 'inr',
      mode: '',
    });
    expect(screen.getByText('Hindi,English')).toBeTruthy();
    expect(screen.getByTestId('detail-rating')).toHaveTextContent('4.0');
    // A full bar is 750 / 2.5 = 300 wide. Three of the four ratings are five stars, which gives
    // 300 × 0.75 = 225. The profile has no count for three stars, and that bar must be 0 rather
    // than NaN.
    expect(screen.getByTestId('review-bar-fill-5')).toHaveStyle({ width: (750 / 2.5) * 0.75 });
    expect(screen.getByTestId('review-bar-fill-3')).toHaveStyle({ width: 0 });
    const cards = screen.getAllByTestId('review-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Thanks Ravi')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('review-reply')).toBeNull();
    expect(screen.getByTestId('detail-price-chat')).toHaveTextContent(' ₹ 10/Min');
    fireEvent.press(screen.getByTestId('gallery-photo-0'));
    // Hidden elements are included in both lookups, so the null after the second press means that
    // the large picture is gone and not merely hidden.
    expect(screen.getByTestId('gallery-large', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'http://img.test/g1.png',
    });
    fireEvent.press(screen.getByTestId('gallery-viewer'));
    expect(screen.queryByTestId('gallery-large', { includeHiddenElements: true })).toBeNull();
  });

  test('an empty gallery hides the strip; the other sections show', async () => {
    await open({ galleries: [] });
    expect(screen.queryByTestId('gallery')).toBeNull();
    expect(screen.getByText('Tarot', { exact: true })).toBeTruthy();
  });

  test('"refresh_astrologer" reloads the profile, and leaving the page stops listening', async () => {
    const { socket, ref } = await open();
    expect(FetchAstrologerDetail).toHaveBeenCalledTimes(1);
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    expect(FetchAstrologerDetail).toHaveBeenCalledTimes(2);
    await act(async () => ref.goBack());
    await settle();
    // The event is sent once more after the page has been left. A count that stays at 2 proves
    // that the listener was removed with the page.
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    expect(FetchAstrologerDetail).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['refused', refused('Astrologer not found')],
    ['failed', UNREACHED],
    ['without a record', ok({})],
  ])('a reload that is %s keeps the page as it was, told nothing', async (_, answer) => {
    const { socket } = await open();
    const before = shownAlerts().length;
    // Set only after the first load has succeeded, so there is a drawn page to keep. The third
    // case is an accepted reply without a profile, which must not blank the page either.
    mocked(FetchAstrologerDetail).mockResolvedValue(answer);
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    await settle();
    expect(screen.getByText('Hindi,English')).toBeTruthy();
    expect(screen.getByTestId('detail-price-chat')).toHaveTextContent(' ₹ 10/Min');
    expect(shownAlerts()).toHaveLength(before);
  });

  test('free flags follow every load: raised, then lowered when the free consultations run out', async () => {
    // The free label needs a first-time user, an astrologer who offers it and free consultations
    // left: 1 of 3 are taken at first, 3 of 3 after the reload. It applies to chat alone, so audio
    // and video keep their prices throughout.
    Session.firstuser = '1';
    const { socket } = await open({ is_free_astologer: '1' });
    expect(screen.getByTestId('detail-price-chat')).toHaveTextContent('Free');
    expect(screen.getByTestId('detail-price-audio')).toHaveTextContent(' ₹ 12/Min');
    expect(screen.getByTestId('detail-price-video')).toHaveTextContent(' ₹ 20/Min');
    mocked(FetchAstrologerDetail).mockResolvedValue(
      detailReply({ is_free_astologer: '1', today_take_booking: '3' }),
    );
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    expect(screen.getByTestId('detail-price-chat')).toHaveTextContent(' ₹ 10/Min');
  });

  test('a failed share shows its message', async () => {
    // Only the next share is rejected; the error's own text is what must reach the user.
    jest.spyOn(share, 'shareMessage').mockRejectedValueOnce(new Error('No share target'));
    await open();
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    expect(shownAlerts().map((item) => item.message)).toContain('No share target');
  });
});

describe('follow', () => {
  // Each row gives the title, the favourite flag on load, the reply, the label afterwards, whether
  // the join dialog opens and the alerts expected. The label changes only after an accepted reply.
  test.each([
    ['Follow opens the join dialog and turns to Unfollow', '0', ok({ status: true }), 'Unfollow', true, []],
    ['Unfollow turns to Follow without a dialog', '1', ok({ status: true }), 'Follow', false, []],
    ['a refusal keeps the label and says why', '0', refused('Try later'), 'Follow', false, ['Try later']],
    ['a call that fails keeps the label, told nothing', '0', UNREACHED, 'Follow', false, []],
  ])('%s', async (_, favourite, reply, label, dialog, told) => {
    mocked(Favorite).mockResolvedValue(reply);
    await open({ is_favourite: favourite });
    const before = shownAlerts().length;
    fireEvent.press(screen.getByTestId('detail-follow'));
    await settle();
    expect(Favorite).toHaveBeenCalledWith({ astrologer_id: 7 });
    expect(screen.getByTestId('detail-follow')).toHaveTextContent(label);
    const join = 'JOIN NOW  Tara Menon is now online! Book your session now before they get busy!';
    // The sentence contains two spaces in a row. The default normalizer would fold them into one
    // and the search would miss the dialog, so the text is compared untouched.
    expect(!!screen.queryByText(join, { normalizer: (text) => text })).toBe(dialog);
    expect(
      shownAlerts()
        .slice(before)
        .map((item) => item.message),
    ).toEqual(told);
  });
});

describe('the bell', () => {
  const THANKS = /Thankyou for showing your interest!/;
  // Status "2" is busy and "0" is offline, and each has its own request with its own body. The
  // reply's `status: false` is ignored: any accepted answer earns the thanks.
  test.each([
    ['busy', '2', NotifyAstrologer, { astrologer_id: 7, user_id: 1001 }],
    ['offline', '0', ToggleOnlineNotify, { astrologer_id: 7 }],
  ])('a %s astrologer’s bell asks to be told and thanks on any answer', async (_, status, call, body) => {
    mocked(call).mockResolvedValue(ok({ status: false }));
    await open({ online_status: status });
    fireEvent.press(screen.getByTestId('detail-bell'));
    await settle();
    expect(call).toHaveBeenCalledWith(body);
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  test('a bell whose request fails thanks nobody and tells nothing', async () => {
    // A reply that is no JSON counts as a failed request, not as an answer, so the dialog must
    // stay closed.
    mocked(NotifyAstrologer).mockResolvedValue({ ok: false, problem: { kind: 'NOT_JSON', status: 200 } });
    await open({ online_status: '2' });
    const before = shownAlerts().length;
    fireEvent.press(screen.getByTestId('detail-bell'));
    await settle();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(shownAlerts()).toHaveLength(before);
  });
});

describe('the footer gate', () => {
  const press = async (mode: 'chat' | 'audio' | 'video') => {
    fireEvent.press(screen.getByTestId(`detail-footer-${mode}`));
    await settle();
  };

  // The status known to the page is enough to stop here. An offline astrologer is also sent a
  // notice, a busy one is not, hence the counts 1 and 0.
  test.each([
    ['busy', '2', 0, /is currently busy. You can click on the bell icon above/],
    ['offline', '0', 1, /Tara Menon is currently offline/],
  ])('a %s astrologer gets the status dialog with no busy check', async (_, status, notices, text) => {
    await open({ online_status: status });
    await press('chat');
    expect(CheckBusy).not.toHaveBeenCalled();
    expect(OfflineNotification).toHaveBeenCalledTimes(notices);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a pass opens the consultee form; its call sender emits type "2", leaves the page and the form, then notifies', async () => {
    const heard = jest.fn();
    const listener = appEvents.addListener('myrating', heard);
    const { current, socket } = await open();
    await press('audio');
    expect(mocked(CheckBusy).mock.calls[0][0]).toEqual({ astrologer_id: 7, type: 'audio', user_id: 1001 });
    expect(current()).toMatchObject({ name: 'ChatProfile', params: { type: 'audio' } });
    // The form gets the sender function through its route params. Calling it here stands in for
    // the user completing the form.
    const params = current().params as {
      makecall: (item: AstrologerProfile) => void;
      item: AstrologerProfile;
    };
    await act(async () => params.makecall(params.item));
    // The price leaves as the number 10 although the profile holds the text "10", and it comes
    // from the per-minute field, not from the audio label's 12.
    expect(socket.emitted).toContainEqual({
      event: 'astrologer_realtimebook',
      payload: { astrologer_id: 7, price_per_mint: 10, type: '2', token: 'tok-1', user_id: 1001 },
    });
    // Two routes are left at once, the form and the astrologer page beneath it.
    expect(current().stack).toEqual(['BottomChat', 'Relationship']);
    // The rating event comes with a delay. Checking both before and after the wait proves that the
    // page is left first and the event follows.
    expect(heard).not.toHaveBeenCalled();
    await settle(1000);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ id: 7, name: 'Tara Menon' }));
    expect(loggedEvents).toContainEqual(expect.objectContaining({ name: 'paid_call' }));
    // The emitter is shared and outlives this test, so the listener has to be taken off again.
    listener.remove();
  });

  // Five minutes at 10.06 are 5 × 1006 = 5030 paise. A wallet of 50.30 holds exactly that and
  // passes; 50.29 is 5029 paise, so the sheet asks for the missing 0.01.
  test.each([
    ['exactly five minutes of 10.06 passes', '50.30', 'ChatProfile', null],
    ['a paisa less is asked that paisa', '50.29', 'AstrologerDetail', '0.01'],
  ])('compared in paise: %s', async (_, wallet, route, asked) => {
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { id: 1001, wallet } } });
    const { current } = await open({ price_per_mint_chat: '10.06' });
    await press('chat');
    expect(current().name).toBe(route);
    if (asked) expect(screen.getByText(sheetLine(asked))).toBeTruthy();
  });

  test('a video request carries type "1" and the gate’s price', async () => {
    const { current, socket } = await open({ discount: '10' });
    await press('video');
    const params = current().params as {
      makechatVideo: (item: AstrologerProfile, mode: string, price: number) => void;
      item: AstrologerProfile;
      price: number;
    };
    // The 10 percent discount turns 20 into 18. The gate hands this price to the form, and the
    // sender must emit that same figure.
    expect(params.price).toBe(18);
    await act(async () => params.makechatVideo(params.item, 'video', params.price));
    expect(socket.emitted.at(-1)?.payload).toMatchObject({ type: '1', price_per_mint: 18 });
  });

  // Declared below a test that already uses it. This works because test bodies run only after the
  // whole describe body has been evaluated.
  const sheetLine = (amount: string) =>
    `Minimum balance of 5 minutes (INR ${amount}) is required to start consulation with Tara Menon`;

  // The last two columns are the amount shown and the amount the plans are fetched for. Five
  // minutes at 10 cost 50, so a wallet of 30 is 20 short; a first-time user is asked 5 × 20 = 100.
  // Without a free mode a first-time user is asked the full 50 even with 500 in the wallet. For
  // video at 20 the sheet shows 5 × 20 = 100 but plans are fetched for 20.
  test.each([
    [
      'a paid user with 30 and a call price of 10 is asked the shortfall',
      '0',
      '30',
      'audio',
      {},
      '20.00',
      20,
    ],
    [
      'a first-time user on the paid road is asked five times it',
      '1',
      '30',
      'audio',
      { is_free_astologer: '1' },
      '100.00',
      100,
    ],
    ['a first-time user with no free mode is asked five minutes', '1', '500', 'chat', {}, '50.00', 50],
    ['a first-time video press asks five minutes and fetches one', '1', '500', 'video', {}, '100.00', 20],
  ])('%s', async (_, firstuser, wallet, mode, fields, shownAmount, fetched) => {
    Session.firstuser = firstuser;
    // The store's 400 would cover five minutes in each row. The shortfall of 20 can only come from
    // the fetched wallet of 30.
    AppStore.dispatch(Login({ id: 1001, user_id: 'U1001', wallet: '400' }));
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { id: 1001, wallet } } });
    await open(fields);
    await press(mode as 'chat');
    expect(screen.getByText(sheetLine(shownAmount))).toBeTruthy();
    // Plans are fetched with the user's `user_id`, whereas the busy check sends the numeric `id`.
    expect(mocked(WalletOption).mock.calls[0][0]).toEqual({
      currency: 'inr',
      amount: fetched,
      userId: 'U1001',
    });
    // A first-time video press goes straight to the sheet, before any busy check.
    expect(CheckBusy).toHaveBeenCalledTimes(mode === 'video' ? 0 : 1);
  });

  test('a plan in the sheet opens checkout with the user’s own currency', async () => {
    // An empty wallet forces the recharge sheet open, which is where the plan button is.
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { id: 1001, wallet: '0' } } });
    const { current } = await open();
    await press('chat');
    fireEvent.press(screen.getByTestId('recharge-plan-0'));
    await settle();
    expect(current()).toMatchObject({ name: 'WalletPayment', params: { currency: 'inr', type: 'recharge' } });
  });

  // The first row raises both `user_busy` and `offline`, and the message about the user's own
  // consultation must win. That fixes the order of the two checks.
  test.each([
    [
      'the user is already in a consultation',
      { user_busy: '1', offline: '1' },
      'You have already between on Consultation',
    ],
    ['the astrologer went offline', { offline: '1' }, 'Currently Astrologer is offline.'],
    [
      'the astrologer takes no call',
      { take_call: '0' },
      'Tara Menon is currently busy. You can click on the bell icon and we will notify you when Tara Menon is online. ',
    ],
  ])('%s: an alert and nothing more', async (_, busy, message) => {
    mocked(CheckBusy).mockResolvedValue(ok({ ...FREE, ...busy }));
    const { current } = await open();
    await press('chat');
    expect(shownAlerts().at(-1)?.message).toBe(message);
    expect(current().name).toBe('AstrologerDetail');
    // The balance is fetched only after the busy check has passed, so a stop at this point must
    // leave the profile call unused.
    expect(GetProfile).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', refused('Busy check failed')],
    ['failed', UNREACHED],
  ])('a %s busy check stops without a message', async (_, answer) => {
    mocked(CheckBusy).mockResolvedValue(answer);
    // Counted before the page opens, so an alert raised during loading would fail the test as
    // well.
    const before = shownAlerts().length;
    const { current } = await open();
    await press('chat');
    expect(shownAlerts()).toHaveLength(before);
    expect(GetProfile).not.toHaveBeenCalled();
    expect(current().name).toBe('AstrologerDetail');
  });

  test.each([
    ['a refused plan fetch says why', refused('No plans'), 'No plans'],
    [
      'a refusal without words gets the shared sentence',
      refused(),
      'That did not go through: please try again.',
    ],
    ['a failed plan fetch is only logged', UNREACHED, undefined],
  ])('%s and opens no sheet', async (_, answer, told) => {
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { id: 1001, wallet: '0' } } });
    mocked(WalletOption).mockResolvedValue(answer);
    const before = shownAlerts().length;
    await open();
    await press('chat');
    // For the failed fetch `told` is undefined and the list must be empty. Comparing the whole
    // list also rules out a second alert next to the expected one.
    expect(
      shownAlerts()
        .slice(before)
        .map((item) => item.message),
    ).toEqual(told ? [told] : []);
    // With an empty wallet and a price of 10 the sheet would ask for 50.00, so this is the line
    // that would appear if it had opened.
    expect(screen.queryByText(sheetLine('50.00'))).toBeNull();
  });

  test('a refused offline notice is told; the status dialog opens all the same', async () => {
    mocked(OfflineNotification).mockResolvedValue(refused('Astrologer not found'));
    await open({ online_status: '0' });
    await press('chat');
    expect(shownAlerts().at(-1)?.message).toBe('Astrologer not found');
    // The notice and the dialog are independent: a failed notice must not keep the user from
    // learning that the astrologer is offline.
    expect(screen.getByText(/Tara Menon is currently offline/)).toBeTruthy();
  });

  test('a signed-out user is sent to sign-in', async () => {
    AppStore.dispatch(Token(''));
    const { current } = await open();
    await press('chat');
    // The stack is replaced by Login alone, so there is no way back to the page without signing
    // in.
    expect(current().stack).toEqual(['Login']);
  });

  test('a switched-off mode sends the notice, shows the offline text, and the next press stops at the status', async () => {
    // The astrologer is online but chat is off, which the page finds out only after the busy
    // check. From then on it treats the astrologer as offline.
    await open({ chat_status: '0' });
    await press('chat');
    expect(OfflineNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Tara Menon is currently offline/)).toBeTruthy();
    // The search is limited to the status dialog so that an OK button elsewhere cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('detail-status-dialog')).getByRole('button', { name: 'OK' }));
    await press('audio');
    // The busy check stays at one call while the notices rise to two: the audio press was stopped
    // by the status, although audio itself is switched on.
    expect(CheckBusy).toHaveBeenCalledTimes(1);
    expect(OfflineNotification).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-bell')).toBeTruthy();
  });
});
