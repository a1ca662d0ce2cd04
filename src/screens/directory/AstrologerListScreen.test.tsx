/*
 * Runs the consultation list inside the whole app, with the API functions mocked and a fake socket
 * that can push a refresh. The tests follow the rows through first load, socket reload, chip
 * search and failure, and check what is drawn, what was asked for and which alerts appeared. Setup
 * signs a user in and gives each API call the tests rely on a default answer; a test then
 * overrides single replies with the `Once` mocks. Replies held back in a promise let a test choose
 * the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  FetchAstrologer,
  FetchAstrologerFilter,
  FetchSkill,
  GetProfile,
  Recommended,
  SearchAstrologerFilter,
} from '@/core/api';
import type { Problem } from '@/core/api/problem';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { shownAlerts } from '@/platform/alerts/index.web';
import { audioMode, chatMode } from '@/core/astrologers';
import { backEndAnswered, backEndUnreachable, tryBackEndAgain } from '@/core/reachability';
import { Session } from '@/core/session';
import { Login, Token } from '@/core/store';
import { fakeSocket, renderApp } from '@/testing/renderApp';

// Jest hoists this call above the imports, so the screens receive these mocks as well, not only
// the tests.
jest.mock('@/core/api', () => ({
  FetchAstrologerFilter: jest.fn(),
  GetProfile: jest.fn(),
  FetchAstrologer: jest.fn(),
  Recommended: jest.fn(),
  SearchAstrologerFilter: jest.fn(),
  FetchSkill: jest.fn(),
}));
/**
 * These two mirror the result shape that the API functions resolve to; a failure is a resolved
 * value with a `problem`, not a rejected promise.
 */
const ok = <T,>(data: T) => ({ ok: true, data });
const failed = (problem: Problem) => ({ ok: false, problem });
const fetchAstrologer = FetchAstrologer as jest.Mock;
const searchFilter = SearchAstrologerFilter as jest.Mock;

/**
 * The two rows mix types on purpose of coverage: `id` and the chat price are a number in one and a
 * string in the other.
 */
const asha = { id: 1, name: 'Asha Verma', price_per_mint_chat: '15', discount: '0', online_status: '1' };
const ravi = { id: '2', name: 'Ravi Rao', price_per_mint_chat: 25, discount: '10', online_status: '2' };

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks' implementations, so the default answers are
  // set again below for each test.
  jest.clearAllMocks();
  // Signed in, as on every screen past Login: a 401 is the sign-in watcher's to tell.
  Token('tok-1');
  Session.firstuser = '0';
  Session.currency = { symbol: '₹', code: 'inr' };
  Login({ id: 1001, wallet: '100' });
  fetchAstrologer.mockResolvedValue(ok({ rows: [asha, ravi], banners: [] }));
  (Recommended as jest.Mock).mockResolvedValue(ok({ rows: [asha], banners: [] }));
  (FetchSkill as jest.Mock).mockResolvedValue(ok([{ id: 7, name: 'Love', image_url: '' }]));
  // A refused filter request leaves the filter sheet without options, which these tests do not
  // need.
  (FetchAstrologerFilter as jest.Mock).mockResolvedValue(failed({ kind: 'REFUSED' }));
  (GetProfile as jest.Mock).mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } });
});

/**
 * Resolves once the first load has drawn its rows, and returns the socket so that a test can push
 * events to the same screen.
 */
async function openList(socket = fakeSocket()) {
  await renderApp({ route: 'Relationship', params: { item: chatMode }, socket });
  await screen.findByText('Asha Verma');
  return socket;
}

test('loads the mode with the user id and shows the rows', async () => {
  await openList();
  expect(fetchAstrologer).toHaveBeenCalledWith({ mode: 'chat', limit: 100, offset: 0, user_id: 1001 });
  expect(screen.getByText('Ravi Rao')).toBeTruthy();
});

// Three visits come first because a listener left behind by any of them would show up as an extra
// request, either after leaving or on top of the single one expected when the list is open again.
test('a list opened and left three times reloads once per refresh while open, never after', async () => {
  const socket = fakeSocket();
  await renderApp({ route: 'Register', socket });
  for (let i = 0; i < 3; i++) {
    await act(async () => navigationRef.navigate('Relationship', { item: audioMode }));
    await screen.findByText('Asha Verma');
    await act(async () => navigationRef.goBack());
    // Gone once its closing slide has run.
    await waitFor(() =>
      expect(screen.queryByTestId('screen-Relationship', { includeHiddenElements: true })).toBeNull(),
    );
  }
  // Drops the loads made by the three visits, so the next check sees only what the refresh event
  // causes.
  fetchAstrologer.mockClear();
  await act(async () => socket.serverSends('refresh_astrologer'));
  expect(fetchAstrologer).not.toHaveBeenCalled();

  await act(async () => navigationRef.navigate('Relationship', { item: audioMode }));
  await screen.findByText('Asha Verma');
  fetchAstrologer.mockClear();
  await act(async () => socket.serverSends('refresh_astrologer'));
  expect(fetchAstrologer).toHaveBeenCalledTimes(1);
  expect(fetchAstrologer).toHaveBeenCalledWith(expect.objectContaining({ mode: 'audio' }));
});

describe('a reload that fails keeps the rows and tells the user, without throwing', () => {
  // The last column is the alert title expected, with null for no alert at all.
  test.each<[string, Problem, string | null]>([
    ['no answer in time', { kind: 'TIMEOUT' }, UNREACHED_TEXT],
    ['no back-end', { kind: 'UNREACHABLE' }, UNREACHED_TEXT],
    ['a 200 HTML page', { kind: 'NOT_JSON', status: 200 }, FAILED_TEXT],
    // The sign-in watcher tells this one and takes the user to Login.
    ['a 401', { kind: 'UNAUTHORIZED', status: 401 }, null],
    ['status false with a message', { kind: 'REFUSED', message: 'Try later' }, 'Try later'],
    ['status false without one', { kind: 'REFUSED' }, FAILED_TEXT],
    ['a 500', { kind: 'SERVER', status: 500 }, FAILED_TEXT],
  ])('%s', async (_name, problem, told) => {
    const socket = await openList();
    // The alert list can already hold entries from earlier cases, so only those added after this
    // point are compared.
    const before = shownAlerts().length;
    fetchAstrologer.mockResolvedValueOnce(failed(problem));
    await act(async () => socket.serverSends('refresh_astrologer'));
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Ravi Rao')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(
      shownAlerts()
        .slice(before)
        .map((shown) => shown.title),
    ).toEqual(told ? [told] : []);
  });

  test('rows with missing and mistyped fields still draw', async () => {
    const socket = await openList();
    // Takes the place of both earlier rows, so Asha's absence at the end shows that this reply was
    // really drawn and not skipped.
    fetchAstrologer.mockResolvedValueOnce(
      ok({
        rows: [
          { id: 9, name: 'Mira' },
          { id: 10, name: 'Dev', rating: 'x', languages: null, price_per_mint_chat: null, discount: 'abc' },
        ],
        banners: [],
      }),
    );
    await act(async () => socket.serverSends('refresh_astrologer'));
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(screen.getByText('Dev')).toBeTruthy();
    expect(screen.queryByText('Asha Verma')).toBeNull();
  });
});

test('only the newest answer is shown: a slow reload cannot overwrite a later chip search', async () => {
  const socket = await openList();
  // Holds the promise's `resolve`, so the reload stays unanswered until the test calls it. The
  // order is reload asked, chip asked, chip answered, reload answered.
  let reload: (value: object) => void = () => undefined;
  fetchAstrologer.mockReturnValueOnce(new Promise((resolve) => (reload = resolve)));
  await act(async () => socket.serverSends('refresh_astrologer'));
  searchFilter.mockResolvedValueOnce(ok([ravi]));
  // Chips come from their own request, so the rows being on screen does not mean the chips are.
  await waitFor(() => expect(screen.getByTestId('chip-0')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('chip-0')));
  expect(await screen.findByText('Ravi Rao')).toBeTruthy();
  // The late reply contains Asha, whom the chip's answer does not; she would reappear if it were
  // allowed to replace the newer rows.
  await act(async () => reload(ok({ rows: [asha, ravi], banners: [] })));
  expect(screen.queryByText('Asha Verma')).toBeNull();
});

test('a chip empties the list until its reply; ALL brings the full list back', async () => {
  await openList();
  let answer: (reply: object) => void = () => undefined;
  searchFilter.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await waitFor(() => expect(screen.getByTestId('chip-0')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('chip-0')));
  // The search is still unanswered here, so the old rows must have been removed by the press
  // itself.
  expect(screen.queryByText('Asha Verma')).toBeNull();
  // The chip's numeric id 7 travels as the string '7' in `service`; the filters not in use are
  // sent as empty strings, not left out.
  expect(searchFilter).toHaveBeenCalledWith({
    speciality: '',
    service: '7',
    online_ofline: '',
    sort_by: '',
    price_min: '',
    price_max: '',
    language: '',
    rating: '',
    mode: 'chat',
  });
  await act(async () => answer(ok([ravi])));
  expect(screen.getByText('Ravi Rao')).toBeTruthy();
  fetchAstrologer.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('chip-all')));
  expect(fetchAstrologer).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Asha Verma')).toBeTruthy();
});

describe('a first load that found no back-end', () => {
  const lost = (): Problem => ({ kind: 'UNREACHABLE' });

  // Only the first load gets the failure; the default answer from the setup serves the next one,
  // so Asha appearing later proves that a second load took place.
  async function openUnreached(problem: Problem) {
    fetchAstrologer.mockResolvedValueOnce(failed(problem));
    await renderApp({ route: 'Relationship', params: { item: chatMode } });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    act(() => backEndUnreachable());
    // The screen stays whole: its header and chips are there to use.
    expect(screen.getByTestId('header-search')).toBeTruthy();
    expect(screen.getByTestId('header-filter')).toBeTruthy();
    expect(screen.getByTestId('chip-all')).toBeTruthy();
    expect(screen.queryByText('Asha Verma')).toBeNull();
    // From here the count covers retries alone, without the failed first load.
    fetchAstrologer.mockClear();
  }
  // Reachability is shared between tests, so it is put back to answered for the next one.
  afterEach(() => act(() => backEndAnswered()));

  test.each([
    ['another request got through', () => backEndAnswered()],
    ['the socket found its server again', () => tryBackEndAgain()],
  ])('loads again by itself once %s, and only once', async (_name, back) => {
    await openUnreached(lost());
    await act(async () => back());
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    // A second outage and return must add no request: the retry succeeded, so nothing is waiting
    // to be loaded again.
    await act(async () => {
      backEndUnreachable();
      backEndAnswered();
    });
    expect(fetchAstrologer).toHaveBeenCalledTimes(1);
  });

  test('a pull loads it again', async () => {
    await openUnreached(lost());
    const rows = screen.getByTestId('astrologer-rows');
    // Calls the list's handler directly in place of the pull gesture.
    await act(async () => rows.props.onRefresh());
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
  });

  test('a refusal is not asked again when the back-end answers', async () => {
    // The back-end is marked unreachable here too, but the load itself failed with a 500; what
    // counts is the load's own problem.
    await openUnreached({ kind: 'SERVER', status: 500 });
    await act(async () => backEndAnswered());
    expect(fetchAstrologer).not.toHaveBeenCalled();
  });
});
