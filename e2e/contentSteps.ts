import type { Page } from 'playwright-core';
import type { Rig } from './harness';

// Steps the content and registration browser tests share.

type Nav = {
  navigate(name: string, params?: unknown): void;
  goBack(): void;
  getCurrentRoute(): { name: string; params?: unknown } | undefined;
  getRootState(): { routes: { name: string }[] };
};

/** Opens a route from wherever the app is, as a row or button of another area would. */
export function openRoute(page: Page, name: string, params?: unknown) {
  return page.evaluate(
    ([route, given]) =>
      (window as unknown as { __orbelune: { navigationRef: Nav } }).__orbelune.navigationRef.navigate(
        route as string,
        given,
      ),
    [name, params] as const,
  );
}

export function goBack(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __orbelune: { navigationRef: Nav } }).__orbelune.navigationRef.goBack(),
  );
}

/** The names on the stack, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __orbelune: { navigationRef: Nav } }).__orbelune.navigationRef
      .getRootState()
      .routes.map((route) => route.name),
  );
}

/** Every address the app hands outside (dialer, mail, WhatsApp, pages) and every share, from now on. */
export async function captureOutside(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { __opened: string[]; __shared: string[] };
    seen.__opened = [];
    seen.__shared = [];
    window.open = ((url: string) => {
      seen.__opened.push(url);
      return null;
    }) as typeof window.open;
    (navigator as { share?: (data: { text?: string }) => Promise<void> }).share = async (data) => {
      seen.__shared.push(data.text ?? '');
    };
  });
  return {
    opened: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    shared: () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
  };
}

/** The text of the system alert in front, after it shows. */
export async function alertText(page: Page): Promise<string> {
  const dialog = page.getByTestId('system-alert').last();
  await dialog.waitFor();
  return (await dialog.textContent()) ?? '';
}

export async function dismissAlert(page: Page, button = 'OK') {
  await page.getByTestId('system-alert').last().getByRole('button', { name: button }).click();
}

/** The requests the app made to one path of the stand-in. */
export const requestsTo = (rig: Rig, path: string) =>
  rig.standIn.state.requests.filter((hit) => hit.path === path);

export async function until(check: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
