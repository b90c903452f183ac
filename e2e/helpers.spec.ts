import { expect, type Page, test } from '../src/testing/e2eTest';

// The shared e2e helpers themselves: what a flow relies on when it opens the app.

/** The login token the app's API requests carry, read from the first one that carries one after `start`. */
async function tokenSent(page: Page, start: () => Promise<unknown>) {
  const [request] = await Promise.all([
    page.waitForRequest(
      (request) => new URL(request.url()).pathname.startsWith('/app/') && 'x-access-token' in request.headers(),
    ),
    start(),
  ]);
  return request.headerValue('X-Access-Token');
}

test('a login before openApp starts the app logged in as that user of the test’s scope', async ({
  page,
  openApp,
  logIn,
}) => {
  const user = await logIn();
  expect(await tokenSent(page, () => openApp())).toBe(user.token);
  await expect(page.locator('.navigator > div:not([inert])').last()).toHaveAttribute('data-route', '/main/MainPage');
});

test('without a login the app sends no token', async ({ page, openApp }) => {
  expect(await tokenSent(page, () => openApp())).toBe('');
});

test('an uncaught error of a page is collected, and fails the test unless taken out', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('an error nobody catches');
    }),
  );
  await expect.poll(() => pageErrors.length).toBe(1);
  expect(pageErrors[0]).toMatch(/\/e2e\/harness\/app\.html\?open=.*: an error nobody catches$/);
  pageErrors.length = 0;
});
