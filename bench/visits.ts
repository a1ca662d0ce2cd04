import type { Page } from 'playwright-core';
import { PHONE, signedInStorage, type Rig } from '../e2e/harness';

// The first and the second visit of three areas, each from the press until the screen is
// drawn with its reply (two frames after), on a fresh page once its first screen is up and
// the page has gone quiet.
const RUNS = 3;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Area {
  name: string;
  /** Brings the page to where the press is made. */
  before(page: Page): Promise<void>;
  /** The press, or the navigation where no control on the way leads there. */
  press(page: Page): Promise<unknown>;
  /** Shows the screen drawn, in the page. */
  drawn: string;
}

const noLoader = `!document.querySelector('[data-testid="loader"]')`;

const AREAS: Area[] = [
  {
    name: "CHAT NOW's consultee form",
    before: async (page) => {
      await page.getByTestId('tab-BottomChat').click();
      await page.getByTestId('screen-BottomChat').waitFor();
      await page.getByTestId('astrologer-card-1').waitFor();
    },
    press: (page) => page.getByTestId('astrologer-card-1').getByRole('button', { name: 'CHAT NOW' }).click(),
    drawn: `document.querySelector('[data-testid="screen-ChatProfile"]') && ${noLoader}`,
  },
  {
    name: 'the wallet',
    before: async () => undefined,
    press: (page) => page.getByTestId('home-wallet').click(),
    drawn: `document.querySelector('[data-testid="wallet-plan-0"]') && ${noLoader}`,
  },
  {
    // The home tab shows no tools band, so the form is opened as a link would open it.
    name: 'the kundli form (opened by route)',
    before: async () => undefined,
    press: (page) =>
      page.evaluate("window.__startVisit(); window.__orbelune.navigationRef.navigate('Kundali')"),
    drawn: `document.querySelector('[data-testid="kundli-name"]')`,
  },
];

// Set up in the page before the press: the clock starts at the pointer going down (or at
// __startVisit). The scripts asked for from then on are counted. The trailing 0 keeps
// evaluate from waiting.
const armScript = (drawn: string) => `(window.__visit = new Promise((resolve) => {
  let t0 = 0;
  const start = () => { if (!t0) { t0 = performance.now(); poll(); } };
  window.__startVisit = start;
  document.addEventListener('pointerdown', start, { capture: true, once: true });
  const poll = () => {
    if (${drawn}) requestAnimationFrame(() => requestAnimationFrame(() => {
      const scripts = performance.getEntriesByType('resource')
        .filter((e) => e.startTime >= t0 && /\\.js(\\?|$)/.test(e.name)).length;
      resolve([performance.now() - t0, scripts]);
    }));
    else requestAnimationFrame(poll);
  };
})), 0`;

async function visit(page: Page, area: Area): Promise<[ms: number, scripts: number]> {
  await area.before(page);
  await page.evaluate(armScript(area.drawn));
  await area.press(page);
  const result = (await page.evaluate('window.__visit')) as [number, number];
  await page.evaluate("window.__orbelune.navigationRef.reset({ index: 0, routes: [{ name: 'MyDrawer' }] })");
  await page.getByTestId('screen-Home').waitFor();
  return result;
}

export async function benchVisits(rig: Rig): Promise<string> {
  const storage = await signedInStorage(rig);
  const lines: string[] = [];
  for (const area of AREAS) {
    const first: number[] = [];
    const second: number[] = [];
    let scripts = 0;
    for (let i = 0; i < RUNS; i++) {
      const context = await rig.browser.newContext({ ...PHONE });
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      try {
        await page.goto(rig.web.url);
        await page.getByTestId('screen-Home').waitFor();
        await page.waitForLoadState('networkidle');
        const [ms, asked] = await visit(page, area);
        first.push(ms);
        scripts = Math.max(scripts, asked);
        second.push((await visit(page, area))[0]);
      } finally {
        await context.close();
      }
    }
    lines.push(
      `${area.name}, press to drawn: first visit median ${median(first).toFixed(0)} ms, ` +
        `second ${median(second).toFixed(0)} ms (scripts fetched during the first: ${scripts})`,
    );
  }
  return `${lines.join('\n')}\n`;
}
