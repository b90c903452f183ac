import { expect, test } from '@playwright/test';
import { touchDrag } from './support/touch';

test('look', async ({ page }) => {
  await page.goto('/e2e/harness/app.html?open=/e2e/NewsFeedPage');
  await expect(page.locator('[data-page="NewsFeedPage"] [data-index]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lists-feed.png' });
  await touchDrag(page, { x: 180, y: 200 }, { x: 180, y: 450 }, { keepDown: true });
  await page.screenshot({ path: 'test-results/screens/lists-pull.png' });
});
