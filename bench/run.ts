import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { DIST, PHONE, control, signedInStorage, startRig, type Rig } from '../e2e/harness';
import { benchChat } from './chat';
import { benchKundliTabs } from './tools';
import { benchWallet } from './wallet';
import { benchHistory } from './history';
import { largestOwners } from './modules';
import { benchVisits } from './visits';

// `npm run bench`: the web bundle's size, and how long the first screen takes to draw.
// Run `npm run web:export` first; nothing here is a pass/fail test.
const LOADS = 5;

function bundleSize() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The build's font files: how many, and their bytes. */
function fontFiles() {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) files.push(join(dir, entry.name));
    }
  };
  walk(join(DIST, 'assets'));
  return { files: files.length, raw: files.reduce((sum, file) => sum + readFileSync(file).length, 0) };
}

/** Raw and gzipped bytes of the build's scripts the page had asked for before its first screen. */
function scriptBytes(urls: string[]) {
  let raw = 0;
  let gzip = 0;
  const each: string[] = [];
  for (const url of new Set(urls)) {
    const path = decodeURIComponent(new URL(url).pathname);
    const bytes = readFileSync(join(DIST, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    // The name before the content hash: "index", "__common" (what two or more areas share), ...
    each.push(
      `${path
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{16,}\.js$/, '')} ${kib(bytes.length)}`,
    );
  }
  return { files: new Set(urls).size, raw, gzip, each };
}

/** Scripts and fonts the page had asked for before its first usable screen's text was in it. */
let beforeFirstScreen: { scripts: string[]; fonts: string[] } = { scripts: [], fonts: [] };

interface StartTimes {
  /** The first screen's element (Splash) in the page. */
  splash: number[];
  /** The text of the first screen a user can work with in the page. */
  usable: number[];
}

// Written as text: the page runs it as it stands, untouched by this file's transpiler.
const watchStart = (usable: string) => `(() => {
  const w = window;
  new MutationObserver((_, observer) => {
    if (!w.__firstScreenAt && document.querySelector('[data-testid^="screen-"]')) w.__firstScreenAt = performance.now();
    const screen = document.querySelector('[data-testid="${usable}"]');
    if (screen && screen.textContent.trim() !== '') {
      w.__usableAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** Fresh loads until the first usable screen's text is in: Login for a new installation, Home signed in. */
async function firstScreenTimes(rig: Rig, storage?: Record<string, string>): Promise<StartTimes> {
  // Login's own testID sits on its background picture, beside its texts.
  const usable = storage ? 'screen-Home' : 'login-get-otp';
  const times: StartTimes = { splash: [], usable: [] };
  for (let i = 0; i < LOADS; i++) {
    const context = await rig.browser.newContext({ ...PHONE });
    if (storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(watchStart(usable));
    const page = await context.newPage();
    await page.goto(rig.web.url);
    await page.waitForFunction(() => (window as unknown as { __usableAt?: number }).__usableAt);
    const [splash, at] = (await page.evaluate('[window.__firstScreenAt, window.__usableAt]')) as number[];
    times.splash.push(splash);
    times.usable.push(at);
    if (!storage) {
      beforeFirstScreen = (await page.evaluate(`(() => {
        const at = window.__usableAt;
        const asked = performance.getEntriesByType('resource').filter((e) => e.startTime <= at).map((e) => e.name);
        return {
          scripts: asked.filter((name) => /\\.js(\\?|$)/.test(name)),
          fonts: asked.filter((name) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(name)),
        };
      })()`)) as typeof beforeFirstScreen;
    }
    await context.close();
  }
  return times;
}

/** The largest packages and app folders of the entry script, when the export kept its source maps. */
function largestInEntry(): string {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(dir).find((name) => /^index-.*\.js$/.test(name));
  if (!entry || !existsSync(join(dir, `${entry}.map`))) {
    return '(largest modules of the entry: export with --source-maps to list them)\n';
  }
  const owners = largestOwners(join(dir, entry), 15);
  return `largest in the entry (raw): ${owners.map(([owner, bytes]) => `${owner} ${kib(bytes)}`).join(', ')}\n`;
}

const ROWS = 1000;

/**
 * Milliseconds from `start` (run in the page) until `selector` matches and two frames have
 * been drawn after it.
 */
/** [start, drawn] on the page's clock. */
async function timeUntilDrawn(page: Page, start: string, selector: string): Promise<[number, number]> {
  // Written as text: the page runs it as it stands, untouched by this file's transpiler.
  const script = `new Promise((resolve) => {
    const t0 = performance.now();
    ${start};
    const poll = () => {
      if (document.querySelector(${JSON.stringify(selector)}) && !document.querySelector('[data-testid="loader"]')) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve([t0, performance.now()])));
      } else requestAnimationFrame(poll);
    };
    poll();
  })`;
  return (await page.evaluate(script)) as [number, number];
}

/** When the last answer to `path` had fully arrived, on the page's clock. */
function answeredAt(page: Page, path: string): Promise<number> {
  return page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(path)})).at(-1).responseEnd`,
  ) as Promise<number>;
}

async function listTimes(rig: Rig): Promise<{ booking: number[]; reply: number[]; plain: number[] }> {
  await control(rig, 'booking-rows', { count: ROWS });
  const storage = await signedInStorage(rig);
  const booking: number[] = [];
  const reply: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await rig.openApp({ storage, waitFor: 'screen-Home' });
    const [opened, drawn] = await timeUntilDrawn(
      page,
      "window.__orbelune.navigationRef.navigate('BookingAstrologer')",
      '[data-testid="booking-rows"] [data-testid^="booking-card-"]',
    );
    const answered = await answeredAt(page, 'fetch_astrologers_services');
    booking.push(drawn - opened);
    reply.push(drawn - answered);
    const [asked, shown] = await timeUntilDrawn(
      page,
      `window.__orbelune.showPlainList(${ROWS})`,
      '[data-testid="plain-row"]',
    );
    plain.push(shown - asked);
    await page.context().close();
  }
  return { booking, reply, plain };
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no web build: run npm run web:export first');
  const size = bundleSize();
  process.stdout.write(
    `web bundle: ${size.files} file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzipped\n`,
  );
  const fonts = fontFiles();
  process.stdout.write(`fonts in the build: ${fonts.files} file(s), ${kib(fonts.raw)}\n`);
  const rig = await startRig();
  const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
  try {
    const fresh = await firstScreenTimes(rig);
    const signedIn = await firstScreenTimes(rig, await signedInStorage(rig));
    process.stdout.write(
      `first screen drawn (Splash's element): median ${median(fresh.splash).toFixed(0)} ms over ${LOADS} loads (${list(fresh.splash)})\n` +
        `first usable screen's text in the page, new installation (Login): median ${median(fresh.usable).toFixed(0)} ms (${list(fresh.usable)})\n` +
        `first usable screen's text in the page, signed in (Home): median ${median(signedIn.usable).toFixed(0)} ms (${list(signedIn.usable)})\n`,
    );
    const early = scriptBytes(beforeFirstScreen.scripts);
    process.stdout.write(
      `JavaScript loaded before the first usable screen (Login): ${early.files} file(s), ${kib(early.raw)} raw, ${kib(early.gzip)} gzipped; ` +
        `font files asked for by then: ${beforeFirstScreen.fonts.length}\n  (${early.each.join(', ')})\n`,
    );
    process.stdout.write(await benchVisits(rig));
    process.stdout.write(largestInEntry());
    const { booking, reply, plain } = await listTimes(rig);
    process.stdout.write(await benchWallet(rig));
    process.stdout.write(await benchHistory(rig));
    process.stdout.write(await benchKundliTabs(rig));
    process.stdout.write(await benchChat(rig));
    const ratio = median(reply) / median(plain);
    process.stdout.write(
      `booking list, ${ROWS} rows: median ${median(reply).toFixed(0)} ms from its reply to drawn ` +
        `(${median(booking).toFixed(0)} ms from opening, request included)\n` +
        `plain list, ${ROWS} text rows: median ${median(plain).toFixed(0)} ms\n` +
        `ratio, drawing only: ${ratio.toFixed(2)} (aim: 1.5 or less)\n`,
    );
  } finally {
    await rig.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
