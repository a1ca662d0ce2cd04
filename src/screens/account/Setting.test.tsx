/*
 * Checks the settings rows in both languages, the routes they open, the store link and the two
 * answers to the logout question. Every test starts in English with the same token in the live
 * store and in the stored session, because signing out has to clear both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { parseStoredSession, sessionStore } from '@/core/storage';
import { AppStore } from '@/core/store';
import { strings } from '@/core/strings';
import { openedLinks } from '@/platform/linksOut/index.web';
import { Setting } from './Setting';
import { renderAccountScreen, settle, shownAlerts, signIn } from '@/testing/renderAccountScreen';

beforeEach(async () => {
  jest.restoreAllMocks();
  // Cleared in place, since the link module's array is imported and the store page test compares
  // its whole content.
  openedLinks.length = 0;
  // The Hindi case changes this shared setting, so it has to be put back before the next test.
  strings.setLanguage('en');
  signIn();
  await sessionStore.write({ token: 'tok-1' });
});

const storedSession = async () => parseStoredSession(await sessionStore.read());

describe('settings', () => {
  test.each([
    ['en', ['About Us', 'Help & Support', 'Rate App', 'Terms and Conditions', 'Privacy Policy', 'Logout']],
    ['hi', ['हमारे बारे में', 'मदद समर्थन', 'एप्प का मूल्यांकन', 'नियम और शर्तें', 'गोपनीयता नीति', 'लॉग आउट']],
  ])('rows in "%s"', async (language, texts) => {
    // Must come before the render: the screen reads the language once, on mounting, and would
    // ignore a later change.
    strings.setLanguage(language);
    await renderAccountScreen(Setting);
    const actions = ['About', 'Suppourt', 'rate', 'Term', 'Privacy', 'logout'];
    // Texts and actions are paired by position, so both lists must keep the same order.
    actions.forEach((action, index) =>
      expect(screen.getByTestId(`setting-${action}`)).toHaveTextContent(texts[index]),
    );
  });

  test.each([
    ['About', 'About'],
    ['Suppourt', 'Suppourt'],
    ['Term', 'Term'],
    ['Privacy', 'Privacy'],
  ])('%s opens %s over the settings', async (action, route) => {
    const { routes } = await renderAccountScreen(Setting);
    fireEvent.press(screen.getByTestId(`setting-${action}`));
    await settle();
    expect(routes()).toEqual(['Previous', 'Host', route]);
  });

  test('Rate App opens the store page', async () => {
    await renderAccountScreen(Setting);
    fireEvent.press(screen.getByTestId('setting-rate'));
    await settle();
    expect(openedLinks).toEqual(['https://play.google.com/store/apps/details?id=com.orbelune/']);
  });

  test('Logout asks first: Cancel stays signed in, OK signs out to Login alone', async () => {
    const { routes } = await renderAccountScreen(Setting);
    fireEvent.press(screen.getByTestId('setting-logout'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Orbelune',
      message: 'Are you sure want to Logout?',
    });
    // Cancel is tried first because OK ends on Login, where no logout row is left to press.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(AppStore.getState().token).toBe('tok-1');
    expect(await storedSession()).toEqual({ token: 'tok-1' });

    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Login alone in the list means the settings and the routes below them are gone, so there is
    // no way back into them.
    expect(routes()).toEqual(['Login']);
    expect(AppStore.getState().token).toBe('');
    expect(await storedSession()).toBeNull();
  });
});
