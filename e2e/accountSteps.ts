import type { Page } from 'playwright-core';
import type { Rig } from './harness';
import type { ReceivedForm } from '../devserver/api/account';

/** The newest element with this id: screens below the top one stay in the page. */
export const byId = (page: Page, id: string) => page.getByTestId(id).last();

export const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, args]) => (window as any).__orbelune.navigationRef.navigate(name, args), [
    route,
    params,
  ] as const);

export const routeNames = (page: Page) =>
  page.evaluate(() =>
    ((window as any).__orbelune.navigationRef.getRootState().routes as { name: string }[]).map(
      (route) => route.name,
    ),
  );

export const storeToken = (page: Page) =>
  page.evaluate(() => (window as any).__orbelune.store.getState().token as string);

export async function pickTime(page: Page, field: string, time: string) {
  await byId(page, field).click();
  await page.getByTestId('date-picker-input').fill(time);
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

export async function formsSent(rig: Rig, path: string): Promise<ReceivedForm[]> {
  const reply = await fetch(`${rig.standIn.httpUrl}/control/account/forms`);
  return ((await reply.json()) as ReceivedForm[]).filter((form) => form.path === path);
}

/** A form's text parts as a record, and the names of all parts in order. */
export function readForm(form: ReceivedForm) {
  const values: Record<string, unknown> = {};
  for (const part of form.parts) values[part.name] = 'value' in part ? part.value : part.file;
  return { values, order: form.parts.map((part) => part.name) };
}

/** Shot of the page for a look, under the helper's own folder. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/${name}.png` }).catch(() => undefined);
