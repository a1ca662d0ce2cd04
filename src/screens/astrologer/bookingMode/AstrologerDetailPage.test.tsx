/*
 * Renders the two booking-mode detail pages inside the real navigator, with the API mocked, and
 * checks what they show and where Book leads. One describe.each block runs the shared cases for
 * both pages, using kind where they differ. Most cases go through open, which sets the reply,
 * renders, and waits until that reply has been applied; the last two hold the first reply back
 * with pending to look at the page before it loads. beforeEach restores the language, mock,
 * currency and token, because the cases change several of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FetchAstrologerDetail } from '@/core/api';
import { Session } from '@/core/session';
import { Token } from '@/core/store';
import { strings } from '@/core/strings';
import type { AstrologerProfile } from '@/screens/astrologer/detail/profile';
import { currentRoute, renderApp } from '@/testing/renderApp';

// The factory replaces the whole module, and Jest hoists it above the imports, so the pages
// receive these mocks. An API function that isn't listed here is undefined to the code under test.
jest.mock('@/core/api', () => ({
  FetchAstrologerDetail: jest.fn(),
  Favorite: jest.fn(),
  // The booking route behind Book loads its own data; these tests look no further.
  GetProfile: jest.fn(() => new Promise(() => undefined)),
}));
const detail = FetchAstrologerDetail as jest.Mock;

// The opener's booking row: the booking route needs its four duration prices.
const item = {
  id: 12,
  name: 'Tara Menon',
  fifteen_min_price: 203,
  thirty_min_price: 405,
  fortyfive_min_price: 608,
  sixty_min_price: 810,
};

/**
 * The data covers uneven input on purpose-built rows: one count is a number and one is text, three
 * star levels are absent, and the second review has an empty rate, an empty message and no reply.
 * Overrides are spread last, so they win over the defaults.
 */
const profile = (fields: Partial<AstrologerProfile> = {}): AstrologerProfile => ({
  id: 12,
  name: 'Tara Menon',
  imageUrl: 'https://img/tara.png',
  languages: 'Hindi|English',
  experience: '7',
  rating: { average: 4, total_reviews: 4 },
  total_reviews_by_rate: { five: 2, three: '2' },
  bio: 'Tarot reader for twenty years.',
  specs: [{ service: { name: 'Tarot', imageUrl: 'https://img/tarot.png' } }],
  chattotal_minute: 120,
  videototal_minute: 30,
  audiototal_minute: 45,
  reviews: [
    {
      rate: 4.5,
      message: 'Spot on',
      user: { name: 'Ravi' },
      added: '2 days ago',
      reply_message: 'Thank you',
    },
    { rate: '', message: '', user: { name: 'Mina' }, added: '1 week ago' },
  ],
  ...fields,
});

/**
 * A promise that the test settles by hand. The executor runs synchronously inside the constructor,
 * so answer is already assigned when it is returned, which is what the "!" promises the type
 * checker.
 */
function pending() {
  let answer!: (reply: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The style may be an array or nested, so it is flattened before the width is read.
 */
const fillOf = (stars: number) =>
  StyleSheet.flatten(screen.getByTestId(`review-bar-fill-${stars}`).props.style) as { width: number };

type Page = 'BookingAstrologerDetail' | 'AstrologerDetail1';

/**
 * The reply stays in force for later loads too, until a test sets another one. Waiting for the
 * call proves only that the request has started; the empty act then lets the promise resolve and
 * the resulting state update render.
 */
async function open(page: Page, reply: unknown = { ok: true, data: { profile: profile() } }) {
  detail.mockResolvedValue(reply);
  const view = await renderApp({ route: page, params: { item, type: 'book' } });
  await waitFor(() => expect(detail).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  strings.setLanguage('en');
  detail.mockReset();
  Session.currency = { symbol: '₹', code: 'inr' };
  // Each test starts with a token in place; the signed-out case replaces it before opening the
  // page.
  Token('token-3');
});

// Each row gives the route, the text expected in the left half of the rating bar, and the kind.
// Both texts end in 4 because both pages print total_reviews there; only the word in front
// differs.
describe.each<[Page, string, string]>([
  ['BookingAstrologerDetail', 'Reviews :4', 'booking'],
  ['AstrologerDetail1', 'Rating :4', 'detail1'],
])('%s', (page, ratingLine, kind) => {
  test("loads the profile by the opener's id and shows its sections", async () => {
    await open(page);
    expect(detail).toHaveBeenCalledWith({ astrologer_id: 12, currency: 'inr', mode: '' });
    expect(screen.getByText(ratingLine)).toBeTruthy();
    expect(screen.getByText('Exp :7 Years')).toBeTruthy();
    expect(screen.getByText('Tarot')).toBeTruthy();
    expect(screen.getByText('Based on')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('4 Reviews').props.style).color).toBe('#07A64B');
    // The average is shown with one decimal, so 4 becomes '4.0', while the review count stays
    // whole.
    expect(screen.getByTestId('review-average').props.children).toBe('4.0');
    // One assertion serves both pages: the minutes card must be present for detail1 and absent for
    // booking.
    expect(screen.queryByTestId('booking-minutes') !== null).toBe(kind === 'detail1');
  });

  test("Book hands the opener's row on, whatever a refresh loaded", async () => {
    const { socket } = await open(page);
    // The refreshed profile has a different name and id, so the two sources can be told apart: the
    // page must show 'Tara M.', while Book must still pass the opener's row with id 12 and its
    // prices.
    detail.mockResolvedValue({ ok: true, data: { profile: profile({ name: 'Tara M.', id: 99 }) } });
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    // One call comes from opening the page and one from the socket event.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Tara M.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    await waitFor(() => expect(currentRoute().name).toBe('AstrologerBookingAv'));
    expect(currentRoute().params).toEqual({ item });
  });

  test('signed out, Book resets to Login alone', async () => {
    Token('');
    await open(page);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    await waitFor(() => expect(currentRoute().stack).toEqual(['Login']));
  });

  test.each([
    ['refused', { ok: false, problem: { kind: 'REFUSED', message: 'No astrologer' } }],
    ['failed', { ok: false, problem: { kind: 'UNREACHABLE' } }],
  ])('a %s load shows nothing more, and a reload like it keeps what the page had', async (_, answer) => {
    // The case has two halves. First the bad answer is the only one, so no header appears; then a
    // fresh page loads properly and receives the bad answer on refresh, and its content must stay.
    await open(page, answer);
    expect(screen.queryByTestId('detail-header')).toBeNull();
    detail.mockResolvedValue({ ok: true, data: { profile: profile() } });
    const { socket } = await open(page);
    detail.mockResolvedValue(answer);
    await act(async () => socket.serverSends('refresh_astrologer', {}));
    expect(screen.getByTestId('detail-header')).toBeTruthy();
    expect(screen.getByText('Exp :7 Years')).toBeTruthy();
  });

  test('distribution: five 2 and three 2 of 4 fill half; the others are empty with 0', async () => {
    await open(page);
    // Five has the number 2 and three has the text '2', so equal widths show that both forms are
    // counted alike.
    expect(fillOf(5).width).toBeCloseTo(fillOf(3).width);
    expect(fillOf(5).width).toBeGreaterThan(0);
    // The profile has no entry at all for these levels, so this covers missing counts rather than
    // zeros that were sent.
    for (const stars of [4, 2, 1]) {
      expect(fillOf(stars).width).toBe(0);
      expect(within(screen.getByTestId(`review-bar-${stars}`)).getByText('0')).toBeTruthy();
    }
  });

  test('reviews: orange badge first, pink after; no empty message; a reply box only where there is one', async () => {
    await open(page);
    const badges = screen
      .getAllByTestId('review-badge')
      .map((badge) => StyleSheet.flatten(badge.props.style));
    expect(badges.map((style) => style.backgroundColor)).toEqual(['orange', 'pink']);
    expect(screen.getByText('Spot on')).toBeTruthy();
    expect(screen.getAllByTestId('review-reply')).toHaveLength(1);
    expect(screen.getByLabelText('4.5 of 5 stars')).toBeTruthy();
    // The second review's rate is an empty string, which must read as 0 stars.
    expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
  });
});

// The promise is never answered, so both renders stay in their state before loading. Book can work
// that early because it needs only the row from the route params.
test('before the first reply, only AstrologerDetail1 offers Book, and it works', async () => {
  const first = pending();
  detail.mockReturnValue(first.promise);
  await renderApp({ route: 'BookingAstrologerDetail', params: { item, type: 'book' } });
  expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();

  await renderApp({ route: 'AstrologerDetail1', params: { item, type: 'book' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Book' }));
  await waitFor(() => expect(currentRoute().name).toBe('AstrologerBookingAv'));
  expect(currentRoute().params).toEqual({ item });
});

test('in Hindi, the minutes card and "Based on" keep their English words', async () => {
  const first = pending();
  detail.mockReturnValue(first.promise);
  await renderApp({ route: 'AstrologerDetail1', params: { item, type: 'book' } });
  // The language changes while the reply is still pending, so the profile sections are rendered
  // for the first time in Hindi.
  strings.setLanguage('hi');
  await act(async () => first.answer({ ok: true, data: { profile: profile() } }));
  const minutes = within(screen.getByTestId('booking-minutes'));
  for (const text of [' Chat', ' Video', ' Audio', ' 120 Min']) expect(minutes.getByText(text)).toBeTruthy();
  expect(screen.getByText('Based on')).toBeTruthy();
});
