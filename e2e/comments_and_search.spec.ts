/*
 * Drives the all-comments list and the search page in a real browser, with touch flicks, clicks
 * and typed text. The first test scrolls the list twice and compares positions and heights, to
 * show that rows keep coming while few stay in the document. The second is one long visit whose
 * steps build on each other: history, hot word, typed searches, result tabs, then a return to the
 * home tab. Its last check needs the earlier deletions, because it expects them to be gone after
 * reopening.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { livePage, openApp } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

const screens = 'test-results/screens';

/** A long upward flick in the middle of the screen. */
const flickUp = (page: Page) => touchSwipe(page, { x: 187, y: 700 }, { x: 187, y: 150 }, { durationMs: 120 });

test('all comments: the fixed title and rows without end, the page staying small', async ({ page }) => {
  test.setTimeout(60_000);
  const comments = await openApp(page, { path: '/all_comment/CommonAllCommentPage' });
  await expect(comments.getByText('全部评论（278）')).toBeVisible();
  const list = comments.getByRole('region', { name: '全部评论' });
  await expect(list.locator('[data-index="0"]')).toBeVisible();
  await page.screenshot({ path: `${screens}/all-comments.png` });
  // Twelve flicks of 550 pixels are 6600 pixels of finger travel, well over the 3000 asked for
  // below. The position is polled because scrolling may go on after the last finger lifts.
  for (let flick = 0; flick < 12; flick++) await flickUp(page);
  await expect.poll(() => list.evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(3000);
  // Far down the rows still come, while only those near the view are in the page.
  const far = await list.evaluate((scroller) => Number(scroller.scrollHeight));
  for (let flick = 0; flick < 6; flick++) await flickUp(page);
  // The height was measured before these six flicks, so a larger one means that more rows were
  // added below.
  await expect.poll(() => list.evaluate((scroller) => scroller.scrollHeight)).toBeGreaterThan(far);
  // This count is read once, without retrying. Rows scrolled out of view must have left the
  // document, or the total would pass 30.
  expect(await list.locator('[data-index]').count()).toBeLessThan(30);
});

test('search from the home tab: history removal, a hot word, the results in three tabs', async ({ page }) => {
  test.setTimeout(60_000);
  const home = await openApp(page);
  await home.getByRole('button', { name: '搜索', exact: true }).click();
  const search = livePage(page, 'SearchAndResultPage');
  await expect(search).toBeVisible();
  const history = search.getByRole('list', { name: '搜索历史' });
  await expect(history.getByRole('listitem')).toHaveCount(7);
  // The page has slid in, so the picture shows it whole.
  await settled(page);
  await page.screenshot({ path: `${screens}/search-history.png` });

  await history.getByRole('button', { name: '删除看电影' }).click();
  // An array makes toHaveText check number and order too: six of the seven entries stay, in their
  // old order.
  await expect(history.getByRole('listitem')).toHaveText([
    '纪录片',
    '周末亲子游',
    '澜川特色',
    '周末打卡新地标',
    '时事新闻',
    '网红同款',
  ]);
  await search.getByRole('button', { name: '清空搜索历史' }).click();
  await expect(history.getByRole('listitem')).toHaveCount(0);
  await expect(search.getByRole('button', { name: '近郊游' })).toBeVisible();

  await search.getByRole('button', { name: '近郊游' }).click();
  await expect(search.getByRole('searchbox', { name: '搜索' })).toHaveValue('近郊游');
  await expect(search).toHaveAttribute('data-keyword', '近郊游');
  await expect(search.locator('[data-result="综合"]')).toBeVisible();
  await page.screenshot({ path: `${screens}/search-results.png` });

  // The keyboard's search key and the search picture search the field's text as typed.
  const field = search.getByRole('searchbox', { name: '搜索' });
  await field.fill(' 看电影 ');
  await field.press('Enter');
  // The spaces on both sides are part of the check: a search that trimmed its text would fail
  // here.
  await expect(search).toHaveAttribute('data-keyword', ' 看电影 ');
  await field.fill('');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search).toHaveAttribute('data-keyword', '');

  await search.getByRole('tab', { name: '短视频' }).click();
  const grid = search.getByRole('region', { name: '短视频' });
  await expect(grid.locator('[data-index="0"]')).toBeVisible();
  await page.screenshot({ path: `${screens}/search-short-videos.png` });
  await search.getByRole('tab', { name: '专题' }).click();
  await expect(search.getByRole('region', { name: '专题' }).getByText('最近更新：2021-12-12').first()).toBeVisible();

  await search.getByRole('button', { name: '返回' }).click();
  await expect(livePage(page, 'MainPage')).toBeVisible();
  // Opened again, the history is whole.
  await livePage(page, 'MainPage').getByRole('button', { name: '搜索', exact: true }).click();
  // Seven again, although the list was emptied above: deletions last only as long as the search
  // page that made them.
  await expect(
    livePage(page, 'SearchAndResultPage').getByRole('list', { name: '搜索历史' }).getByRole('listitem'),
  ).toHaveCount(7);
});
