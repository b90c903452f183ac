import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';
import { MainPage, ReadPage } from '../routes/main';
import { StorageKeys } from '../utils/AppStorageUtil';
import { settled } from './settled';

/** Values the app finds in its two stores when a page of the context loads. */
export interface StoredValues {
  /** The preferences store (Capacitor Preferences: localStorage in a browser). */
  preferences?: Record<string, string>;
  /** The protected store (the tab's session storage on the web). */
  secure?: Record<string, string>;
}

let seeds = 0;

/**
 * Puts values into the app's stores before any script of the page runs, for every page of the
 * context loaded from now on. Each tab takes them once: a reload after the app changed them (a
 * logout, the first start ended) keeps what the app wrote. Frames of other pages are left alone.
 */
export async function storeBeforeLoad(context: BrowserContext, values: StoredValues): Promise<void> {
  seeds += 1;
  await context.addInitScript(
    ({ mark, preferences, secure }) => {
      if (window.top !== window || sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, 'stored');
      for (const [key, value] of Object.entries(preferences)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      for (const [key, value] of Object.entries(secure)) sessionStorage.setItem(`secure.${key}`, value);
    },
    { mark: `e2e.stored.${seeds}`, preferences: values.preferences ?? {}, secure: values.secure ?? {} },
  );
}

/** The page on top of the navigator: the only one that takes input. */
export const topPage = (page: Page): Locator => page.locator('.navigator > div:not([inert]) > [data-page]').last();

/** The page named `name` (its `data-page`) while it is on top of the navigator. */
export const livePage = (page: Page, name: string): Locator =>
  page.locator(`.navigator > div:not([inert]) > [data-page="${name}"]`);

export interface OpenAppOptions {
  /**
   * The page to open, or the pages bottom first, each a navigator path with its query
   * ("/column_details/ColumnDetailsPage?COLUMN_INFO_ID_KEY=…"). Default: where the start page
   * leads (the main shell, or the reading page with `readingMode`). The app harness opens them
   * over a blank first page, so no start-page request (its advert) runs.
   */
  path?: string | readonly string[];
  /** Opens the app as a user does instead, through the start page, and waits until it has left. */
  fromStart?: boolean;
  /** Stores the reading mode: the start page leads to the reading page. */
  readingMode?: boolean;
  /** Stores the big font set. */
  bigFont?: boolean;
  /** Keeps the first start (its notice and guide); by default the first start is over. */
  firstStart?: boolean;
  /** Other values of the preferences store. */
  preferences?: Record<string, string>;
}

const routeOf = (path: string) => path.split('?')[0];

/**
 * Opens the app at the phone viewport on the given page (see `OpenAppOptions`) and resolves once
 * that page is on top, drawn, and its slide-in has ended. Resolves with that page's element.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<Locator> {
  const { fromStart = false, readingMode = false, bigFont = false, firstStart = false } = options;
  await storeBeforeLoad(page.context(), {
    preferences: {
      ...(firstStart ? {} : { [StorageKeys.isFirst]: 'false' }),
      ...(readingMode ? { [StorageKeys.readingMode]: '1' } : {}),
      ...(bigFont ? { [StorageKeys.fontSettings]: 'false' } : {}),
      ...options.preferences,
    },
  });
  const startTarget = readingMode ? ReadPage.path : MainPage.path;
  const paths = options.path === undefined ? [startTarget] : [options.path].flat();
  const shown = routeOf(fromStart ? startTarget : (paths.at(-1) ?? startTarget));
  if (fromStart) {
    await page.goto('/');
  } else {
    await page.goto(`/e2e/harness/app.html?${paths.map((path) => `open=${encodeURIComponent(path)}`).join('&')}`);
  }
  const entry = page.locator(`.navigator > div:not([inert])[data-route="${shown}"]`);
  // The first page waits for the app's first chunks and the splash's advert on a busy machine.
  await expect(entry.locator(':scope > [data-page]')).toBeVisible({ timeout: 20_000 });
  await settled(page);
  return entry.locator(':scope > [data-page]');
}
