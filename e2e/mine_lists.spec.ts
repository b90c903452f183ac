import { expect, type Page, test } from '../src/testing/e2eTest';
import { swipeAcross } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { flickToListEnd, pullToLoad, refreshFrame } from '../src/testing/refreshFrame';
import { settled } from '../src/testing/settled';

// The my-lists page of the real app: the user's collections, likes, comments, footprints and
// subscriptions, against the stand-in API.
const screens = 'test-results/screens';
const LISTS = '/settings/mine_label_list/MineLabelListPage';

const mineTab = (page: Page) => livePage(page, 'MainPage').locator('[data-page="MinePage"]');
const barTab = (page: Page, label: string) =>
  livePage(page, 'MainPage')
    .locator('[role="tablist"]:not([aria-label])')
    .getByRole('tab', { name: label, exact: true });
const lists = (page: Page) => livePage(page, 'MineLabelListPage');
const tab = (page: Page, label: string) => lists(page).getByRole('tab', { name: label, exact: true });
/** The rows of the list whose tab shows. */
const rows = (page: Page, name: string) => lists(page).locator(`[data-list="${name}"] [data-index]`);
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

/** Opens the my-lists page from the mine tab's shortcut and waits for the first rows of its tab. */
async function openFromMineTab(page: Page, shortcut: string, list: string) {
  await mineTab(page).getByRole('navigation').getByRole('button', { name: shortcut, exact: true }).click();
  await expect(tab(page, shortcut)).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, list).first()).toBeVisible();
  await settled(page);
}

test('the mine tab opens each of the five lists; a swipe or a tap on a title shows the others', async ({
  page,
  openApp,
}) => {
  await openApp({ loggedIn: true });
  await barTab(page, '我的').click();

  await openFromMineTab(page, '收藏', 'collections');
  await expect(tab(page, '收藏')).toBeVisible();
  // Each collection shows its own picture: the play mark only on the videos.
  const collection = rows(page, 'collections').first();
  await expect(collection.locator('img[src*="/static/"]').first()).toBeVisible();
  await page.screenshot({ path: `${screens}/mine-lists-collections.png` });

  // A swipe to the left shows the likes, with their operation bar.
  await swipeAcross(page, '[data-page="MineLabelListPage"] section', -0.7, 100);
  await expect(tab(page, '点赞')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'likes').first().getByRole('button', { name: '取消点赞' })).toBeVisible();
  await expect(rows(page, 'likes').first()).toContainText('分享');
  await settled(page);
  await page.screenshot({ path: `${screens}/mine-lists-likes.png` });

  // A tap on a title shows its list.
  await tab(page, '评论').click();
  await expect(rows(page, 'comments').first()).toContainText('说得太对了，支持！');
  await settled(page);
  await page.screenshot({ path: `${screens}/mine-lists-comments.png` });
  await page.goBack();

  await openFromMineTab(page, '足迹', 'footprints');
  // Footprints are more than a page: a pull-up at the end loads the next ten.
  const footprints = refreshFrame(lists(page).locator('[data-list="footprints"]'));
  await flickToListEnd(page, footprints);
  await pullToLoad(page);
  await expect(footprints.locator('[data-refresh-footer]')).toHaveAttribute('data-refresh-footer', /success|idle/);
  await expect(rows(page, 'footprints').nth(10)).toBeAttached();
  await page.goBack();

  await openFromMineTab(page, '订阅', 'subscriptions');
  await expect(rows(page, 'subscriptions').first().getByRole('button', { name: '已订阅' })).toBeVisible();
  await page.screenshot({ path: `${screens}/mine-lists-subscriptions.png` });

  // The lists are made anew: back on "收藏", its rows come again from the first page.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/userCollectRecord/list')) asked.push(url.searchParams.get('pageNo') ?? '');
  });
  await tab(page, '收藏').click();
  await expect(rows(page, 'collections').first()).toBeVisible();
  expect(asked).toEqual(['1']);
});

test('a like withdrawn leaves the list, and stays away on the next opening', async ({ page, openApp }) => {
  await openApp({ loggedIn: true, path: `${LISTS}?TAB_POSITION_KEY=1` });
  const likes = rows(page, 'likes');
  await expect(likes.first()).toBeVisible();
  const count = await likes.count();
  const second = likes.nth(1);
  const title = (await second.locator('.text-s17c333h1d41').textContent()) ?? '';
  await second.getByRole('button', { name: '取消点赞' }).click();
  await expect(toast(page, '已取消点赞')).toBeVisible();
  await expect(likes).toHaveCount(count - 1);
  await expect(likes.filter({ hasText: title })).toHaveCount(0);

  await tab(page, '收藏').click();
  await tab(page, '点赞').click();
  await expect(likes).toHaveCount(count - 1);
  await expect(likes.filter({ hasText: title })).toHaveCount(0);
});

test('a column subscribed on its page is listed; its row opens it, and "已订阅" cancels it', async ({
  page,
  openApp,
}) => {
  // "时政观察": a new user has not subscribed to it.
  const column = livePage(page, 'ColumnDetailsPage');
  const header = column.getByRole('region', { name: '栏目信息' });
  await openApp({
    loggedIn: true,
    path: [`${LISTS}?TAB_POSITION_KEY=9`, '/column_details/ColumnDetailsPage?COLUMN_INFO_ID_KEY=1712000000000000031'],
  });
  await header.getByRole('button', { name: '订阅', exact: true }).click();
  await expect(header.getByRole('button', { name: '已订阅' })).toBeVisible();
  await page.goBack();

  // An out-of-range tab opens on the last one; coming back to it loads the list again.
  await expect(tab(page, '订阅')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '足迹').click();
  await tab(page, '订阅').click();
  const subscriptions = rows(page, 'subscriptions');
  const politics = subscriptions.filter({ hasText: '时政观察' });
  await expect(politics).toHaveCount(1);
  const count = await subscriptions.count();

  await politics.getByRole('button', { name: '时政观察' }).click();
  await expect(header.getByText('时政观察', { exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: '已订阅' })).toBeVisible();
  await page.goBack();
  await expect(column).toHaveCount(0);

  await politics.getByRole('button', { name: '已订阅' }).click();
  await expect(toast(page, '取消订阅成功')).toBeVisible();
  await expect(subscriptions).toHaveCount(count - 1);
  await expect(politics).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${screens}/mine-lists-cancelled.png` });
});
