import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';
import { serveWeb, settingsFor, type WebServer } from '../devserver/web';

// A helper run can point the tests at its own build with E2E_DIST.
export const DIST = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : resolve(__dirname, '..', 'dist');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Debian's Chromium, with the flags this closed network needs; Playwright gives it a fresh profile. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

/** A phone's window: what the app is built for, with touch. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } as const;

/** Seeded phones: a known user with 450.50 in the wallet, and one with no profile yet. */
export const KNOWN_PHONE = '9876543210';
export const NEW_PHONE = '9000000002';

export interface RigOptions extends DevServerOptions {
  /** The build to serve; defaults to DIST. */
  dist?: string;
  /** Hand the page no settings, so the build's own addresses are used. */
  builtSettings?: boolean;
}

export interface Rig {
  standIn: DevServer;
  web: WebServer;
  browser: Browser;
  /** Uncaught errors of every page opened, with the page's address. */
  pageErrors: string[];
  /** A fresh page (own storage) on the app, after its first screen is drawn. */
  openApp(options?: {
    waitFor?: string;
    storage?: Record<string, string>;
    /** Runs on the new context before the page loads (routes, init scripts). */
    prepare?: (context: BrowserContext) => Promise<unknown>;
  }): Promise<Page>;
  close(): Promise<void>;
}

/** Starts a stand-in on free ports, serves the web build against it, and opens Chromium. */
export async function startRig(options: RigOptions = {}): Promise<Rig> {
  const { dist = DIST, builtSettings = false, ...standInOptions } = options;
  const standIn = await startDevServer({ httpPort: 0, socketPort: 0, ...standInOptions });
  const web = await serveWeb({
    dir: dist,
    settings: builtSettings
      ? undefined
      : settingsFor(standIn.httpUrl, standIn.socketUrl, {
          testHooks: true,
          chatDatabase: standIn.chatDb.settings,
        }),
  });
  const browser = await launchBrowser();
  const pages: Page[] = [];
  const pageErrors: string[] = [];
  return {
    standIn,
    web,
    browser,
    pageErrors,
    async openApp({ waitFor = 'screen-Login', storage, prepare } = {}) {
      const context = await browser.newContext({ ...PHONE });
      if (prepare) await prepare(context);
      if (storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        }, storage);
      }
      const page = await context.newPage();
      pages.push(page);
      page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
      await page.goto(web.url);
      await page.getByTestId(waitFor).waitFor();
      return page;
    },
    async close() {
      await Promise.all(pages.map((page) => page.context().close()));
      await browser.close();
      await web.close();
      await standIn.close();
    },
  };
}

/**
 * Signs a phone in with the stand-in (code sent, read from its SMS inbox, verified) and gives
 * the storage the app itself would have written, so a test can open the app signed in.
 */
export async function signedInStorage(rig: Rig, phone = KNOWN_PHONE): Promise<Record<string, string>> {
  const post = (path: string, body: object) =>
    fetch(`${rig.standIn.httpUrl}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Record<string, unknown>>);
  await post('login_otp_mobile', { country_code: '91', phone });
  const inbox = await fetch(`${rig.standIn.httpUrl}/control/sms?phone=${phone}`).then(
    (reply) => reply.json() as Promise<{ code: string }>,
  );
  const reply = await post('verify_login', {
    otp: inbox.code,
    type: 1,
    device_id: 'e2e',
    device_type: 'android',
    device_token: '',
    model_name: '',
    phone,
    country_code: '91',
    email: '',
  });
  if (reply.status !== true) throw new Error(`sign-in refused: ${JSON.stringify(reply)}`);
  return {
    user: JSON.stringify(reply.data),
    'secure:user_session': JSON.stringify({ token: reply.token }),
  };
}

/** A fresh page on the signed-in Home tab; by default the known user, who has money. */
export async function openSignedIn(rig: Rig, phone = KNOWN_PHONE): Promise<Page> {
  return rig.openApp({ waitFor: 'screen-Home', storage: await signedInStorage(rig, phone) });
}

/** Sends a control request to the stand-in. */
export async function control(rig: Rig, path: string, body?: object): Promise<unknown> {
  const reply = await fetch(`${rig.standIn.httpUrl}/control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return reply.json();
}

/** Notes, in the page, when Login's button has its text: the first usable screen is up. */
export const watchLoginText = (context: BrowserContext) =>
  context.addInitScript(`new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="login-get-otp"]')?.textContent) {
      window.__loginAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true })`);

/** The scripts a page asked for, by file name without its hash, and when, against Login's text. */
export async function scriptsAroundLogin(page: Page) {
  const [loginAt, scripts] = (await page.evaluate(`[
    window.__loginAt,
    performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => [e.name.split('/').pop(), e.startTime]),
  ]`)) as [number, [string, number][]];
  const named = scripts.map(([name, at]) => [name.replace(/-[0-9a-f]+\.js$/, ''), at] as const);
  return {
    before: named
      .filter(([, at]) => at <= loginAt)
      .map(([name]) => name)
      .sort(),
    after: named.filter(([, at]) => at > loginAt).map(([name]) => name),
  };
}
