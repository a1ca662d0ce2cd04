import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { PHONE, scriptsAroundLogin, signedInStorage, watchLoginText } from './harness';
import { useRig } from './useRig';

// The page loads with English texts only; another language's come when it is needed. These
// loads start from storage or a browser language that asks for one.
const HINDI_ENTER = 'मोबाइल नंबर दर्ज करें';
const TAMIL_CONTACT = 'எங்களைத் தொடர்புகொள்ளுங்கள்';
const placeholder = (page: import('playwright-core').Page) =>
  page.getByTestId('login-phone').getAttribute('placeholder');

describe('texts of a language other than English', () => {
  const rig = useRig();
  let signedIn: Record<string, string>;
  before(async () => {
    signedIn = await signedInStorage(rig);
  });

  test('a fresh load with Hindi stored draws Login, and Home for a signed-in user, in Hindi', async () => {
    const login = await rig.openApp({
      storage: { lang: 'hi' },
      waitFor: 'login-get-otp',
      prepare: watchLoginText,
    });
    assert.equal(await placeholder(login), HINDI_ENTER);
    // The Hindi texts come alone before Login, not with the code the screen areas share (which
    // the areas fetch in idle time once Login is up).
    const { before } = await scriptsAroundLogin(login);
    assert.deepEqual(before, ['__expo-metro-runtime', 'hi', 'index']);
    assert.equal((await login.getByTestId('login-get-otp').textContent())?.trim(), 'ओटीपी प्राप्त करें');
    await login.context().close();

    const home = await rig.openApp({ storage: { ...signedIn, lang: 'hi' }, waitFor: 'screen-Home' });
    await home.getByText('होम').first().waitFor();
    assert.equal(await home.evaluate('window.__orbelune.strings.getLanguage()'), 'hi');
    await home.context().close();
  });

  test('a browser in Tamil reads the second table in Tamil, the main one stays English', async () => {
    const page = await rig.openApp({
      waitFor: 'login-get-otp',
      prepare: (context) => setLocale(context, 'ta-IN'),
    });
    assert.equal(await placeholder(page), 'Enter Mobile Number');
    await page.evaluate("window.__orbelune.navigationRef.navigate('ContactGuide')");
    await page.getByText(TAMIL_CONTACT).first().waitFor();
    assert.equal(await page.evaluate('window.__orbelune.moreStrings.getLanguage()'), 'ta');
    await page.context().close();
  });

  test('texts that cannot be fetched leave the start in English, and the next start fetches them', async () => {
    const context = await rig.browser.newContext({ ...PHONE });
    await context.addInitScript("window.localStorage.setItem('lang', 'hi')");
    let failing = true;
    await context.route(/\/hi-[0-9a-f]+\.js$/, (route) =>
      failing ? route.abort('connectionrefused') : route.continue(),
    );
    const page = await context.newPage();
    await page.goto(rig.web.url);
    await page.getByTestId('login-get-otp').waitFor();
    // English throughout: the screen's own Hindi texts do not mix with the table's English.
    assert.equal(await placeholder(page), 'Enter Mobile Number');
    assert.equal((await page.getByTestId('login-get-otp').textContent())?.trim(), 'GET OTP');

    failing = false;
    await page.reload();
    await page.getByTestId('login-get-otp').waitFor();
    assert.equal(await placeholder(page), HINDI_ENTER);
    await context.close();
  });
});

/** The languages the page's navigator reports; a context's own `locale` only sets the first. */
function setLocale(context: BrowserContext, tag: string) {
  // Written as text: the page runs it as it stands, untouched by this file's transpiler.
  const language = JSON.stringify(tag);
  return context.addInitScript(`(() => {
    Object.defineProperty(navigator, 'languages', { get: () => [${language}, 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => ${language} });
  })()`);
}
