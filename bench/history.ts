import type { Page } from 'playwright-core';
import { control, signedInStorage, type Rig } from '../e2e/harness';

// A history of 1000 consultations scrolled from top to bottom (frames dropped), and a
// transcript of 1000 messages opened until drawn, each in the page on its own clock.
const RUNS = 5;
/**
 * Tied to the scroll script's fixed card ids: rows 100000 to 100999 are 1000 cards, so another
 * count here needs another last id there, or the scroll never finds its end.
 */
const ROWS = 1000;
/**
 * Sorts a copy, so the lists printed beside the median keep the order of the runs. Five values
 * give index 2, the middle one; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');

// Steps down the history's list a screen's height each frame and counts the frames that
// took longer than one refresh (16.7 ms) beyond the first.
const scrollScript = `new Promise((resolve) => {
  const hooks = window.__orbelune;
  hooks.navigationRef.navigate('History');
  const shown = () =>
    [...document.querySelectorAll('[data-testid="screen-History"]')].find((el) => el.offsetParent !== null);
  const start = () => {
    const screen = shown();
    const list = screen && screen.querySelector('[data-testid="history-list"]');
    if (!list || !screen.querySelector('[data-testid="history-card-100000"]')) return requestAnimationFrame(start);
    list.scrollTop = 0;
    let last = performance.now();
    const t0 = last;
    let frames = 0;
    let dropped = 0;
    const step = () => {
      const now = performance.now();
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / 16.7) - 1);
      last = now;
      if (screen.querySelector('[data-testid="history-card-100999"]') &&
        list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
        return resolve([frames, dropped, now - t0]);
      }
      list.scrollTop += list.clientHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(() => requestAnimationFrame(step));
  };
  start();
})`;

/**
 * The key is the part after "chat/" in the database path, and it goes into Session before the
 * navigation. The wait ends on the exact text of the highest-numbered message, so "Message 100"
 * can't end it early. The time is taken before goBack, which leaves the screen so that the next
 * run opens it again.
 */
const transcriptScript = (key: string) => `new Promise((resolve) => {
  const hooks = window.__orbelune;
  hooks.Session.bookingid = ${JSON.stringify(key)};
  hooks.Session.user_id = 1001;
  const t0 = performance.now();
  const poll = () => {
    const texts = [...document.querySelectorAll('[data-testid="screen-MyChat"] [data-testid^="bubble-o"]')];
    if (texts.some((text) => text.textContent === 'Message ${ROWS}')) {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const took = performance.now() - t0;
          hooks.navigationRef.goBack();
          resolve(took);
        }),
      );
    } else requestAnimationFrame(poll);
  };
  hooks.navigationRef.navigate('MyChat');
  poll();
})`;

/**
 * Zero-padded keys make text order equal number order: "-bench00999" sorts before "-bench01000".
 * Times rise by one second per message, so key order and time order agree.
 */
function longChat(count: number): Record<string, unknown> {
  const start = Date.parse('2026-12-30T10:00:00.000Z');
  const messages: Record<string, unknown> = {};
  for (let n = 1; n <= count; n++) {
    messages[`-bench${String(n).padStart(5, '0')}`] = {
      text: `Message ${n}`,
      user: n % 2 ? { _id: 1001, name: '' } : { _id: 1, name: 'Tara Menon' },
      createdAt: new Date(start + n * 1000).toISOString(),
      user_id: 1001,
      anotherid: 1,
      status: false,
      image: '',
      messageseenuser: '1',
      messageseenastrologer: '1',
    };
  }
  return messages;
}

async function openPage(rig: Rig): Promise<Page> {
  const storage = await signedInStorage(rig);
  const context = await rig.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own scripts, so the stored sign-in is in place when the app
  // starts. The function runs in the browser and can't see variables here, hence the entries
  // passed as an argument.
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(rig.web.url);
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

export async function benchHistory(rig: Rig): Promise<string> {
  await control(rig, 'history/rows', { count: ROWS });
  await rig.standIn.chatDb.set('chat/bench1000', longChat(ROWS));
  const page = await openPage(rig);
  const scrolls: [number, number, number][] = [];
  const opened: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++)
      scrolls.push((await page.evaluate(scrollScript)) as [number, number, number]);
    for (let i = 0; i < RUNS; i++)
      opened.push((await page.evaluate(transcriptScript('bench1000'))) as number);
  } finally {
    await page.context().close();
    await control(rig, 'history/rows', { count: 0 });
  }
  // Each scroll gives [frames, dropped, ms]. A gap of 50 ms between two frames is about three
  // refreshes of 16.7 ms and adds 2 to dropped.
  const dropped = scrolls.map(([, lost]) => lost);
  const frames = scrolls.map(([count]) => count);
  const took = scrolls.map(([, , ms]) => ms);
  return (
    `history, ${ROWS} consultations scrolled top to bottom: median ${median(dropped)} frames dropped ` +
    `of ${median(frames)} (${list(dropped)}), ${median(took).toFixed(0)} ms\n` +
    `transcript, ${ROWS} messages opened until drawn: median ${median(opened).toFixed(0)} ms (${list(opened)})\n`
  );
}
