import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';
import { StandInApi } from './standInApi';

export type { FrameLocator, Locator, Page, Request } from '@playwright/test';
export { expect } from '@playwright/test';

/** Settings of the end-to-end run, given in the Playwright configuration's `use`. */
export interface StandInOptions {
  /** Where the stand-in API that the app under test was built for listens. */
  standInApiUrl: string;
}

/**
 * Playwright's test, with every test in a scope of its own on the stand-in API: its browser
 * context sends the scope header on every request (API calls, pictures, frames), so the faults a
 * test plans through `standIn` and the users it logs in are its own, however many tests run at
 * once; the scope is forgotten when the test ends.
 */
export const test = base.extend<{ standIn: StandInApi } & StandInOptions>({
  standInApiUrl: ['', { option: true }],
  standIn: async ({ standInApiUrl }, use) => {
    const api = new StandInApi(standInApiUrl, randomUUID());
    await use(api);
    await api.reset();
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, standIn }, use) => {
    await use({ ...extraHTTPHeaders, ...standIn.headers });
  },
});
