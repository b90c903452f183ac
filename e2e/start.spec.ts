/*
 * Smoke test of the root page: the first two checks retry until they hold, while the CSS variables
 * are read just once, so they must be set by then.
 */
import { expect, test } from '../src/testing/e2eTest';

test('the app starts, removes its launch screen and shows the first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-page="SplashPage"]')).toBeAttached();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const variables = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return ['--w', '--h', '--r'].map((name) => style.getPropertyValue(name).trim());
  });
  expect(variables).toEqual(['1px', '1px', '1px']);
  await page.screenshot({ path: 'test-results/screens/start.png' });
});
