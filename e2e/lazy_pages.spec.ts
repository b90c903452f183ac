/*
 * Holds back the script chunk of one page while the app opens on it, and checks that a loading
 * frame slides in first and gives way to the real page once the chunk arrives.
 */
import { expect, test } from '../src/testing/e2eTest';

// Every page but the start path comes in a chunk of its own, fetched when the page is first opened.

test('a page whose module is still on its way slides in as a blank frame, then shows itself', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/.test(message.text())) refused.push(message.text());
  });
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The chunk's request waits here until release is called. The route has to be set before the
  // page is opened, or the chunk could arrive before the loading frame is seen.
  await page.route(/\/assets\/SMSLoginPage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/e2e/harness/app.html?open=/main/MainPage&open=/sms_login/SMSLoginPage');
  const entry = page.locator('[data-route="/sms_login/SMSLoginPage"]');
  await expect(entry.locator('[data-page-loading]')).toBeVisible();
  await expect.poll(async () => (await entry.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'test-results/screens/lazy-page-frame.png' });

  release();
  await expect(entry.locator('[data-page="SMSLoginPage"]')).toBeVisible();
  await expect(entry.locator('[data-page-loading]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/lazy-page-loaded.png' });
  expect(refused).toEqual([]);
});
