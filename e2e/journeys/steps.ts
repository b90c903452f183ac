import { weChatShareEventName } from '../../src/app_basic/platform/wechat/WeChat';
import { type Browser, expect, type Locator, type Page, test } from '../../src/testing/e2eTest';
import { touchSwipe } from '../../src/testing/gestures';
import { livePage, storeBeforeLoad } from '../../src/testing/openApp';
import { picturesLoaded, settled } from '../../src/testing/settled';
import type { StandInApi, StandInUser } from '../../src/testing/standInApi';
import { StorageKeys } from '../../src/utils/AppStorageUtil';

// What the journeys across the app have in common: the shell and its tabs, toasts, what reached
// WeChat, and the screenshots of their steps.

export const shell = (page: Page): Locator => livePage(page, 'MainPage');

/** A tab of the shell's own bar (the home tab has a row of channel tabs of its own). */
export const barTab = (page: Page, label: string): Locator =>
  shell(page).locator('[role="tablist"]:not([aria-label])').getByRole('tab', { name: label, exact: true });

/** The content of one tab of the shell, by its page name. */
export const tabPage = (page: Page, name: string): Locator => shell(page).locator(`[data-page="${name}"]`);

/** The latest toast with the text (an earlier one may still be fading out). */
export const toast = (page: Page, text: string, kind?: 'normal' | 'error'): Locator =>
  page.locator(kind ? `[role="status"][data-kind="${kind}"]` : '[role="status"]', { hasText: text }).last();

export const loading = (page: Page): Locator => page.locator('[data-overlay="loading"]');

/** Taps a tab of the shell's bar and waits until its content shows. */
export async function openTab(page: Page, label: string, name: string): Promise<Locator> {
  await barTab(page, label).tap();
  await expect(barTab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, name)).toBeVisible({ timeout: 15_000 });
  return tabPage(page, name);
}

/**
 * Records what the app hands to WeChat from now on, for every page of the context loaded after
 * the call; resolves with a reader of the requests so far.
 */
export async function recordWeChatShares(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript((eventName) => {
    const seen: unknown[] = [];
    Object.assign(window, { journeyShares: seen });
    window.addEventListener(eventName, (event) => seen.push((event as CustomEvent).detail));
  }, weChatShareEventName);
  return () => page.evaluate(() => (window as unknown as { journeyShares?: unknown[] }).journeyShares ?? []);
}

/** A screenshot of a step once nothing moves and the pictures in view are in. */
export async function snap(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await settled(page);
  await page.screenshot({ path: `test-results/screens/journey-${name}.png` });
}

/**
 * A second phone beside the test's own, in the test's scope on the stand-in, logged in as a new
 * user of its own (a merchant's, a friend's): its own browser context with the project's phone
 * settings, whose pages' uncaught errors fail the test as the first phone's do.
 */
export async function secondPhone(
  browser: Browser,
  standIn: StandInApi,
  pageErrors: string[],
): Promise<{ page: Page; user: StandInUser; close: () => Promise<void> }> {
  const { viewport, isMobile, hasTouch, deviceScaleFactor, locale, baseURL } = test.info().project.use;
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    locale,
    baseURL,
    extraHTTPHeaders: standIn.headers,
  });
  context.on('page', (page) => page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.message}`)));
  // The page is made before the stored values: their script has no store to fill on its blank start.
  const page = await context.newPage();
  const user = await standIn.logIn();
  await storeBeforeLoad(context, {
    preferences: { [StorageKeys.userId]: user.userID, [StorageKeys.userPhone]: user.phone },
    secure: { [StorageKeys.userToken]: user.token },
  });
  return { page, user, close: () => context.close() };
}

/** Pushes the list under the finger up, half a screen at a time, until `target` is in view. */
export async function swipeUpTo(page: Page, target: Locator): Promise<void> {
  const inView = () =>
    target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0;
    });
  for (let flick = 0; flick < 8 && !(await inView()); flick++) {
    await touchSwipe(page, { x: 200, y: 650 }, { x: 200, y: 300 }, { steps: 8, holdMs: 100 });
    await settled(page);
  }
  await expect(target).toBeInViewport();
}
