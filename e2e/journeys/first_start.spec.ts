import { expect, type Page, test } from '../../src/testing/e2eTest';
import { swipeAcross } from '../../src/testing/gestures';
import { livePage } from '../../src/testing/openApp';
import { stillFor } from '../../src/testing/settled';
import { barTab, recordWeChatShares, shell, snap, swipeUpTo, tabPage } from './steps';

// A reader's first start, from a phone that never ran the app, to a news item shared with a friend.

const notice = (page: Page) => page.getByRole('dialog').filter({ hasText: '用户须知' });
const guide = (page: Page) => page.getByTestId('guide');
const guidePicture = (page: Page, index: number) => page.locator(`img[src$="/open/${index + 1}.jpg"]`);

/** The guide picture `index` fills the screen, loaded. */
async function guideShows(page: Page, index: number) {
  await stillFor(guide(page));
  const box = await guidePicture(page, index).boundingBox();
  expect(box?.x).toBeCloseTo(0, 0);
  await expect.poll(() => guidePicture(page, index).evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
}

test('first start: the notice, the guide by swipes, home, a news item read and shared to a friend', async ({
  page,
  standIn,
}) => {
  test.slow();
  const shares = await recordWeChatShares(page);
  const feedRequests = recordFeedRequests(page);
  await page.goto('/');
  await expect(notice(page)).toBeVisible({ timeout: 20_000 });
  await snap(page, 'first-notice');
  await notice(page).getByRole('button', { name: '接受并授权' }).tap();
  await expect(notice(page)).toHaveCount(0);

  // Three swipes to the left through the guide; "立即进入" only on the last picture.
  await guideShows(page, 0);
  for (const index of [1, 2, 3]) {
    await expect(page.getByRole('button', { name: '立即进入' })).toHaveCount(0);
    await swipeAcross(page, '[data-testid="guide"]', -0.6);
    await guideShows(page, index);
  }
  await snap(page, 'first-guide-last');
  await page.getByRole('button', { name: '立即进入' }).tap();

  // Home: the channels with "推荐" chosen and its feed of components and news.
  await expect(shell(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
  await expect(barTab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  const home = tabPage(page, 'HomePage');
  await expect(home.getByRole('tab', { name: '推荐', exact: true })).toHaveAttribute('aria-selected', 'true');
  const feed = home.locator('[data-feed]').first();
  await expect(feed.locator('[data-component="banner"]')).toBeVisible();
  await snap(page, 'first-home');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_FIRST_KEY'))).toBe('false');

  // The first news item of the feed, pushed up into view with a finger, opens its page.
  const newsTitle = feed.locator('.text-s17c333h1d41').first();
  await swipeUpTo(page, newsTitle);
  const title = (await newsTitle.textContent()) ?? '';
  expect(title).not.toBe('');
  await newsTitle.tap();
  const detail = livePage(page, 'FullScreenWebPage');
  await expect(detail).toBeVisible();
  const web = detail.frameLocator('iframe[data-web-view]');
  await expect(web.locator('#title')).toHaveText('新闻详情');
  // The page of the item tapped, by its id in the feed's answer.
  // The page of the item tapped, by its id in what the feed was sent (the stand-in answers alike).
  const answers = await Promise.all(
    feedRequests.map(async (url) =>
      (await fetch(url, { headers: { ...standIn.headers, 'X-Access-Token': '' } })).json(),
    ),
  );
  const tapped = answers.flatMap(newsIn).find((news) => news.newsTitle === title);
  expect(tapped?.newsInfoId).toBeTruthy();
  await expect(web.locator('dd[data-key="id"]')).toHaveText(tapped?.newsInfoId ?? '');
  await snap(page, 'first-news-detail');

  // The page's share button opens the sheet; "微信好友" hands the page to WeChat for a chat.
  await web.getByRole('button', { name: '分享面板', exact: true }).tap();
  const sheet = page.locator('[data-sheet="CustomShareFriendsBottomSheet"]');
  await expect(sheet).toBeVisible();
  await snap(page, 'first-share-sheet');
  await sheet.getByRole('button', { name: '微信好友', exact: true }).tap();
  await expect
    .poll(shares)
    .toEqual([expect.objectContaining({ kind: 'webPage', scene: 'session', title: '澜川区启动老旧小区改造' })]);
  // The reader closes the sheet with the back key and the page with its own back button.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(detail).toBeVisible();
  await web.getByRole('button', { name: '返回', exact: true }).tap();
  await expect(shell(page)).toBeVisible();
  await expect(home.getByRole('tab', { name: '推荐', exact: true })).toHaveAttribute('aria-selected', 'true');
});

/** The addresses the recommend feed asked (its components and its news), as they are asked. */
function recordFeedRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const feed = /\/queryHomePage(NewsInfo)?$/.test(new URL(request.url()).pathname);
    if (feed && request.method() === 'GET') asked.push(request.url());
  });
  return asked;
}

interface NewsFields {
  newsTitle?: string;
  newsInfoId?: string;
}

/** Every news record anywhere in an answer. */
function newsIn(value: unknown): NewsFields[] {
  if (Array.isArray(value)) return value.flatMap(newsIn);
  if (typeof value !== 'object' || value === null) return [];
  const own = 'newsInfoId' in value && 'newsTitle' in value ? [value as NewsFields] : [];
  return [...own, ...Object.values(value).flatMap(newsIn)];
}
