import { randomUUID } from 'node:crypto';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { StorageKeys } from '../utils/AppStorageUtil';
import { type OpenAppOptions, openApp, storeBeforeLoad } from './openApp';
import { StandInApi, type StandInUser } from './standInApi';

export type { Browser, BrowserContext, FrameLocator, Locator, Page, Request } from '@playwright/test';
export { expect } from '@playwright/test';

/** Settings of the end-to-end run, given in the Playwright configuration's `use`. */
export interface StandInOptions {
  /** Where the stand-in API that the app under test was built for listens. */
  standInApiUrl: string;
}

export interface AppFixtures {
  /** The test's own scope on the stand-in API: its faults, users and data. */
  standIn: StandInApi;
  /**
   * The uncaught errors of every page of the test's browser context, as "address: message". The
   * test fails when any is left here at its end; a test that causes one on purpose takes it out.
   */
  pageErrors: string[];
  /**
   * Logs a user in on the stand-in in the test's scope with the development SMS code (a new user
   * unless `phone` was logged in before) and stores the login in the test's browser context as the
   * app does: every page loaded from then on starts logged in as that user.
   */
  logIn: (phone?: string) => Promise<StandInUser>;
  /**
   * Opens the app on the test's page (`openApp` of src/testing/openApp.ts), logged in as a new
   * user with `loggedIn`, and resolves with the opened page's element once it is on top and settled.
   */
  openApp: (options?: OpenAppOptions & { loggedIn?: boolean }) => Promise<Locator>;
}

/**
 * Playwright's test, with every test in a scope of its own on the stand-in API: its browser
 * context sends the scope header on every request (API calls, pictures, frames), so the faults a
 * test plans through `standIn` and the users it logs in are its own, however many tests run at
 * once; the scope is forgotten when the test ends. An uncaught error of any page fails the test.
 */
export const test = base.extend<AppFixtures & StandInOptions>({
  standInApiUrl: ['', { option: true }],
  standIn: async ({ standInApiUrl }, use) => {
    const api = new StandInApi(standInApiUrl, randomUUID());
    await use(api);
    await api.reset();
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, standIn }, use) => {
    await use({ ...extraHTTPHeaders, ...standIn.headers });
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  pageErrors: async ({}, use) => {
    const errors: string[] = [];
    await use(errors);
    expect(errors, 'uncaught errors in the pages of the test').toEqual([]);
  },
  context: async ({ context, pageErrors }, use) => {
    const watch = (page: Page) => page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.message}`));
    context.pages().forEach(watch);
    context.on('page', watch);
    await use(context);
  },
  logIn: async ({ context, standIn }, use) => {
    await use(async (phone) => {
      const user = await standIn.logIn(phone);
      await storeBeforeLoad(context, {
        preferences: { [StorageKeys.userId]: user.userID, [StorageKeys.userPhone]: user.phone },
        secure: { [StorageKeys.userToken]: user.token },
      });
      return user;
    });
  },
  openApp: async ({ page, logIn }, use) => {
    await use(async ({ loggedIn = false, ...options } = {}) => {
      if (loggedIn) await logIn();
      return openApp(page, options);
    });
  },
});
