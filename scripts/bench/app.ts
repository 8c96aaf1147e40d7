// Measures the built app as a cheap phone would run it: cold start, taps, and download sizes.
import { globSync, readFileSync, statSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, type Page } from '@playwright/test';
import { startBackend } from '../../e2e/support/backend.ts';
import { ANDROID, launchOptions } from '../browser.ts';

/**
 * An odd number of runs makes the median a measured value: with 9, the fifth in order.
 */
const RUNS = 9;
const CPU_SLOWDOWN = 4;
/** Time for the app to preload its screens. */
const SETTLE_MS = 5000;

const tab = (position: number) => `nav button:nth-child(${position})`;
/** What two screens wait for. The drawer sizes a canvas when it draws on it. */
const CHARTS = { selector: 'canvas[width]', count: 4 };
/**
 * The count must match exactly. The account's 25 records are enough to fill these ten rows.
 */
const ROWS = { selector: 'ion-item.hydrated .linha', count: 10 };
/** A tab or a tile should show its screen within 300 ms. Each but the start is a first visit. */
const TAPS = [
  { name: 'Panel tab', target: tab(2), screen: 'app-dashboard', content: CHARTS },
  { name: 'History tab', target: tab(3), screen: 'app-historico', content: ROWS },
  { name: 'Add button with its token check', target: tab(4), screen: 'app-coleta-editar' },
  { name: 'Start tab', target: tab(1), screen: 'app-home' },
  { name: 'Guidance tile', target: '.dicas button:nth-child(5)', screen: 'app-infografico5' },
];

/** Runs in the page. Answers with the time of the first frame with a screen's texts and content. */
function installStopwatch(): void {
  // The function is sent to the page as source, so its helpers have to live inside it; from
  // outside it may use types only.
  const frame = () => new Promise(requestAnimationFrame);
  const ready = (selector: string, content?: typeof ROWS) => {
    const screen = document.querySelector<HTMLElement>(selector);
    return (
      screen?.checkVisibility({ opacityProperty: true }) &&
      screen.querySelector('ion-content.hydrated') &&
      /\p{L}{3}/u.test(screen.textContent) &&
      (!content || screen.querySelectorAll(content.selector).length === content.count)
    );
  };
  const shown = async (selector: string, content?: typeof ROWS) => {
    while (!ready(selector, content)) await frame();
    // Gives the browser a turn to paint the frame before the clock is read.
    await new Promise((painted) => setTimeout(painted));
    return performance.now();
  };
  // The wait for the start screen begins as the document is created. `performance.now()` counts
  // from the navigation, so its result is the cold start itself.
  Object.assign(window, { shown, started: shown('app-home') });
}

/**
 * Sums the transferred bytes of everything requested up to a time. A download that began before it
 * counts in full, and is listed only once finished, so call this after the app has settled.
 */
function bytesUntil(page: Page, time: number): Promise<number> {
  return page.evaluate((time) => {
    const loads = ['navigation', 'resource'].flatMap((type) => performance.getEntriesByType(type));
    return (loads as PerformanceResourceTiming[])
      .filter(({ startTime }) => startTime <= time)
      .reduce((sum, { transferSize }) => sum + transferSize, 0);
  }, time);
}

const figures = new Map<string, number[]>();
/**
 * Appends to the values under this name, so each run adds one value to the same figure.
 */
const record = (name: string, value: number) =>
  figures.set(name, [...(figures.get(name) ?? []), value]);

const backend = await startBackend();
const account = await backend.account(Array.from({ length: 25 }, () => ({})));
const browser = await chromium.launch(launchOptions);

for (let run = 0; run < RUNS; run++) {
  // A context of its own has an empty cache.
  const context = await browser.newContext(ANDROID);
  const page = await context.newPage();
  const storage = { aceita_termos: '1', token: JSON.stringify(account.token) };
  // Init scripts run before the page's own, so the app finds the accepted terms and the token on
  // its very first load.
  await page.addInitScript((values) => Object.assign(localStorage, values), storage);
  await page.addInitScript(installStopwatch);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(backend.address);
  // Evaluating the name yields the page's promise, which is awaited here.
  const started = await page.evaluate<number>('started');
  record('Cold start, ms (at most 1300)', started);
  await sleep(SETTLE_MS);
  record(
    'Requested until the start screen shows, kB (at most 450)',
    (await bytesUntil(page, started)) / 1000,
  );

  for (const { name, target, screen, content } of TAPS) {
    // The clock starts and stops inside the page, which leaves out the round trip to the browser.
    // A tap without content inserts the bare word `undefined`, which reads as an omitted argument.
    const took = await page.evaluate<number>(`(async () => {
      const tapped = performance.now();
      document.querySelector('${target}').click();
      return (await shown('${screen}', ${JSON.stringify(content)})) - tapped;
    })()`);
    record(`${name}, ms`, took);
    // 1250 ms of rest, so that one tap's remaining work does not slow the next.
    await sleep(SETTLE_MS / 4);
  }
  await context.close();
}
await browser.close();
await backend.stop();

const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size) / 1000;
/**
 * The set counts a file once even if the HTML names it twice, say as a preload and as a script.
 */
const initial = readFileSync('www/index.html', 'utf8').match(/[\w-]+\.(js|css)\b/g) ?? [];
record(
  'Initial script and style, compressed, kB (at most 200)',
  sum([...new Set(initial)].map((file) => statSync(`www/${file}.br`).size)),
);
record(
  'All of www/ but the compressed copies, kB (at most 3500)',
  sum(globSync('www/**/*.*', { exclude: ['**/*.{br,gz}'] }).map((file) => statSync(file).size)),
);

console.log(`The app: medians of ${RUNS} cold runs, with the CPU slowed ${CPU_SLOWDOWN} times`);
for (const [name, values] of figures) {
  // Without the comparator, numbers would be sorted as text, with 1000 before 900.
  const median = values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;
  console.log(`${median.toFixed(0).padStart(7)}  ${name}`);
}
