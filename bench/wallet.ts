/*
 * Times two screens in one signed-in page, several runs each, and returns the medians as text.
 * Each script is a promise run in the page: it resets the navigation to the home drawer, starts
 * its clock, and polls once per frame until its condition holds. The payment script starts the
 * clock at the iframe's load event, the detail script just before it navigates.
 */
import type { Page } from 'playwright-core';
import { signedInStorage, type Rig } from '../e2e/harness';

// The payment page's hand-over to the thank-you page, and the detail page of an astrologer
// with 200 reviews, each timed in the page from its start until drawn (two frames after).
const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function run(page: Page, script: string): Promise<number> {
  return page.evaluate(script) as Promise<number>;
}

/**
 * Gives source text, not a function: the script it is pasted into must declare t0 and resolve, and
 * must call poll itself once the clock has started.
 */
const drawnAfter = (condition: string) => `
  const poll = () => {
    if (${condition}) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    else requestAnimationFrame(poll);
  };`;

// From the frame's load of the success address (when it is reported) to the thank-you page drawn.
const thankYouScript = `new Promise((resolve) => {
  const hooks = window.__orbelune;
  hooks.navigationRef.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  let t0 = 0;
  document.addEventListener('load', (event) => {
    if (event.target && event.target.tagName === 'IFRAME' && !t0) { t0 = performance.now(); poll(); }
  }, true);
  ${drawnAfter(`document.querySelector('[data-testid="screen-WalletThankyou"]')`)}
  const base = window.__ORBELUNE_SETTINGS__.fixedApiUrl;
  hooks.navigationRef.navigate('WalletPayment1', { url: base + 'successfailed/success' });
})`;

/**
 * The clock starts after the reset and before the navigation, so the request counts but leaving
 * the previous screen's route does not. Fewer cards than asked for would keep the poll running
 * without end.
 */
const detailScript = (id: number, reviews: number) => `new Promise((resolve) => {
  const hooks = window.__orbelune;
  hooks.navigationRef.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  const t0 = performance.now();
  ${drawnAfter(`document.querySelectorAll('[data-testid="review-card"]').length >= ${reviews}`)}
  hooks.navigationRef.navigate('AstrologerDetail', { item: { id: ${id} }, type: 'chat' });
  poll();
})`;

export async function benchWallet(rig: Rig): Promise<string> {
  const storage = await signedInStorage(rig);
  const context = await rig.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(rig.web.url);
  await page.getByTestId('screen-Home').waitFor();
  const thanks: number[] = [];
  const detail: number[] = [];
  try {
    // One at a time, since the runs share a page and its navigation. Load events don't bubble, so
    // the script listens in the capture phase; listeners left from earlier runs ignore later
    // frames because their t0 is already set.
    for (let i = 0; i < RUNS; i++) thanks.push(await run(page, thankYouScript));
    for (let i = 0; i < RUNS; i++) detail.push(await run(page, detailScript(2, 200)));
  } finally {
    await context.close();
  }
  const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
  return (
    `success address reported to thank-you page drawn: median ${median(thanks).toFixed(0)} ms (${list(thanks)})\n` +
    `detail page with 200 reviews, opened to drawn (request included): median ${median(detail).toFixed(0)} ms (${list(detail)})\n`
  );
}
