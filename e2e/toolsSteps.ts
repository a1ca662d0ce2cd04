import type { Page } from 'playwright-core';
import { control, PHONE, signedInStorage, type Rig } from './harness';

// Steps of the astrology tools' browser tests: a signed-in page on a pinned clock and zone,
// the form fields and the place search, and the stand-in's record of what it was sent.

/** 10:00 in India on 10 January 2027. */
export const PINNED = new Date('2027-01-10T10:00:00+05:30');

/** A kundli request as the form builds it for a birth in New Delhi. */
export const DELHI_BIRTH = {
  user_id: '1',
  lang: 'en',
  name: 'Asha',
  date: '05-03-1990',
  month: '03',
  year: '1990',
  hour: '14',
  minute: '07',
  latitude: '28.6139',
  longitude: '77.2090',
  timezone: 5.5,
  location: 'New Delhi, Delhi, India',
};

export interface ReceivedBody {
  condition: string;
  body: Record<string, unknown>;
  authorization?: string;
}

/** A signed-in page on the Home tab, in India's time zone, its clock fixed; shares are kept. */
export async function openToolsPage(rig: Rig): Promise<Page> {
  const storage = await signedInStorage(rig);
  const context = await rig.browser.newContext({ ...PHONE, timezoneId: 'Asia/Kolkata' });
  await context.clock.setFixedTime(PINNED);
  // Scripts go to the page as text: the test runner's compiler would wrap functions in helpers the page lacks.
  await context.addInitScript(`
    const entries = ${JSON.stringify(storage)};
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.__shared = [];
    Object.defineProperty(navigator, 'share', { value: async (data) => { window.__shared.push(data); } });
  `);
  const page = await context.newPage();
  page.on('pageerror', (error) => rig.pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
  await page.goto(rig.web.url);
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

/**
 * Opens a tool from Home. The home feed carries no free-services band, so the tool is opened
 * by its route name, as the band's tile would.
 */
export async function openTool(page: Page, route: string) {
  await inPage(page, `window.__orbelune.navigationRef.navigate(${JSON.stringify(route)})`);
  await page.getByTestId(`screen-${route}`).waitFor();
}

/** Opens a date or time field and confirms `value` ("YYYY-MM-DD" or "HH:mm"). */
export async function pickIn(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(value);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** Chooses a place through the place search; back on the form its name shows. */
export async function choosePlace(page: Page, field: string, search: string, name: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('place-search').fill(search);
  await page.getByTestId('screen-SelectPlace1').getByText(name, { exact: true }).click();
  await page.getByTestId(field).getByText(name, { exact: true }).waitFor();
}

export const bodies = async (rig: Rig, condition?: string) =>
  (await control(rig, `tools/bodies${condition ? `?condition=${condition}` : ''}`)) as ReceivedBody[];

export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  ms = 10000,
) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Runs an expression in the page, given as text for the reason above. */
export const inPage = <T>(page: Page, expression: string) => page.evaluate(expression) as Promise<T>;

export const currentRoute = (page: Page) =>
  inPage<{ name: string; params?: unknown } | undefined>(
    page,
    'window.__orbelune.navigationRef.getCurrentRoute()',
  );

export const navigate = (page: Page, name: string, params: object) =>
  inPage(
    page,
    `window.__orbelune.navigationRef.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`,
  );
