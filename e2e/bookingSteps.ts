import type { Page } from 'playwright-core';
import { control, PHONE, signedInStorage, type Rig } from './harness';

// Steps of the puja and appointment roads, on a pinned clock and time zone.

export const TODAY = '2027-01-14';
const PINNED = new Date('2027-01-14T10:00:00+05:30');

/** The app signed in, in Kolkata time on the pinned day; the stand-in's calendar shares the day. */
export async function openPinned(rig: Rig, phone?: string): Promise<Page> {
  await control(rig, 'pujas/today', { date: TODAY });
  const storage = await signedInStorage(rig, phone);
  const context = await rig.browser.newContext({ ...PHONE, timezoneId: 'Asia/Kolkata' });
  await context.clock.install({ time: PINNED });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  page.on('pageerror', (error) => rig.pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
  await page.goto(rig.web.url);
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

/** The booking-mode row of the seeded astrologer, with the prices of its four lengths. */
export const BOOKING_ROW = {
  id: 1,
  name: 'Tara Menon',
  fifteen_min_price: 203,
  thirty_min_price: 405,
  fortyfive_min_price: 608,
  sixty_min_price: 810,
};

export const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** The text of the system alert shown last, then its first button pressed. */
export async function dismissAlert(page: Page): Promise<string> {
  const dialog = page.getByTestId('system-alert').last();
  await dialog.waitFor();
  const text = (await dialog.innerText()).split('\n')[0];
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

export async function pickDate(page: Page, field: string, value: string) {
  await byId(page, field).click();
  await page.getByTestId('date-picker-input').fill(value);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

export async function pickPlace(page: Page, field: string, search: string, place: string) {
  await byId(page, field).click();
  await page.getByTestId('screen-SelectPlace').waitFor();
  await page.getByTestId('place-search').fill(search);
  await byId(page, 'screen-SelectPlace').getByText(place).first().click();
  await page.getByTestId('screen-SelectPlace').waitFor({ state: 'detached' });
}

export const backgroundOf = (page: Page, id: string) =>
  byId(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);

export async function until(check: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface Posted {
  path: string;
  body: Record<string, unknown>;
  keys: string[];
}
export const postedBookings = async (rig: Rig) =>
  ((await control(rig, 'pujas/bookings')) as { posted: Posted[] }).posted;

/** Opens a route the way a screen would, through the page's own navigation. */
export async function navigateTo(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([name, args]) =>
      (
        window as unknown as { __orbelune: { navigationRef: { navigate(n: string, p?: object): void } } }
      ).__orbelune.navigationRef.navigate(name as string, args as object | undefined),
    [route, params] as const,
  );
}

/** The route names on the stack, bottom first. */
export const stackNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __orbelune: { navigationRef: { getRootState(): { routes: { name: string }[] } } };
      }
    ).__orbelune.navigationRef
      .getRootState()
      .routes.map((route) => route.name),
  );
