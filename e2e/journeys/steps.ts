import { weChatShareEventName } from '../../src/app_basic/platform/wechat/WeChat';
import { expect, type Locator, type Page } from '../../src/testing/e2eTest';
import { livePage } from '../../src/testing/openApp';
import { picturesLoaded, settled } from '../../src/testing/settled';

// What the journeys across the app have in common: the shell and its tabs, toasts, what reached
// WeChat, and the screenshots of their steps.

export const shell = (page: Page): Locator => livePage(page, 'MainPage');

/** A tab of the shell's own bar (the home tab has a row of channel tabs of its own). */
export const barTab = (page: Page, label: string): Locator =>
  shell(page).locator('[role="tablist"]:not([aria-label])').getByRole('tab', { name: label, exact: true });

/** The content of one tab of the shell, by its page name. */
export const tabPage = (page: Page, name: string): Locator => shell(page).locator(`[data-page="${name}"]`);

export const toast = (page: Page, text: string, kind?: 'normal' | 'error'): Locator =>
  page.locator(kind ? `[role="status"][data-kind="${kind}"]` : '[role="status"]', { hasText: text });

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
