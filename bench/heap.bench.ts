// What switching channels keeps: on the home tab (a later start), 100 taps on the channel tabs in
// turn, each waiting until its feed has answered; the live heap after a full collection before,
// after 25 switches and after 100. What the 75 switches after the first 25 add is what each
// switch keeps for good.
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

async function liveHeap(cdp: CDPSession): Promise<number> {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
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
  const start = await liveHeap(cdp);
  let warm = start;
  for (let switchIndex = 1; switchIndex <= SWITCHES; switchIndex++) {
    const tab = tabs.nth(switchIndex % count);
    await tab.tap();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-selected') === 'true',
      await tab.elementHandle(),
    );
    await quiet();
    if (switchIndex === WARM) warm = await liveHeap(cdp);
  }
  const end = await liveHeap(cdp);
  report(`Heap over ${SWITCHES} channel switches (${count} channels in turn)`, [
    { name: 'live heap at the start', value: start, unit: 'kB' },
    { name: `growth over ${SWITCHES} switches`, value: end - start, unit: 'kB', goal: { most: 256 * 1024 } },
    {
      name: `kept per switch after ${WARM}`,
      value: (end - warm) / (SWITCHES - WARM),
      unit: 'kB',
      goal: { most: 512 },
    },
  ]);
} finally {
  await browser.close();
}
