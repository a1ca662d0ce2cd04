import { DELHI_BIRTH, openToolsPage } from '../e2e/toolsSteps';
import type { Rig } from '../e2e/harness';

// The kundli report's five tabs switched through, each from the press on its chip until the
// tab is drawn with its reply (two frames after), against the stand-in.
const ROUNDS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// What shows a tab as drawn; the chart counts once its picture is in, under the overlay it keeps 2 s.
const DRAWN = [
  `document.querySelector('[data-testid="planets-row"]') && !document.querySelector('[data-testid="loader1"]')`,
  `document.querySelector('[data-testid="chart-picture"] svg')`,
  `(document.querySelector('[data-testid="dosha-report"]')?.textContent ?? '') !== '' && !document.querySelector('[data-testid="loader"]')`,
  `document.querySelector('[data-testid="tab-Gemstone"]') && !document.querySelector('[data-testid="loader"]') && document.body.textContent.includes('Diamond')`,
  `document.querySelector('[data-testid="tab-Numerology"]') && !document.querySelector('[data-testid="loader"]') && document.body.textContent.includes('Om Bum')`,
];
const NAMES = ['Astro details', 'Charts', 'Dosha', 'Remedies', 'Numerology'];

// Set up in the page before the press: the clock starts at the pointer going down on the chip.
// The trailing 0 keeps evaluate from waiting on the promise here.
const armScript = (index: number) => `(window.__tabDrawn = new Promise((resolve) => {
  let t0 = 0;
  document.addEventListener('pointerdown', () => { t0 = performance.now(); poll(); }, { capture: true, once: true });
  const poll = () => {
    if (${DRAWN[index]}) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    else requestAnimationFrame(poll);
  };
})), 0`;

export async function benchKundliTabs(rig: Rig): Promise<string> {
  const page = await openToolsPage(rig);
  const times: number[][] = NAMES.map(() => []);
  try {
    await page.evaluate(
      `window.__orbelune.navigationRef.navigate('KundaliDetail', ${JSON.stringify(DELHI_BIRTH)})`,
    );
    await page.getByTestId('planets-row').first().waitFor();
    for (let round = 0; round < ROUNDS; round++) {
      for (const index of [1, 2, 3, 4, 0]) {
        await page.evaluate(armScript(index));
        await page.getByTestId(`kundli-tabs-${index}`).click();
        times[index].push((await page.evaluate('window.__tabDrawn')) as number);
      }
    }
  } finally {
    await page.context().close();
  }
  const all = times.flat();
  return (
    `kundli tabs, chip press to drawn: median ${median(all).toFixed(0)} ms over ${all.length} switches (` +
    NAMES.map((name, index) => `${name} ${median(times[index]).toFixed(0)}`).join(', ') +
    ' ms)\n'
  );
}
