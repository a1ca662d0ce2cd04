import type { Page } from 'playwright-core';
import type { ReceivedForm } from '../devserver/api/account';
import type { Rig } from './harness';

export {
  byId,
  navigateTo as navigate,
  pickDate as pickTime,
  pickPlace,
  stackNames as routeNames,
  until,
} from './bookingSteps';

export const storeToken = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __orbelune: { store: { getState(): { token: string } } } }
      ).__orbelune.store.getState().token,
  );

/** The legacy admin server's forms the stand-in received on `path`, oldest first. */
export async function formsSent(rig: Rig, path: string): Promise<ReceivedForm[]> {
  const reply = await fetch(`${rig.standIn.httpUrl}/control/account/forms`);
  return ((await reply.json()) as ReceivedForm[]).filter((form) => form.path === path);
}

/** A form's parts as a record by name, and the names of all parts in order. */
export function readForm(form: ReceivedForm) {
  const values: Record<string, unknown> = {};
  for (const part of form.parts) values[part.name] = 'value' in part ? part.value : part.file;
  return { values, order: form.parts.map((part) => part.name) };
}

/** Shot of the page for a look, under the folder E2E_SHOTS names. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/${name}.png` }).catch(() => undefined);
