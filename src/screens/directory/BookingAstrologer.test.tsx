/*
 * Checks the premium variant of the booking list: which part of the home feed it draws, and what
 * stays on screen when a load fails. The reply of the mocked FetchHome must be set before
 * openPremium renders the route, because the first load starts with the screen. openPremium hands
 * back its fake socket, through which a test can trigger a later load.
 */
import { act, screen } from '@testing-library/react-native';
import { FetchHome } from '@/core/api';
import { Login } from '@/core/store';
import { fakeSocket, renderApp } from '@/testing/renderApp';

jest.mock('@/core/api', () => jest.requireActual('@/testing/quietApi').quietApi({ FetchHome: jest.fn() }));
const fetchHome = FetchHome as jest.Mock;

const found = <T,>(data: T) => ({ ok: true, data });
const failed = (kind: string, extra: object = {}) => ({ ok: false, problem: { kind, ...extra } });
/**
 * The two astrologer arrays hold different names, so a list built from the wrong one would show
 * Home Card Only.
 */
const feed = (premium: object[]) => ({
  banners: [],
  offer_banners: [],
  astrologers: [{ id: 9, name: 'Home Card Only' }],
  premium_astro: premium,
  testimonials: [],
  articles: [],
  blogs: [],
});
const meera = { id: 5, name: 'Meera Iyer', price_per_mint_chat: '30' };
const dev = { id: 6, name: 'Dev Sharma', price_per_mint_chat: '40' };

beforeEach(() => {
  // This clears recorded calls but keeps a mock's resolved value, so a test sets its own reply
  // first.
  jest.clearAllMocks();
  Login({ id: 1001 });
});

async function openPremium(socket = fakeSocket()) {
  await renderApp({ route: 'BookingAstrologer1', params: {}, socket });
  await screen.findByTestId('screen-BookingAstrologer1');
  // The empty async act lets promise callbacks that are still waiting run, so rows and loader have
  // settled before a test looks.
  await act(async () => undefined);
  return socket;
}

test('the premium list shows the feed’s premium astrologers, not its home cards', async () => {
  fetchHome.mockResolvedValue(found(feed([meera, dev])));
  await openPremium();
  expect(fetchHome).toHaveBeenCalledWith();
  expect(screen.getByText('Meera Iyer')).toBeTruthy();
  expect(screen.getByText('Dev Sharma')).toBeTruthy();
  expect(screen.queryByText('Home Card Only')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});

// Only a feed that came back replaces the rows; any other end keeps what is shown.
test.each([
  ['a plain no', failed('REFUSED')],
  ['a failure', failed('UNREACHABLE')],
  ['a server fault', failed('SERVER', { status: 500 })],
])('a reload answered with %s keeps the rows and takes the loader away', async (_n, reply) => {
  fetchHome.mockResolvedValue(found(feed([meera])));
  const socket = await openPremium();
  fetchHome.mockResolvedValue(reply);
  await act(async () => socket.serverSends('refresh_astrologer'));
  // The second call proves that the event did start a reload; without this check the row would be
  // found even if nothing had been asked again.
  expect(fetchHome).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Meera Iyer')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a first load that fails leaves an empty list without the loader', async () => {
  fetchHome.mockResolvedValue(failed('TIMEOUT'));
  await openPremium();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText('Meera Iyer')).toBeNull();
});
