import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, startRig } from '../e2e/harness';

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

async function firstScreenTimes(): Promise<number[]> {
  const rig = await startRig();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await rig.browser.newContext({ viewport: { width: 360, height: 740 } });
      // Time from navigation start until the first screen's element is in the page.
      await context.addInitScript(() => {
        const w = window as unknown as { __firstScreenAt?: number };
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid^="screen-"]')) {
            w.__firstScreenAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      await page.goto(rig.web.url);
      await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt);
      times.push(
        await page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt),
      );
      await context.close();
    }
  } finally {
    await rig.close();
  }
  return times;
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no web build: run npm run web:export first');
  const size = bundleSize();
  process.stdout.write(
    `web bundle: ${size.files} file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzipped\n`,
  );
  const times = await firstScreenTimes();
  process.stdout.write(
    `first screen drawn: median ${median(times).toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
