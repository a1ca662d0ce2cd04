import type { Page } from 'playwright-core';
import { control, type Rig } from './harness';

// Steps of the consultation road that several browser tests take.

export interface LiveRecord {
  requests: { payload: Record<string, unknown>; connection: string }[];
  ends: { payload: Record<string, unknown>; connection: string }[];
  planAsks: Record<string, unknown>[];
  memberForms: { order: string[]; fields: Record<string, string> }[];
  reviews: Record<string, unknown>[];
  notices: { path: string; body: Record<string, unknown> }[];
}

export const liveRecord = (rig: Rig) => control(rig, 'live/record') as Promise<LiveRecord>;

/** Paths of the REST requests the app made, in order. */
export async function requestPaths(rig: Rig): Promise<string[]> {
  const requests = (await control(rig, 'requests')) as { path: string }[];
  return requests.map((item) => item.path);
}

/** Waits until `check` holds, polling the stand-in. */
export async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, ms = 8000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() - start > ms) throw new Error(`timed out waiting; last: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** On the Chat tab, presses a card's mode button. */
export async function pressChatNow(page: Page, astrologerId: number | string, label = 'CHAT NOW') {
  await page.getByTestId('tab-BottomChat').click();
  await page.getByTestId('screen-BottomChat').waitFor();
  const card = page.getByTestId(`astrologer-card-${astrologerId}`);
  await card.waitFor();
  await card.getByRole('button', { name: label }).click();
}

/** From the consultee form: SUBMIT, back on Home, the astrologer accepts, ACCEPT opens the chat. */
export async function requestAndAccept(rig: Rig, page: Page) {
  await page.getByTestId('screen-ChatProfile').waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByTestId('screen-Home').waitFor();
  // The connecting notice comes a second after the request.
  await page.getByTestId('connecting-modal').waitFor();
  await until(liveRecord.bind(null, rig), (record) => record.requests.length > 0);
  const { booking } = (await control(rig, 'live/accept', {})) as { booking: Record<string, unknown> };
  await page.getByTestId('accept-accept').click();
  await page.getByTestId('screen-LiveChat').waitFor();
  return booking;
}

/** A tiny picture for the file chooser. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
