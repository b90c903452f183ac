// The phone every browser bench opens the app in, and the taps it makes there.
import type { Browser, Page } from 'puppeteer-core';

export const phone = { width: 375, height: 812, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** A new page at the phone's size; `seed` runs in it before the page's scripts. */
export async function openPhonePage(browser: Browser, url: string, seed?: string): Promise<Page> {
  const page = await browser.newPage();
  await page.setViewport(phone);
  if (seed) await page.evaluateOnNewDocument(seed);
  await page.goto(url);
  return page;
}

/** Taps the first element matching `selector` (with the text `text`) that lies on the screen, once there is one. */
export async function tapOnScreen(page: Page, selector: string, text?: string): Promise<void> {
  const centre = await page.waitForFunction(
    (query: string, label: string | undefined) => {
      for (const element of document.querySelectorAll(query)) {
        const box = element.getBoundingClientRect();
        const onScreen =
          box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight;
        if (onScreen && (label === undefined || element.textContent?.trim() === label)) {
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }
      }
      return undefined;
    },
    { timeout: 30_000 },
    selector,
    text,
  );
  const { x, y } = (await centre.jsonValue()) as { x: number; y: number };
  await page.touchscreen.tap(x, y);
}

const homeTab = '[data-page="HomePage"]';

/** The home tab drawn, its recommend feed filled, and every later page's module fetched at idle. */
export async function settleOnHome(page: Page): Promise<void> {
  await page.waitForSelector(`${homeTab} [data-index]`, { timeout: 30_000 });
  // The decoder worker's script never reports its end to the page's network events: one stays open.
  await page.waitForNetworkIdle({ idleTime: 1500, timeout: 90_000, concurrency: 1 });
  // The modules come one at a time once the screen has come in, so one request open at a time
  // looks idle to the wait above: the page is settled when it has fetched nothing for two seconds.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = setTimeout(resolve, 2000);
    new PerformanceObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(resolve, 2000);
    }).observe({ type: 'resource' });
  })`);
}

/** From the home tab, a tap on the channel "本地" and one on its first column chip, until the column page shows its news. */
export async function openColumn(page: Page): Promise<void> {
  await tapOnScreen(page, `${homeTab} [role="tab"]`, '本地');
  await tapOnScreen(page, `${homeTab} nav[aria-label="栏目"] button`);
  await page.waitForSelector('[data-page="ColumnDetailsPage"] [data-index]', { timeout: 30_000 });
  await page.waitForNetworkIdle({ idleTime: 500, timeout: 30_000, concurrency: 1 });
}
