import { act, screen } from '@testing-library/react-native';
import { FetchFavourites, FetchHome, GetProfile, PujaStart } from '@/core/api';
import { Session, createSession } from '@/core/session';
import { AppStore, Login, Token } from '@/core/store';
import { renderApp } from '@/testing/renderApp';

jest.mock('@/core/api', () => jest.requireActual('@/testing/homeApiFake').homeApiFake());

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(Session, createSession());
  Token('tok-1');
  Login({ id: 1001 });
  (PujaStart as jest.Mock).mockResolvedValue({ status: false });
  (FetchFavourites as jest.Mock).mockResolvedValue({ status: false });
});

async function openHome() {
  await renderApp({ route: 'MyDrawer' });
  await act(async () => undefined);
  return screen.getByTestId('screen-Home');
}

test.each([
  [
    'every request failing',
    () => {
      (GetProfile as jest.Mock).mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
      (FetchHome as jest.Mock).mockRejectedValue(new Error('network'));
      (FetchFavourites as jest.Mock).mockRejectedValue(new Error('network'));
      (PujaStart as jest.Mock).mockRejectedValue(new Error('network'));
    },
  ],
  [
    'replies without their fields',
    () => {
      (GetProfile as jest.Mock).mockResolvedValue({ ok: true, data: {} });
      (FetchHome as jest.Mock).mockResolvedValue({ status: true });
      (FetchFavourites as jest.Mock).mockResolvedValue({ status: true });
      (PujaStart as jest.Mock).mockResolvedValue({ status: true });
    },
  ],
  [
    'mistyped fields',
    () => {
      (GetProfile as jest.Mock).mockResolvedValue({
        ok: true,
        data: { user: 'x', currency: null, first_time_user: 1 },
      });
      (FetchHome as jest.Mock).mockResolvedValue({
        status: true,
        banners: 'none',
        astrologers: [{ id: 1 }, { id: '2', name: 7, rating: 'x', languages: null }],
        testimonials: null,
        blogs: {},
        articles: [null, { id: 3 }],
        offer_banners: [{}],
      });
    },
  ],
])('the home tab survives %s and takes its loader away', async (_name, arrange) => {
  arrange();
  expect(await openHome()).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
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
  (FetchHome as jest.Mock).mockResolvedValue({ status: false });
  await openHome();
  expect(Session).toMatchObject({ firstuser: '1', uid: 1001, currency: { code: 'inr' } });
  expect(AppStore.getState().user).toMatchObject({ name: 'Asha' });
});

test('with no token the currency symbol becomes "₹" before the profile is asked', async () => {
  Token('');
  Session.currency = { code: 'usd' };
  let symbolWhenAsked: unknown;
  (GetProfile as jest.Mock).mockImplementation(async () => {
    symbolWhenAsked = Session.currency.symbol;
    return { ok: false, problem: { kind: 'REFUSED' } };
  });
  (FetchHome as jest.Mock).mockResolvedValue({ status: false });
  await openHome();
  expect(symbolWhenAsked).toBe('₹');
  expect(Session.currency).toMatchObject({ code: 'usd', symbol: '₹' });
});
