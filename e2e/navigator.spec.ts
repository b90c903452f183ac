/*
 * Drives the harness page through real clicks, taps and browser back, and checks how stacked pages
 * and the layers above them (toasts, loading indicator, dialog, bottom sheet) open and close. Each
 * test starts from a freshly loaded home page and builds its own stack from the buttons there.
 * Pages are told apart by title, and the live one is the page whose wrapper is not inert. Values
 * handed back by a closed page, dialog or sheet are read from the result text of the page that
 * opened it, so that text shows both that the layer closed and how.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { settled } from '../src/testing/settled';

const harness = '/e2e/harness/index.html';
/**
 * A covered page stays in the DOM under an inert wrapper, so it doesn't match here; use a plain
 * [data-page] locator when covered pages should count too. The title is compared whole: "首页" does
 * not find "首页+1".
 */
const live = (page: Page, title: string) => page.locator(`div:not([inert]) > [data-page="${title}"]`);
/**
 * Without the exact match "提示" would also find "错误提示", and a click on two matches fails.
 */
const button = (page: Page, title: string, label: string) =>
  live(page, title).getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto(harness);
  await expect(live(page, '首页')).toBeVisible();
});

test('the browser back closes the top page; the page below keeps its state; the address never changes', async ({
  page,
}) => {
  // Taken before the first push, so the later comparisons cover pushes as well as returns.
  const address = page.url();
  await button(page, '首页', '打开首页的下一页').click();
  // A locator is looked up anew at each use. This one finds nothing while the page is covered and
  // works again once the page above has closed.
  const first = live(page, '首页+1');
  await expect(first).toBeVisible();
  // Two taps and a typed note are state held only by the mounted page; reading both after the
  // return shows that it was not built again.
  await first.getByTestId('count').click();
  await first.getByTestId('count').click();
  await first.getByLabel('备注').fill('看到第三段');
  await button(page, '首页+1', '打开首页+1的下一页').click();
  await expect(live(page, '首页+1+1')).toBeVisible();
  // Covered pages stay mounted but take no input.
  await expect(page.locator('[data-page="首页+1"]')).toBeAttached();
  // Three pages are stacked, and the two below the top one are inert.
  await expect(page.locator('[inert]')).toHaveCount(2);
  expect(page.url()).toBe(address);
  await page.screenshot({ path: 'test-results/screens/navigator-third-page.png' });

  await page.goBack();
  await expect(live(page, '首页+1')).toBeVisible();
  // Looks without the inert condition: the closed page must be gone from the DOM, not just
  // covered.
  await expect(page.locator('[data-page="首页+1+1"]')).toHaveCount(0);
  await expect(first.getByTestId('count')).toHaveText('点了 2 次');
  await expect(first.getByLabel('备注')).toHaveValue('看到第三段');
  expect(page.url()).toBe(address);

  await button(page, '首页+1', '返回').click();
  await expect(live(page, '首页')).toBeVisible();
  await expect(live(page, '首页').getByTestId('result')).toHaveText('返回值：首页+1的结果');
  // Going back in the app took its history entry too: one more push and back lands on the home page.
  await button(page, '首页', '打开首页的下一页').click();
  await expect(live(page, '首页+1')).toBeVisible();
  await page.goBack();
  await expect(live(page, '首页')).toBeVisible();
  // A browser back carries no value, so "无" has to replace the result left by the earlier in-app
  // return.
  await expect(live(page, '首页').getByTestId('result')).toHaveText('返回值：无');
  expect(page.url()).toBe(address);
});

test('a toast shows where it belongs, lets touches through and goes after two seconds', async ({ page }) => {
  await button(page, '首页', '提示').click();
  const shown = page.getByRole('status').filter({ hasText: '收藏成功' });
  await expect(shown).toBeVisible();
  const box = await shown.boundingBox();
  expect(box).not.toBeNull();
  // Only narrows the type for TypeScript; a null box has already failed the expectation above.
  if (!box) return;
  // Centre a quarter of the screen height plus 125 units below the top; 60 units high.
  expect(box.y + box.height / 2).toBeCloseTo(812 / 4 + 125, 0);
  // Zero digits allow a difference below 0.5. With the centre at 812 / 4 + 125 = 328, the toast
  // spans about 298 to 358.
  expect(box.height).toBeCloseTo(60, 0);
  await button(page, '首页', '错误提示').click();
  const error = page.getByRole('status').filter({ hasText: '网络不给力' });
  await expect(error).toBeVisible();
  const errorBox = await error.boundingBox();
  expect(errorBox?.width).toBeCloseTo(375 - 30, 0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/toast.png' });
  // A tap where the toast lies reaches the page.
  await live(page, '首页').getByTestId('count').click();
  await expect(live(page, '首页').getByTestId('count')).toHaveText('点了 1 次');
  // The wait runs from here and leaves room beyond the two seconds; a toast that stays fails the
  // test.
  await expect(shown).toHaveCount(0, { timeout: 3000 });
  await expect(error).toHaveCount(0, { timeout: 3000 });
});

test('the loading indicator blocks taps and closes on back; the page stays', async ({ page }) => {
  await button(page, '首页', '打开首页的下一页').click();
  await button(page, '首页+1', '加载中').click();
  const loading = page.getByRole('status').filter({ hasText: 'loading...' });
  await expect(loading).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/loading.png' });
  // A raw mouse click goes to whatever lies at that point, without Playwright's checks.
  await page.mouse.click(40, 200);
  // Without force, Playwright would wait for the covered button to become reachable and time out.
  // Forced, the tap is sent anyway and the count must still be 0.
  await live(page, '首页+1').getByTestId('count').click({ force: true });
  await expect(live(page, '首页+1').getByTestId('count')).toHaveText('点了 0 次');
  await page.goBack();
  await expect(loading).toHaveCount(0);
  await expect(live(page, '首页+1')).toBeVisible();
  // The history entry of the page is still there: the next back closes the page.
  await page.goBack();
  await expect(live(page, '首页')).toBeVisible();
});

test('a dialog that cannot be dismissed ignores taps outside and back, and closes with its button', async ({
  page,
}) => {
  await button(page, '首页', '打开首页的下一页').click();
  await button(page, '首页+1', '不可关闭的对话框').click();
  const dialog = page.getByTestId('locked-dialog');
  await expect(dialog).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/dialog.png' });
  await page.mouse.click(20, 780);
  await page.goBack();
  await expect(dialog).toBeVisible();
  // The page must still be the live one: neither the tap nor the back may have closed it behind
  // the dialog.
  await expect(live(page, '首页+1')).toBeAttached();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(live(page, '首页+1').getByTestId('result')).toHaveText('对话框：确定');
  // The back refused earlier must not have used up the page's own history entry: a single back
  // still closes the page.
  await page.goBack();
  await expect(live(page, '首页')).toBeVisible();
});

test('a bottom sheet hands back its choice, and back closes it without closing the page', async ({ page }) => {
  await button(page, '首页', '打开首页的下一页').click();
  await button(page, '首页+1', '选择地区').click();
  const sheet = page.getByTestId('region-sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/sheet.png' });
  await sheet.getByRole('button', { name: '滨江区' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(live(page, '首页+1').getByTestId('result')).toHaveText('地区：滨江区');
  await button(page, '首页+1', '选择地区').click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Closing by back replaces the earlier "滨江区" with "无", so a dismissed sheet doesn't keep the
  // previous choice.
  await expect(live(page, '首页+1').getByTestId('result')).toHaveText('地区：无');
  await button(page, '首页+1', '选择地区').click();
  // A tap above the sheet, near the middle of the 375 units of width, dismisses it too.
  await page.mouse.click(187, 100);
  await expect(sheet).toHaveCount(0);
  await expect(live(page, '首页+1')).toBeVisible();
});

test('an unregistered path and a page without its required value show the not-found page', async ({ page }) => {
  for (const label of ['打开不存在的页面', '打开缺少参数的页面']) {
    await button(page, '首页', label).click();
    const notFound = page.locator('div:not([inert]) > [data-page="WidgetNotFound"]');
    await expect(notFound.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    await settled(page);
    if (label === '打开不存在的页面') await page.screenshot({ path: 'test-results/screens/not-found.png' });
    await notFound.getByRole('button', { name: '返回' }).click();
    // Each round must end on the home page, because the next label's button is there.
    await expect(live(page, '首页')).toBeVisible();
  }
});

test('an argument push comes up from the bottom', async ({ page }) => {
  await button(page, '首页', '从底部打开').click();
  // Found by route rather than title, since the transition is marked on the stack entry around the
  // page.
  const entry = page.locator('[data-route="/demo/CounterPage"]');
  await expect(entry).toHaveAttribute('data-transition', 'bottom');
  await expect(live(page, '底部页')).toBeVisible();
  await page.goBack();
  await expect(live(page, '首页')).toBeVisible();
});
