/*
 * Runs the four settings pages against a mocked FetchSetting and checks what each shows, that
 * nothing is cached between openings, and how the two kinds of failure differ. A refusal raises an
 * alert, an unreachable back-end does not.
 */
import { screen } from '@testing-library/react-native';
import { FetchSetting } from '@/core/api';
import { NO_MESSAGE } from '@/screens/account/replyMessage';
import { renderAccountScreen, settle, shownAlerts, signIn } from '@/testing/renderAccountScreen';
import { About, How, Privacy, Term } from './SettingsHtmlPage';

// Only the request is replaced; the rest of the module stays real for whatever else the screens
// import from it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), FetchSetting: jest.fn() }));

const fetchSetting = FetchSetting as jest.Mock;

const SETTINGS = {
  terms_condition: '<p>The terms</p>',
  privacy: '<p>The privacy policy</p>',
  about_us: '<p>About the app</p>',
  how_can_signup: '<p>How to sign up</p>',
};

beforeEach(() => {
  // The reset also clears the call count, so the count of 2 further down covers that test alone.
  fetchSetting.mockReset().mockResolvedValue({ ok: true, data: SETTINGS });
  signIn();
});

test.each([
  ['Term', Term, 'The terms'],
  ['Privacy', Privacy, 'The privacy policy'],
  ['About', About, 'About the app'],
  ['How', How, 'How to sign up'],
])('%s shows its own settings text', async (_, Page, text) => {
  await renderAccountScreen(Page);
  expect(screen.getByText(text)).toBeOnTheScreen();
  // All four pages receive the same reply, so a page reading the wrong field would show one of the
  // other texts. The tags are stripped because the rendered text has none.
  for (const other of Object.values(SETTINGS).filter((html) => !html.includes(text)))
    expect(screen.queryByText(other.replace(/<\/?p>/g, ''))).toBeNull();
});

test('each opening fetches afresh: a change in between shows on the next page', async () => {
  const first = await renderAccountScreen(About);
  expect(screen.getByText('About the app')).toBeOnTheScreen();
  // Unmounting first means the second page starts without anything held by the first component.
  first.unmount();
  fetchSetting.mockResolvedValue({ ok: true, data: { ...SETTINGS, privacy: '<p>Changed policy</p>' } });
  await renderAccountScreen(Privacy);
  expect(screen.getByText('Changed policy')).toBeOnTheScreen();
  expect(fetchSetting).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'its message',
    { ok: false, problem: { kind: 'REFUSED', message: 'Settings unavailable' } },
    ['Settings unavailable'],
  ],
  ['a fixed text without one', { ok: false, problem: { kind: 'REFUSED' } }, [NO_MESSAGE]],
])('a refusal shows %s and the page stays empty', async (_, reply, alerts) => {
  // Replaces the successful reply from beforeEach before the page mounts and asks.
  fetchSetting.mockResolvedValue(reply);
  await renderAccountScreen(Term);
  expect(shownAlerts().map((item) => item.title)).toEqual(alerts);
  expect(screen.queryByText('The terms')).toBeNull();
});

test('a failed request shows nothing', async () => {
  fetchSetting.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
  await renderAccountScreen(Term);
  // Pending work gets a chance to finish first, so that the empty list is not just a matter of
  // looking too early.
  await settle();
  expect(shownAlerts()).toEqual([]);
});
