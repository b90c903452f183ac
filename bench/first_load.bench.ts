// The JavaScript a reader's phone fetches for the first screen: on a first start everything the
// notice "用户须知" screen fetches until the network rests (the notice's own chunk included), on a
// later start what was asked before the home tab shows its news; gzip bytes beside the blank
// page's. Then every chunk, largest first.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { appUrl, blankUrl, chromiumArgs, executablePath, laterStart } from './lib/browser';
import { report } from './lib/goals';

const appDist = process.env.BENCH_APP_DIST ?? 'dist';
const blankDist = process.env.BENCH_BLANK_DIST ?? 'bench/blank/dist';

const gzipBytes = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

/**
 * The script files (paths inside the build) the page started fetching before the first screen
 * was up: the moment `selector` first matched (or `text` first showed), seen from inside the page;
 * with `untilAtRest`, also those it fetched on that screen until the network rested.
 */
async function scriptsBefore(
  page: Page,
  url: string,
  screen: { selector?: string; text?: string },
  untilAtRest = false,
): Promise<Set<string>> {
  // A string, so the bundler's helpers for named functions stay out of the page.
  await page.addInitScript(`(() => {
    const screen = ${JSON.stringify(screen)};
    const observer = new MutationObserver(() => {
      const shown = screen.selector
        ? document.querySelector(screen.selector) !== null
        : (document.body?.textContent ?? '').includes(screen.text);
      if (!shown) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
  await page.goto(url);
  await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 30_000 });
  if (untilAtRest) await page.waitForLoadState('networkidle');
  const paths = await page.evaluate(
    ({ origin, all }) => {
      const at = all ? Number.POSITIVE_INFINITY : (window as unknown as { firstScreenAt: number }).firstScreenAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && entry.name.startsWith(origin))
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    },
    { origin: new URL(url).origin, all: untilAtRest },
  );
  return new Set(paths.map((path) => path.slice(1)));
}

const sum = (dist: string, files: Iterable<string>) => [...files].reduce((all, file) => all + gzipBytes(dist, file), 0);

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let firstStart = new Set<string>();
let laterStartFiles = new Set<string>();
let blank = new Set<string>();
try {
  const phone = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true };
  {
    const page = await (await browser.newContext(phone)).newPage();
    firstStart = await scriptsBefore(page, appUrl(), { text: '用户须知' }, true);
  }
  {
    const context = await browser.newContext(phone);
    await context.addInitScript(laterStart);
    const page = await context.newPage();
    laterStartFiles = await scriptsBefore(page, appUrl(), { selector: '[data-page="HomePage"] [data-index]' });
  }
  {
    const page = await (await browser.newContext(phone)).newPage();
    blank = await scriptsBefore(page, blankUrl(), { selector: 'h1' });
  }
} finally {
  await browser.close();
}

const blankBytes = sum(blankDist, blank);
const firstBytes = sum(appDist, firstStart);
report('JavaScript before the first screen (gzip)', [
  {
    name: 'first start, the notice at rest',
    value: firstBytes,
    blank: blankBytes,
    unit: 'kB',
    goal: { most: Math.round(1.35 * blankBytes) },
  },
  { name: 'later start, to the home tab', value: sum(appDist, laterStartFiles), blank: blankBytes, unit: 'kB' },
]);

console.log('\nscript chunks of the app (gzip; 1 = fetched by a first start on the notice, 2 = by a later start)\n');
const chunks = readdirSync(join(appDist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`)
  .map((file) => ({ file, bytes: gzipBytes(appDist, file) }))
  .sort((a, b) => b.bytes - a.bytes);
for (const { file, bytes } of chunks) {
  const marks = `${firstStart.has(file) ? '1' : ' '}${laterStartFiles.has(file) ? '2' : ' '}`;
  console.log(`${marks} ${`${(bytes / 1024).toFixed(1)} kB`.padStart(10)}  ${file}`);
}
