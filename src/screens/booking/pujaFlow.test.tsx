/*
 * Walks the rendered app through the puja booking screens, from catalogue and astrologer list to
 * astrologer page, slot picker, confirmation and thank-you, with the API functions mocked. A test
 * sets the replies it needs, opens a route with renderApp, presses elements by testID, then checks
 * the screen, the route, the alerts or the bodies sent. Held replies keep a request open so that a
 * test can act while it is in flight. The first beforeEach restores the token, the currency and
 * the default replies; the astrologer list block adds mocks of its own, so a test states only what
 * differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  FetchPujaAstrologer,
  FetchSkill,
  SearchAstrologerFilter,
  FetchAstrologerDetail,
  FetchDateSlots,
  FetchGift,
  FetchPuja,
  GetProfile,
  FetchTimeSlots,
  PujaBookinge,
  PujaSearchAstrologerFilter,
  SendGift,
  ToggleFollow,
} from '@/core/api';
import { Session } from '@/core/session';
import { Token } from '@/core/store';
import { shownAlerts } from '@/platform/alerts/index.web';
import { heldReply } from '@/testing/held';
import { newAlertTitles } from '@/testing/newAlerts';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import type { BookingDraft } from './draft';
import { NO_WALLET } from './useBooking';

/**
 * Expected when a paid request ends in a timeout, a lost connection or a server fault: the money
 * may have moved, so the user is sent to look before paying again.
 */
const CHECK_WALLET =
  'No clear answer came back, so it may have gone through: please check your wallet transactions before trying again.';
/**
 * Expected when the server refused without a message. A refusal is a clear answer, so nothing is
 * said about the wallet.
 */
const TRY_AGAIN = 'That did not go through: please try again.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/api', () =>
  jest
    .requireActual('@/testing/quietApi')
    .quietApi([
      'FetchAstrologerDetail',
      'FetchDateSlots',
      'FetchGift',
      'FetchPuja',
      'FetchTimeSlots',
      'GetProfile',
      'PujaBookinge',
      'SendGift',
      'ToggleFollow',
    ]),
);
/**
 * Only a cast for the type checker; a function that is not really mocked would fail at its first
 * mockReset or mockResolvedValue.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

const newAlerts = newAlertTitles();
/**
 * The async act lets promise work started by the press settle before the test goes on. getByTestId
 * does not wait, so the element must already be on screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The offer's id and its astrologer_id differ on purpose of the checks: a request that sent 501
 * where 1 belongs would be caught.
 */
const offer = { id: 501, astrologer_id: 1, puja_id: 1, price: '301' };
/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const profile = (extra: Record<string, unknown> = {}) => ({
  ok: true,
  data: {
    profile: { id: 1, name: 'Tara Menon', rating: { average: 4 }, online_status: '1', reviews: [], ...extra },
  },
});
/**
 * Each gift has a rupee and a dollar price that differ, so the amount on screen tells which of the
 * two was read.
 */
const gifts = [
  { id: 11, name: 'Rose', price: '21', price_usd: '0.5' },
  { id: 12, name: 'Diya', price: '51', price_usd: '1' },
  { id: 13, name: 'Garland', price: '101', price_usd: '2' },
];
/**
 * A slot is free unless '1' is passed as the third argument.
 */
const slot = (start: string, end: string, is_book = '0') => ({ start_time: start, end_time: end, is_book });

// Token and Session are shared by the tests in this module, and one test signs out, so both are
// set again before each test.
beforeEach(() => {
  Token('token-1');
  Session.currency = { symbol: '₹', code: 'inr' };
  // mockReset drops recorded calls and also replies, including unused mockResolvedValueOnce ones.
  // The defaults must therefore be set after this loop, and checks on calls[0] see only the
  // current test's requests.
  for (const fn of [
    FetchAstrologerDetail,
    FetchDateSlots,
    FetchGift,
    FetchPuja,
    FetchTimeSlots,
    GetProfile,
    PujaBookinge,
    SendGift,
    ToggleFollow,
  ])
    mocked(fn).mockReset();
  mocked(FetchAstrologerDetail).mockResolvedValue(profile());
  mocked(FetchDateSlots).mockResolvedValue({ ok: true, data: [] });
  mocked(FetchTimeSlots).mockResolvedValue({ ok: true, data: [] });
  // The default wallet of 450.50 covers the price of 301; the confirmation tests that read a
  // balance set their own.
  mocked(GetProfile).mockResolvedValue({
    ok: true,
    data: { user: { wallet: '450.50' }, currency: { symbol: '₹', code: 'inr' } },
  });
  mocked(FetchGift).mockResolvedValue({ ok: true, data: gifts });
});

describe('catalogue search', () => {
  test('a catalogue that arrives after the text was typed is shown filtered by it', async () => {
    // The catalogue is held back until the text is in the field, so the filter has to be applied
    // when the rows arrive and not only on typing.
    const reply = heldReply();
    mocked(FetchPuja).mockReturnValue(reply.promise);
    await renderApp({ route: 'PujaSearch' });
    // The odd capitals check that case is ignored: "gAN" has to match "Ganesh" and leave out
    // "Lakshmi".
    fireEvent.changeText(await screen.findByTestId('puja-search-field'), 'gAN');
    await reply.answer({
      ok: true,
      data: [
        { id: 1, name: 'Ganesh Puja' },
        { id: 2, name: 'Lakshmi Puja' },
      ],
    });
    expect(screen.getByTestId('puja-1')).toBeTruthy();
    expect(screen.queryByTestId('puja-2')).toBeNull();
    // The request carries no body, so the typed text is not sent and the filtering happens on the
    // device.
    expect(mocked(FetchPuja).mock.calls[0]).toEqual([undefined]);
  });
});

describe('catalogue loads', () => {
  test('one request each time a catalogue screen comes to the front, none as it leaves', async () => {
    mocked(FetchPuja).mockResolvedValue({ ok: true, data: [{ id: 1, name: 'Ganesh Puja' }] });
    // The two screens share one API function and are told apart by the body: the list screen sends
    // one, the search screen sends none.
    const sent = () => mocked(FetchPuja).mock.calls.map(([body]) => (body ? 'list' : 'search'));
    await renderApp({ route: 'PujaList' });
    await screen.findByTestId('puja-1');
    expect(sent()).toEqual(['list']);
    await act(async () => fireEvent.press(screen.getByTestId('puja-search')));
    await screen.findByTestId('screen-PujaSearch');
    // Exactly one more entry: the search screen loaded as it opened, and the list screen sent
    // nothing as it lost the front.
    expect(sent()).toEqual(['list', 'search']);
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('PujaList');
    // Coming back loads the list again, and the search screen adds no request on its way out.
    expect(sent()).toEqual(['list', 'search', 'list']);
  });
});

describe('puja astrologer list', () => {
  // The second offer has an empty rating and no languages, so the cards are also drawn with those
  // values absent.
  const offers = [
    {
      id: 501,
      astrologer_id: 1,
      astrologer_name: 'Tara Menon',
      price: '301',
      rating: { average: 4.26 },
      languages: 'Hindi|English|Tamil',
    },
    { id: 502, astrologer_id: 5, astrologer_name: 'Meera Iyer', price: '351', rating: { average: '' } },
  ];

  // Runs after the outer beforeEach, which does not reset these four. Without it, calls from an
  // earlier test would stay recorded and upset the counts and the calls[0] checks below.
  beforeEach(() => {
    mocked(FetchPujaAstrologer).mockReset().mockResolvedValue({ ok: true, data: offers });
    mocked(SearchAstrologerFilter).mockReset();
    mocked(PujaSearchAstrologerFilter).mockReset();
    mocked(FetchSkill)
      .mockReset()
      .mockResolvedValue({ ok: true, data: [{ id: 26, name: 'Tarot', image_url: '' }] });
  });

  test('a chip empties the list at once; a refresh and "ALL" bring the whole list back', async () => {
    const search = heldReply();
    mocked(SearchAstrologerFilter).mockReturnValue(search.promise);
    const { socket } = await renderApp({ route: 'PujaAstrologer', params: { id: 1 } });
    await screen.findByTestId('offer-502');
    // The whole list is asked for in one page of up to 1000, by the puja's id from the route.
    expect(mocked(FetchPujaAstrologer).mock.calls[0]).toEqual([{ limit: 1000, offset: 0, puja_id: 1 }]);
    expect(screen.getByText('Hindi,English,Tamil')).toBeTruthy();
    // 4.26 is rounded to one decimal, which gives 4.3.
    expect(screen.getAllByTestId('offer-stars')[0].props.accessibilityLabel).toBe('4.3 of 5 stars');
    await act(async () => fireEvent.press(screen.getByText('Tarot')));
    // The search is still unanswered here, so the cards went with the press itself and not with
    // the reply.
    expect(screen.queryByTestId('offer-501')).toBeNull();
    // The chip's numeric id 26 goes out as the text '26' under speciality, with service left
    // empty.
    expect(mocked(SearchAstrologerFilter).mock.calls[0][0]).toMatchObject({
      speciality: '26',
      service: '',
      mode: 'puja',
    });
    await search.answer({ ok: true, data: [offers[1]] });
    expect(screen.queryByTestId('offer-501')).toBeNull();
    // The socket event fetches the unfiltered list, so offer 501 returns although the last search
    // had matched 502 alone.
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    expect(screen.getByTestId('offer-501')).toBeTruthy();
    expect(FetchPujaAstrologer).toHaveBeenCalledTimes(2);
    await press('chip-all');
    expect(FetchPujaAstrologer).toHaveBeenCalledTimes(3);
  });

  test('a list that cannot be read keeps the one shown and drops the overlay', async () => {
    const { socket } = await renderApp({ route: 'PujaAstrologer', params: { id: 1 } });
    await screen.findByTestId('offer-502');
    expect(screen.queryByTestId('loader')).toBeNull();
    // Holding the reload leaves time to see the overlay between the request and its answer.
    const reload = heldReply();
    mocked(FetchPujaAstrologer).mockReturnValue(reload.promise);
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await reload.answer({ ok: false, problem: { kind: 'UNREACHABLE' } });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('offer-501')).toBeTruthy();
    // A failed reload is silent: the old cards stay and no alert is shown.
    expect(newAlerts()).toEqual([]);
  });

  // A refusal counts as an answer with no matches and clears the list, while a timeout says
  // nothing about matches, so the cards stay.
  test.each([
    ['its match replaces the list', { ok: true, data: [offers[1]] }, ['offer-502']],
    ['a refusal empties it', { ok: false, problem: { kind: 'REFUSED' } }, []],
    ['a failure keeps it', { ok: false, problem: { kind: 'TIMEOUT' } }, ['offer-501', 'offer-502']],
  ])('the filter search of this puja: %s', async (_, reply, shownOffers) => {
    const found = heldReply();
    mocked(PujaSearchAstrologerFilter).mockReturnValue(found.promise);
    await renderApp({ route: 'PujaAstrologer', params: { id: 1 } });
    await screen.findByTestId('offer-502');
    await press('puja-filter');
    // The sheet's button hands back the search's promise: press it without waiting for that.
    await act(async () => void fireEvent.press(screen.getByTestId('filter-apply')));
    // The filter sheet uses a different endpoint from the chips: it adds the puja's id and asks
    // for pages of 10.
    expect(mocked(PujaSearchAstrologerFilter).mock.calls[0][0]).toMatchObject({
      mode: 'puja',
      currency: 'inr',
      limit: 10,
      offset: 0,
      puja_id: 1,
    });
    // The list shown stays until the answer is in.
    expect(screen.getByTestId('offer-501')).toBeTruthy();
    await found.answer(reply);
    // The pattern is anchored and takes digits only, so other ids such as offer-stars are not
    // counted as cards.
    const ids = screen.queryAllByTestId(/^offer-\d+$/).map((card) => card.props.testID);
    expect(ids).toEqual(shownOffers);
    expect(newAlerts()).toEqual([]);
  });

  test('signed out, SELECT goes to sign-in while the card still opens the page', async () => {
    // The empty token signs the user out before the app is rendered.
    Token('');
    await renderApp({ route: 'PujaAstrologer', params: { id: 1 } });
    await press('offer-501');
    // The page receives the whole offer and not just an id, because the price and puja id are
    // needed further on.
    expect(currentRoute()).toMatchObject({
      name: 'PujaAstrologerDetail',
      params: { type: 'puja', item: offers[0] },
    });
    await act(async () => navigationRef.goBack());
    await press('select-501');
    // Login is the only route left in the stack, so there is no list beneath it to go back to.
    expect(currentRoute().stack).toEqual(['Login']);
  });
});

describe('puja astrologer page', () => {
  test('the follow label starts from the profile, so the first press unfollows', async () => {
    mocked(FetchAstrologerDetail).mockResolvedValue(profile({ is_favourite: '1' }));
    // The double tap test below gets this same reply and ends in Following, so the direction comes
    // from the state the page holds and not from the answer.
    mocked(ToggleFollow).mockResolvedValue({ ok: true, data: { status: true } });
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    expect(await screen.findByText('Following')).toBeTruthy();
    await press('follow');
    expect(newAlerts()).toEqual(['Unfollow Successfully']);
    expect(screen.getByTestId('follow')).toHaveTextContent('Follow');
    expect(screen.getByTestId('price')).toHaveTextContent('₹301');
  });

  test.each([
    ['a refusal', { kind: 'REFUSED', message: 'Not allowed' }],
    ['a failure', { kind: 'UNREACHABLE' }],
  ])('%s of the follow changes nothing and says nothing', async (_, problem) => {
    mocked(ToggleFollow).mockResolvedValue({ ok: false, problem });
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await screen.findByText('Follow');
    await press('follow');
    // No alert, and the label still reads as it did before the press.
    expect(newAlerts()).toEqual([]);
    expect(screen.getByTestId('follow')).toHaveTextContent('Follow');
  });

  test('a double tap on Follow flips it once', async () => {
    const flipped = heldReply();
    // The first request stays open while the second press lands; a second toggle sent to the
    // server would undo the first.
    mocked(ToggleFollow).mockReturnValue(flipped.promise);
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await screen.findByText('Follow');
    await press('follow');
    await press('follow');
    await flipped.answer({ ok: true, data: { status: true } });
    expect(ToggleFollow).toHaveBeenCalledTimes(1);
    // The follow is sent with the astrologer's id, 1, and not with the offer's, 501.
    expect(mocked(ToggleFollow).mock.calls[0]).toEqual([{ astrologer_id: 1 }]);
    expect(newAlerts()).toEqual(['Following Successfully']);
    expect(screen.getByTestId('follow')).toHaveTextContent('Following');
  });

  test('a refused gift list tells its reason at each load and keeps the grid', async () => {
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await press('row-gifts');
    expect(screen.getByTestId('gift-13')).toBeTruthy();
    // The grid was filled by the first load; from here on each reload is refused, and a change of
    // focus is what triggers one.
    mocked(FetchGift).mockResolvedValue({
      ok: false,
      problem: { kind: 'REFUSED', message: 'No gifts today' },
    });
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());
    await settle();
    // Once as the wallet opened over the page, once as it came back.
    expect(newAlerts()).toEqual(['No gifts today', 'No gifts today']);
    expect(screen.getByTestId('gift-13')).toBeTruthy();
  });

  test('the gift chosen is kept by id: a reload without it leaves nothing chosen', async () => {
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await press('row-gifts');
    await press('gift-13');
    // A shorter list comes with the next change of focus: the third place is now empty.
    mocked(FetchGift).mockResolvedValue({ ok: true, data: gifts.slice(0, 2) });
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());
    await settle();
    await press('gift-send');
    // Gift 13 is in neither of the two rows left, so the send finds no choice and asks for one
    // without calling the API.
    expect(newAlerts()).toEqual(['Please select a Gift']);
    expect(SendGift).not.toHaveBeenCalled();
  });

  test('a reordered list sends the gift picked, and a double tap sends it once', async () => {
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await press('row-gifts');
    await press('gift-12');
    mocked(FetchGift).mockResolvedValue({ ok: true, data: [...gifts].reverse() });
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());
    await settle();
    // With the send held, the second press falls while the first is in flight and must not pay for
    // another gift.
    const sent = heldReply();
    mocked(SendGift).mockReturnValue(sent.promise);
    await press('gift-send');
    await press('gift-send');
    await sent.answer({ ok: true, data: { status: true } });
    expect(mocked(SendGift).mock.calls).toEqual([[{ astrologer_id: 1, gift_id: 12 }]]);
    expect(newAlerts()).toEqual(['Thankyou for sending gift']);
  });

  // The split is whether an answer is known. A timeout or a 502 leaves the payment open and points
  // to the wallet; a refusal settles it, showing the server's message if there is one and the
  // plain sentence if not.
  test.each([
    ['times out', { kind: 'TIMEOUT' }, CHECK_WALLET],
    ['meets a server fault', { kind: 'SERVER', status: 502 }, CHECK_WALLET],
    ['is refused by status code', { kind: 'REFUSED', status: 422 }, TRY_AGAIN],
    [
      'is refused with a reason',
      { kind: 'REFUSED', message: 'Insufficient balance' },
      'Insufficient balance',
    ],
  ])('a send that %s says so in one sentence and keeps the sheet', async (_, problem, told) => {
    mocked(SendGift).mockResolvedValue({ ok: false, problem });
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await press('row-gifts');
    await press('gift-12');
    await press('gift-send');
    expect(newAlerts()).toEqual([told]);
    // Nothing stays in flight: the next press sends again.
    await press('gift-send');
    // The sheet is still open and Diya still chosen, so one more press is enough to send again.
    expect(SendGift).toHaveBeenCalledTimes(2);
  });

  test('prices follow the profile currency: rupees for "inr", dollars otherwise', async () => {
    mocked(GetProfile).mockResolvedValue({
      ok: true,
      data: { user: { wallet: '5' }, currency: { code: 'usd' } },
    });
    await renderApp({ route: 'PujaAstrologerDetail', params: { item: offer, type: 'puja' } });
    await press('row-gifts');
    // The code is not "inr", so Rose shows its price_usd, 0.5, with two decimals. The wallet below
    // is only formatted, 5 to 5.00, and not converted.
    expect(screen.getByText('₹ 0.50')).toBeTruthy();
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('₹ 5.00');
  });
});

describe('puja slot picker', () => {
  // Takes the booked flag first and the date later, since the table is built before a test has
  // worked out today's date.
  const day = (is_book: string) => (date: string) => ({
    ok: true,
    data: [{ apointment_date: date, slot: [{ is_book }] }],
  });
  test.each([
    ['a free day is green', day('0'), 'green'],
    ['a full day is red', day('1'), 'red'],
    [
      'a refusal marks nothing',
      () => ({ ok: false, problem: { kind: 'REFUSED', message: 'Closed' } }),
      undefined,
    ],
    ['a failure marks nothing', () => ({ ok: false, problem: { kind: 'UNREACHABLE' } }), undefined],
  ])('calendar: %s, and nothing is told', async (_, reply, background) => {
    // The key is built from local date parts because toISOString would give the UTC day: at 02:00
    // in UTC+05:30 that is still yesterday.
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    mocked(FetchDateSlots).mockResolvedValue(reply(today));
    await renderApp({ route: 'PujaAvailability', params: { item: offer } });
    const cell = await screen.findByTestId(`slot-calendar.day_${today}`);
    expect(mocked(FetchDateSlots).mock.calls).toEqual([[{ astrologer_id: 1 }]]);
    // The style may be nested arrays, so it is flattened to read the final background; undefined
    // means the day has no mark.
    expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(background);
    expect(newAlerts()).toEqual([]);
  });

  test('only the reply to the last day pressed fills the grid', async () => {
    const first = heldReply();
    const second = heldReply();
    // Replies are used up in order: the load on opening gets the first, and the two presses get
    // the held ones.
    mocked(FetchTimeSlots)
      .mockResolvedValueOnce({ ok: true, data: [slot('09:00', '10:00')] })
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderApp({ route: 'PujaAvailability', params: { item: offer } });
    await screen.findByTestId('slot-0');
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return `slot-calendar.day_${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    // The same day twice: only the later ask may fill the grid.
    await press(day(0));
    await press(day(0));
    // The later request is answered first. If the older reply were then accepted, slot-0 would
    // read 10:00 - 11:00 and a second cell would appear.
    await second.answer({ ok: true, data: [slot('18:00', '19:00')] });
    await first.answer({ ok: true, data: [slot('10:00', '11:00'), slot('11:00', '12:00')] });
    expect(screen.getByTestId('slot-0')).toHaveTextContent('18:00 - 19:00');
    expect(screen.queryByTestId('slot-1')).toBeNull();
  });

  test('a booked cell is inert; a free one starts the draft with today and the offer', async () => {
    mocked(FetchTimeSlots).mockResolvedValue({
      ok: true,
      data: [slot('10:00', '11:00', '1'), slot('12:00', '13:00')],
    });
    await renderApp({ route: 'PujaAvailability', params: { item: offer } });
    await press('slot-0');
    // The grid reports taps on booked cells as well, so staying on this route shows that the tap
    // was not acted on.
    expect(currentRoute().name).toBe('PujaAvailability');
    expect(StyleSheet.flatten(screen.getByTestId('slot-0').props.style).backgroundColor).toBe('red');
    await press('slot-1');
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(currentRoute()).toMatchObject({ name: 'PujaBooking' });
    // Comparing entries and not objects also checks the order of the keys, which is the order the
    // first five of PUJA_FIELDS have, and that no other field is in the draft yet.
    expect(Object.entries(currentRoute().params as BookingDraft)).toEqual([
      ['astrologer_id', 1],
      ['schedule_date', day],
      ['schedule_time', '12:00 - 13:00'],
      ['puja_id', 1],
      ['price', '301'],
    ]);
    // The first request for times is made on opening, for today, before a day is pressed; the
    // duration goes out as text.
    expect(mocked(FetchTimeSlots).mock.calls[0][0]).toMatchObject({
      date: day,
      duration: '60',
      astrologer_id: 1,
    });
  });
});

describe('puja confirmation', () => {
  // A complete draft, holding each field that PUJA_FIELDS posts. Its price of 301 is what the
  // wallet balances below are set against.
  const draft: BookingDraft = {
    astrologer_id: 1,
    schedule_date: '2027-01-14',
    schedule_time: '10:00 - 11:00',
    puja_id: 1,
    price: '301',
    fullname: 'Ravi',
    email: 'r@x.in',
    gender: 'Male',
    mobile: '98',
    dob: '1990-03-05',
    tob: '19:05',
    pob: 'Pune',
    payment_mode: 'offline',
  };

  test('two ticks of three ask for all; a tick pressed twice is off again', async () => {
    await renderApp({ route: 'ConfirmPujaBooking', params: draft });
    await press('tick-0');
    await press('tick-1');
    await press('tick-2');
    // The second press takes the tick off again, which leaves two of the three.
    await press('tick-2');
    await press('confirm-continue');
    expect(newAlerts()).toEqual(['Please confirm all required field']);
    // The ticks are checked before the wallet is read, so an incomplete form costs no request.
    expect(GetProfile).not.toHaveBeenCalled();
  });

  test('a balance below the price opens Low Balance, and Recharge opens the wallet with it', async () => {
    // One paisa short: 300.99 is 30099 paise against 30100 for the price.
    mocked(GetProfile).mockResolvedValue({
      ok: true,
      data: { user: { wallet: '300.99' }, currency: { symbol: '₹', code: 'inr' } },
    });
    await renderApp({ route: 'ConfirmPujaBooking', params: draft });
    for (const tick of ['tick-0', 'tick-1', 'tick-2']) await press(tick);
    await press('confirm-continue');
    const dialog = shownAlerts().at(-1)!;
    // The two spaces after "balance" belong to the message that lowBalanceMessage builds, so they
    // have to be kept here.
    expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text)]).toEqual([
      'Low Balance',
      'Minimum balance  (₹ 301.00) is required to book Puja',
      ['Cancel', 'Recharge'],
    ]);
    await act(async () => fireEvent.press(screen.getByText('Recharge')));
    // The wallet page gets the balance just read, as the text the server sent.
    expect(currentRoute()).toMatchObject({ name: 'Wallet', params: { wallet: '300.99', type: 'recharge' } });
    expect(PujaBookinge).not.toHaveBeenCalled();
  });

  test('a balance equal to the price books once however often CONTINUE is pressed', async () => {
    // The edge of the balance check: 301 against 301 is enough, so equality has to count as
    // covered.
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { wallet: '301' }, currency: {} } });
    const booked = heldReply();
    mocked(PujaBookinge).mockReturnValue(booked.promise);
    await renderApp({ route: 'ConfirmPujaBooking', params: draft });
    for (const tick of ['tick-0', 'tick-1', 'tick-2']) await press(tick);
    await press('confirm-continue');
    // Pressed while the booking is still unanswered; a second request here could charge for the
    // puja twice.
    await press('confirm-continue');
    await booked.answer({ ok: true, data: { orderID: 90001 } });
    expect(PujaBookinge).toHaveBeenCalledTimes(1);
    await screen.findByTestId('screen-PujaThankyou');
    expect(screen.getByText('Booking successful for Online Puja')).toBeTruthy();
    expect(screen.getByTestId('order-id')).toHaveTextContent('#90001');
    await press('thankyou-continue');
    // The thank-you and confirmation pages are gone from the stack, so going back cannot reach the
    // finished booking.
    expect(currentRoute().stack).toEqual(['MyDrawer']);
  });

  test.each([
    ['times out', { kind: 'TIMEOUT' }],
    ['loses its connection', { kind: 'UNREACHABLE' }],
    ['meets a server fault', { kind: 'SERVER', status: 500 }],
  ])(
    'a booking that %s says to look at the wallet transactions, and CONTINUE works again',
    async (_, problem) => {
      mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { wallet: '999' }, currency: {} } });
      // Only the first booking fails; the success set further down answers the second.
      mocked(PujaBookinge).mockResolvedValueOnce({ ok: false, problem });
      await renderApp({ route: 'ConfirmPujaBooking', params: draft });
      for (const tick of ['tick-0', 'tick-1', 'tick-2']) await press(tick);
      await press('confirm-continue');
      expect(newAlerts()).toEqual([CHECK_WALLET]);
      expect(currentRoute().name).toBe('ConfirmPujaBooking');
      // The overlay has to go on failure too, or it would stay over the page that the user needs
      // for another try.
      expect(screen.queryByTestId('loader')).toBeNull();
      mocked(PujaBookinge).mockResolvedValue({ ok: true, data: { orderID: 90002 } });
      // The ticks are not pressed again, so they must have outlived the failed attempt.
      await press('confirm-continue');
      await screen.findByTestId('screen-PujaThankyou');
    },
  );

  test('a wallet that cannot be read says so and books nothing', async () => {
    mocked(GetProfile).mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
    await renderApp({ route: 'ConfirmPujaBooking', params: draft });
    for (const tick of ['tick-0', 'tick-1', 'tick-2']) await press(tick);
    await press('confirm-continue');
    expect(newAlerts()).toEqual([NO_WALLET]);
    // An unread balance is not taken as zero: the user gets the NO_WALLET text and not Low
    // Balance, and no booking is sent.
    expect(PujaBookinge).not.toHaveBeenCalled();
  });

  test('a balance short by a fraction of a paisa in floating point still books', async () => {
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { wallet: '0.30' }, currency: {} } });
    mocked(PujaBookinge).mockResolvedValue({ ok: true, data: { orderID: 90003 } });
    // 0.1 + 0.2 is 0.30000000000000004, more than the 0.30 in the wallet when compared directly;
    // in paise both are 30, so the balance covers it.
    await renderApp({ route: 'ConfirmPujaBooking', params: { ...draft, price: 0.1 + 0.2 } });
    for (const tick of ['tick-0', 'tick-1', 'tick-2']) await press(tick);
    await press('confirm-continue');
    expect(PujaBookinge).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'its message',
      { kind: 'REFUSED', message: 'This slot is already booked' },
      'This slot is already booked',
    ],
    ['the plain sentence when it gave none', { kind: 'REFUSED' }, TRY_AGAIN],
  ])('a refused booking shows %s and stays', async (_, problem, told) => {
    // A balance well above 301 takes the flow past the wallet check, so the refusal comes from the
    // booking request itself.
    mocked(GetProfile).mockResolvedValue({ ok: true, data: { user: { wallet: '999' }, currency: {} } });
    mocked(PujaBookinge).mockResolvedValue({ ok: false, problem });
    await renderApp({ route: 'ConfirmPujaBooking', params: draft });
    for (const tick of ['tick-0', 'tick-1', 'tick-2']) await press(tick);
    await press('confirm-continue');
    expect(newAlerts()).toEqual([told]);
    expect(currentRoute().name).toBe('ConfirmPujaBooking');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
