/*
 * Renders the two list headers in a test stack, with the profile request mocked, and checks the
 * titles, the balance chip, the presses and the repeated fetch. The show helper mounts a header
 * and lets its first reply land before a test looks at the screen. Session and strings are
 * module-level state that the headers read while rendering, so tests set them before mounting. The
 * current function returned by renderInStack gives the route on top, which is how a navigation is
 * observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetProfile } from '@/core/api';
import { audioMode, chatMode, videoMode, type ModeRecord } from '@/core/astrologers';
import { backEndAnswered, backEndUnreachable } from '@/core/reachability';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { AHeader } from '@/screens/directory/components/AHeader';
import { ChatHeader } from '@/screens/directory/components/ChatHeader';
import { renderInStack, settle } from '@/testing/renderInStack';

// Jest hoists this call above the imports, so the header receives the mock as well. The factory
// replaces the whole module, while the separate '@/core/api/problem' that classifies failures
// stays real.
jest.mock('@/core/api', () => ({ GetProfile: jest.fn() }));
const getProfile = GetProfile as jest.Mock;

const user = { id: 9, name: 'Ravi', wallet: '250' };
const currency = { symbol: '₹', code: 'INR', country: 'India' };
/**
 * The header takes its first-time flag from Session.firstuser; first_time_user in this reply has
 * no influence on the balance.
 */
const profile = { ok: true, data: { user, currency, first_time_user: '0' } };

async function show(element: () => React.JSX.Element) {
  const view = await renderInStack(element);
  // An empty async act lets the mocked profile promise resolve and the resulting state change be
  // drawn before the caller asserts.
  await act(async () => undefined);
  return view;
}

/**
 * ChatHeader reads nothing but nav from the mode, so the remaining chatMode fields may stay as
 * they are under any nav.
 */
const showChat = (nav: string, callbackfilter?: () => void) =>
  show(() => (
    <ChatHeader type={{ item: { ...chatMode, nav } as ModeRecord }} callbackfilter={callbackfilter} />
  ));

// mockReset also drops answers queued with ...Once. Language, first-time flag and currency outlive
// a test because they sit in shared modules, so the values other tests change are put back here.
beforeEach(() => {
  getProfile.mockReset().mockResolvedValue(profile);
  strings.setLanguage('en');
  Session.firstuser = '0';
  Session.currency = { symbol: '₹', code: 'INR' };
});

describe('titles', () => {
  test.each([
    ['chat', chatMode.nav, 'Chat'],
    ['video', videoMode.nav, 'Video'],
    ['audio', audioMode.nav, 'Call'],
    ['all', 'all', 'Our Astrologers'],
  ])('ChatHeader on the %s lists', async (_name, nav, title) => {
    await showChat(nav);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  test.each([
    ['book', 'Booking'],
    ['book1', 'Premium Astrologers'],
    ['puja', 'Premium Astrologers'],
  ])('AHeader with type %s', async (type, title) => {
    await show(() => <AHeader type={type} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  // 'all' stays English because its title is a literal in chatTitle, while the other two come from
  // strings. 'audio' has no branch of its own and reaches strings.call as the fallback.
  test.each([
    ['audio', 'काल'],
    ['chat', 'बात करना'],
    ['all', 'Our Astrologers'],
  ])('in Hindi, ChatHeader on the %s lists reads %s', async (nav, title) => {
    strings.setLanguage('hi');
    await showChat(nav);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });
});

describe('balance', () => {
  test.each([
    ['the fetched wallet', '0', '₹ 250.00'],
    ['"0" for a first-time user whatever the wallet', '1', '₹ 0.00'],
  ])('shows the session symbol and %s', async (_name, firstuser, balance) => {
    // With '1' the header passes 0 in place of the fetched '250', hence 0.00 although the profile
    // is still requested once.
    Session.firstuser = firstuser;
    await showChat('chat');
    expect(screen.getByTestId('header-balance')).toHaveTextContent(balance);
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  // The mocked profile carries ₹, so a $ on screen can only have come from Session.currency.
  test('the symbol comes from the session, the amount from the profile', async () => {
    Session.currency = { symbol: '$', code: 'USD' };
    await show(() => <AHeader type="book" />);
    expect(screen.getByTestId('header-balance')).toHaveTextContent('$ 250.00');
  });

  test.each([
    ['a refused profile is ignored', { ok: false, problem: { kind: 'REFUSED', message: 'no' } }, 0],
    ['a failed request is logged', { ok: false, problem: { kind: 'UNREACHABLE' } }, 1],
  ])('%s: the symbol and a blank; Wallet gets an empty currency', async (_name, reply, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getProfile.mockResolvedValue(reply);
    const { current } = await showChat('chat');
    // Counting just the calls whose first argument is this message keeps unrelated warnings out of
    // the number. A REFUSED problem without a status is passed over silently, so it expects 0.
    expect(warn.mock.calls.filter(([line]) => line === 'profile failed')).toHaveLength(warnings);
    warn.mockRestore();
    // Comparing the raw child keeps the trailing space in the check: the symbol is followed by an
    // empty amount, not by 0.00.
    expect(screen.getByTestId('header-balance').props.children).toBe('₹ ');
    fireEvent.press(screen.getByTestId('header-balance'));
    await settle();
    // No user was stored, so spreading it adds no fields, and the missing currency falls back to
    // an empty object.
    expect(current()).toEqual({ name: 'Wallet', params: { currency: {}, type: 'recharge' } });
  });
});

describe('presses', () => {
  test('only the balance text opens Wallet, with the fetched user, its currency and "recharge"', async () => {
    const { current } = await showChat('chat');
    // A press event climbs from the picture to the nearest ancestor with a handler. Staying on
    // 'Host' therefore also shows that no wrapper around the picture opens Wallet.
    fireEvent.press(screen.getByTestId('header-wallet', { includeHiddenElements: true }));
    expect(current().name).toBe('Host');
    fireEvent.press(screen.getByTestId('header-balance'));
    await settle();
    expect(current()).toEqual({ name: 'Wallet', params: { ...user, currency, type: 'recharge' } });
  });

  test('the search icon opens Search without params', async () => {
    const { current } = await show(() => <AHeader type="book" />);
    fireEvent.press(screen.getByTestId('header-search'));
    await settle();
    expect(current()).toEqual({ name: 'Search', params: undefined });
  });

  test('the back arrow goes back one screen', async () => {
    const { current } = await showChat('chat');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(current().name).toBe('Previous');
  });

  test('the filter icon calls callbackfilter', async () => {
    const callbackfilter = jest.fn();
    await showChat('chat', callbackfilter);
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(callbackfilter).toHaveBeenCalledTimes(1);
  });

  test('without callbackfilter the filter icon is shown and a press does nothing', async () => {
    const { current } = await showChat('chat');
    expect(() => fireEvent.press(screen.getByTestId('header-filter'))).not.toThrow();
    expect(current().name).toBe('Host');
  });

  test('AHeader has no filter icon and no wallet picture', async () => {
    await show(() => <AHeader type="puja" />);
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(screen.queryByTestId('header-wallet', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a balance that could not be fetched', () => {
  // The last column is the total number of profile requests, the first one included: 2 means one
  // repeat after the back-end returned.
  test.each([
    ['found no back-end: fetched again once it answers', 'UNREACHABLE', 2],
    ['timed out: fetched again once it answers', 'TIMEOUT', 2],
    ['was refused: not fetched again', 'REFUSED', 1],
    ['failed on the server: not fetched again', 'SERVER', 1],
  ])('%s', async (_name, kind, asks) => {
    // Only the first request fails; any later one gets the good profile set in beforeEach.
    getProfile.mockResolvedValueOnce({ ok: false, problem: { kind } });
    await showChat(chatMode.nav);
    expect(screen.getByTestId('header-balance')).not.toHaveTextContent('250');
    // The back-end is reported lost and then answering, which is the change useRetryWhenBack waits
    // for. The header repeats its request only if its own failure was marked as unreached.
    await act(async () => {
      backEndUnreachable();
      backEndAnswered();
    });
    expect(getProfile).toHaveBeenCalledTimes(asks);
    if (asks === 2) expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 250.00');
  });
});
