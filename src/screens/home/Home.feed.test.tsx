/*
 * Renders the app at the drawer route with the API module replaced by a fake, then checks what the
 * home tab draws and stores for different replies. Each test starts from a fresh session, a token,
 * a logged-in user and default replies. It overrides the replies it cares about before opening the
 * tab, because the first show already sends the requests. Leaving the tab and returning sends them
 * again, which is how the tests reach a second reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { FetchFavourites, FetchHome, GetProfile, PujaStart, UpdateNewUser } from '@/core/api';
import { strings } from '@/core/strings';
import { Session, createSession } from '@/core/session';
import { AppStore, Login, Token } from '@/core/store';
import { EMPTY_FEED } from '@/testing/homeApiFake';
import { renderApp } from '@/testing/renderApp';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual and
// not through an imported name, which would not be set yet.
jest.mock('@/core/api', () => jest.requireActual('@/testing/homeApiFake').homeApiFake());

const found = <T,>(data: T) => ({ ok: true, data });
/**
 * The extra fields land beside the kind: failed('SERVER', { status: 500 }) gives a problem of {
 * kind: 'SERVER', status: 500 }.
 */
const failed = (kind: string, extra: object = {}) => ({ ok: false, problem: { kind, ...extra } });

const tara = { id: 1, name: 'Tara Menon', imageUrl: 'http://x/1.png' };

beforeEach(() => {
  // This forgets recorded calls but keeps the replies set by mockResolvedValue, so each reply is
  // set again below; otherwise one test's answers would leak into the next.
  jest.clearAllMocks();
  // Copied into the existing object, since the modules that imported Session hold a reference to
  // that same object.
  Object.assign(Session, createSession());
  Token('tok-1');
  Login({ id: 1001 });
  (GetProfile as jest.Mock).mockResolvedValue(failed('REFUSED'));
  (FetchHome as jest.Mock).mockResolvedValue(failed('REFUSED'));
  (PujaStart as jest.Mock).mockResolvedValue(found(null));
  (FetchFavourites as jest.Mock).mockResolvedValue(found([]));
  (UpdateNewUser as jest.Mock).mockResolvedValue(found({ status: true }));
});

async function openHome() {
  await renderApp({ route: 'MyDrawer' });
  // An empty async act lets the replies that have already resolved reach the components before a
  // test looks at the screen.
  await act(async () => undefined);
  return screen.getByTestId('screen-Home');
}

/** Leaves the tab and comes back: each change of focus asks again. */
async function leaveAndComeBack() {
  // Two separate acts, so the effects of leaving settle before the return. Together they make two
  // changes of focus, hence two more rounds of requests.
  await act(async () => navigationRef.navigate('Festival'));
  await act(async () => navigationRef.goBack());
}

/**
 * Returns a function because the table is built while the file loads; the replies must be set
 * inside the test, after beforeEach has written its defaults.
 */
const every = (reply: object) => () => {
  for (const call of [GetProfile, FetchHome, FetchFavourites, PujaStart]) {
    (call as jest.Mock).mockResolvedValue(reply);
  }
};

test.each([
  ['every request out of reach', every(failed('UNREACHABLE'))],
  ['every request meeting a server fault', every(failed('SERVER', { status: 500 }))],
  ['every request refused with a 4xx', every(failed('REFUSED', { status: 404 }))],
  [
    'every answer a plain no',
    () => {
      (FetchHome as jest.Mock).mockResolvedValue(failed('REFUSED'));
      (FetchFavourites as jest.Mock).mockResolvedValue(found([]));
      (PujaStart as jest.Mock).mockResolvedValue(found(null));
    },
  ],
  [
    'a profile and a feed without their fields',
    () => {
      (GetProfile as jest.Mock).mockResolvedValue(found({}));
      (FetchHome as jest.Mock).mockResolvedValue(found(EMPTY_FEED));
    },
  ],
])('the home tab survives %s and takes its loader away', async (_name, arrange) => {
  // Must come before openHome, whose first render already asks.
  arrange();
  expect(await openHome()).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('home-favourites')).toBeNull();
  expect(screen.queryByTestId('offer-popup')).toBeNull();
});

test('the feed fills the astrologer row, and the favourites show under their own header', async () => {
  (FetchHome as jest.Mock).mockResolvedValue(found({ ...EMPTY_FEED, astrologers: [tara] }));
  // A different id and name from the feed's astrologer, so a record drawn in the wrong row would
  // be noticed.
  (FetchFavourites as jest.Mock).mockResolvedValue(found([{ ...tara, id: 2, name: 'Kabir Joshi' }]));
  await openHome();
  expect(FetchFavourites).toHaveBeenCalledWith({ user_id: 1001 });
  expect(within(screen.getByTestId('home-astrologers')).getByText('Tara Menon')).toBeTruthy();
  expect(within(screen.getByTestId('home-favourites')).getByText('Kabir Joshi')).toBeTruthy();
  expect(screen.getByText(strings.favouriteAs)).toBeTruthy();
});

// A false status is the back-end's "none": the row empties. A failure says nothing of the
// favourites: the row stays as it was.
test.each([
  ['no favourites', 'hidden', found([])],
  ['a failure', 'shown', failed('UNREACHABLE')],
  ['a server fault', 'shown', failed('SERVER', { status: 503 })],
])('favourites asked again and answered with %s leave the row %s', async (_n, row, reply) => {
  // The row has to be filled first; otherwise "stays as it was" and "was emptied" would look the
  // same.
  (FetchFavourites as jest.Mock).mockResolvedValue(found([tara]));
  await openHome();
  expect(screen.getByTestId('home-favourites')).toBeTruthy();
  (FetchFavourites as jest.Mock).mockResolvedValue(reply);
  await leaveAndComeBack();
  // First show, leaving, coming back.
  expect(FetchFavourites).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('home-favourites') ? 'shown' : 'hidden').toBe(row);
});

describe('the first-recharge offer', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces its refused feed with one that lists an
    // offer.
    (FetchHome as jest.Mock).mockResolvedValue(
      found({ ...EMPTY_FEED, offer_banners: [{ id: 1, imageUrl: 'http://x/offer.png' }] }),
    );
  });

  // Closed for good only when the back-end took it; any other end leaves it to close again.
  test.each([
    ['taken', 'closed', found({ status: true })],
    ['a plain no', 'open', failed('REFUSED')],
    ['a failure', 'open', failed('UNREACHABLE')],
    ['a server fault', 'open', failed('SERVER', { status: 500 })],
  ])('closing it answered with %s leaves it %s, and the loader away', async (_n, left, reply) => {
    (UpdateNewUser as jest.Mock).mockResolvedValue(reply);
    await openHome();
    expect(screen.getByTestId('offer-popup')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('offer-close')));
    expect(UpdateNewUser).toHaveBeenCalledWith({ new_user: '1' });
    expect(screen.queryByTestId('offer-popup') ? 'open' : 'closed').toBe(left);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a closed offer comes back at the next change of focus while the feed still lists it', async () => {
    // The default reply to closing is a status of true, so the popup goes away. The feed's reply
    // is unchanged, and asking it again brings the popup back.
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId('offer-close')));
    expect(screen.queryByTestId('offer-popup')).toBeNull();
    await leaveAndComeBack();
    expect(screen.getByTestId('offer-popup')).toBeTruthy();
  });
});

test('a profile reply fills the session: first-time flag, user id and currency', async () => {
  (GetProfile as jest.Mock).mockResolvedValue({
    ok: true,
    data: {
      first_time_user: '1',
      user: { id: 1001, name: 'Asha', wallet: '450.50' },
      currency: { symbol: '₹', code: 'inr', country: 'India' },
    },
  });
  await openHome();
  // first_time_user ends up as Session.firstuser and user.id as Session.uid, while the user record
  // goes to the store.
  expect(Session).toMatchObject({ firstuser: '1', uid: 1001, currency: { code: 'inr' } });
  expect(AppStore.getState().user).toMatchObject({ name: 'Asha' });
});

test('with no token the currency symbol becomes "₹" before the profile is asked', async () => {
  Token('');
  // Set without a symbol, so the one seen later must come from the tab; the code 'usd' shows that
  // the currency is added to and not replaced.
  Session.currency = { code: 'usd' };
  let symbolWhenAsked: unknown;
  (GetProfile as jest.Mock).mockImplementation(async () => {
    // Caught inside the request, because a look after openHome could not tell whether the symbol
    // was written before or after the question.
    symbolWhenAsked = Session.currency.symbol;
    return failed('REFUSED');
  });
  await openHome();
  expect(symbolWhenAsked).toBe('₹');
  expect(Session.currency).toMatchObject({ code: 'usd', symbol: '₹' });
});
