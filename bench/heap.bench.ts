// What switching channels keeps: on the home tab (a later start), 100 taps on the channel tabs in
// turn, each waiting until its feed has answered; the heap after a full collection before, after
// some 25 switches and after 100. What the switches after the first 25 add is what each switch
// keeps for good. The whole heap also grows with what the engine and the bench's own instruments keep
// (compiled code, the inspector's copies of answers and console lines, the performance timeline),
// so the goals are on the app's own values: objects, closures, arrays and strings. Three things
// that a switch does not keep stay out of the figures: the other pages' modules, which the app
// loads while it is idle after its start (the bench lets them all come first); the console's
// lines (the request log writes one per answer), which the browser keeps up to a limit and drops
// after (they are discarded before each heap is taken); and the shown channel's own feed (the
// heaps compared show the same channel).
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { appUrl, chromiumArgs, executablePath, laterStart } from './lib/browser';
import { report } from './lib/goals';

const SWITCHES = 100;
const WARM = 25;

/** Counts the page's requests in flight; `quiet()` resolves once none is, two frames on. */
function requestsOf(page: Page) {
  let inFlight = 0;
  let settled: () => void = () => {};
  const done = () => {
    inFlight--;
    settled();
  };
  page.on('request', () => inFlight++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async function quiet(): Promise<void> {
    do {
      while (inFlight > 0) await new Promise<void>((resolve) => (settled = resolve));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    } while (inFlight > 0);
  };
}

/** Resolves once the page has fetched no new script for a few seconds. */
async function scriptsLoaded(page: Page): Promise<void> {
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);
  let seen = await scripts();
  for (;;) {
    await page.waitForTimeout(3000);
    const now = await scripts();
    if (now === seen) return;
    seen = now;
  }
}

/** Node types of a heap snapshot that are the page's own values, not code or the engine's. */
const appTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
]);

interface Heap {
  all: number;
  app: number;
}

/** The live heap after a full collection: all of it, and the part that is the app's own values. */
async function liveHeap(cdp: CDPSession): Promise<Heap> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let app = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (appTypes.has(types[snapshot.nodes[node + typeAt] ?? -1] ?? '')) app += snapshot.nodes[node + sizeAt] ?? 0;
  }
  return { all: usedSize, app };
}

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
  await context.addInitScript(laterStart);
  const page = await context.newPage();
  const quiet = requestsOf(page);
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(appUrl());
  const home = page.locator('[data-page="HomePage"]');
  await home.locator('[data-index]').first().waitFor({ timeout: 30_000 });
  const tabs = home.getByRole('tab');
  const count = await tabs.count();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await quiet();
  await scriptsLoaded(page);
  const start = await liveHeap(cdp);
  // The heap after the warm-up is taken on the channel that the last switch shows.
  const warmAt = WARM + ((SWITCHES - WARM) % count);
  let warm = start;
  for (let switchIndex = 1; switchIndex <= SWITCHES; switchIndex++) {
    const tab = tabs.nth(switchIndex % count);
    await tab.tap();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-selected') === 'true',
      await tab.elementHandle(),
    );
    await quiet();
    if (switchIndex === warmAt) warm = await liveHeap(cdp);
  }
  const end = await liveHeap(cdp);
  const perSwitch = (key: keyof Heap) => (end[key] - warm[key]) / (SWITCHES - warmAt);
  report(`Heap over ${SWITCHES} channel switches (${count} channels in turn)`, [
    { name: 'whole heap at the start', value: start.all, unit: 'kB' },
    { name: `whole heap, grown in ${SWITCHES}`, value: end.all - start.all, unit: 'kB' },
    { name: `whole heap, a switch after ${warmAt}`, value: perSwitch('all'), unit: 'kB' },
    { name: 'app values at the start', value: start.app, unit: 'kB' },
    { name: `app values, grown in ${SWITCHES}`, value: end.app - start.app, unit: 'kB' },
    { name: `app values, a switch after ${warmAt}`, value: perSwitch('app'), unit: 'kB', goal: { most: 512 } },
  ]);
} finally {
  await browser.close();
}
