import type { Page } from 'playwright-core';
import type { Rig } from './harness';

// Steps the wallet, detail and call tests share.

/** The route names on the app's stack, bottom first, and the one in front. */
export function stackOf(page: Page): Promise<{ stack: string[]; current?: string }> {
  return page.evaluate(() => {
    const ref = (window as unknown as { __orbelune: { navigationRef: any } }).__orbelune.navigationRef;
    return {
      stack: (ref.getRootState()?.routes ?? []).map((route: { name: string }) => route.name),
      current: ref.getCurrentRoute()?.name,
    };
  });
}

/** Opens a route the way a screen of the app would. */
export function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ([route, given]) =>
      (window as unknown as { __orbelune: { navigationRef: any } }).__orbelune.navigationRef.navigate(
        route,
        given,
      ),
    [name, params] as const,
  );
}

export function goBack(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { __orbelune: { navigationRef: any } }).__orbelune.navigationRef.goBack(),
  );
}

export async function until(check: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The last request the stand-in received on `path`. */
export function lastRequest(rig: Rig, path: string) {
  return rig.standIn.state.requests.filter((request) => request.path === path).at(-1);
}

export function requestsTo(rig: Rig, path: string) {
  return rig.standIn.state.requests.filter((request) => request.path === path);
}
