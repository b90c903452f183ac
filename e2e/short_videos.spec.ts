import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { livePage, openApp } from '../src/testing/openApp';
import { pullToLoad, pullToRefresh } from '../src/testing/refreshFrame';
import { picturesLoaded, settled, stillFor } from '../src/testing/settled';

// The short-video tab and the vertical player of the real app, against the stand-in's tags, its
// paged short videos and their MP4 clips.
const screens = 'test-results/screens';

const shell = (page: Page) => livePage(page, 'MainPage');
const mainTab = (page: Page, label: string) =>
  shell(page).locator('[role="tablist"]:not([aria-label])').getByRole('tab', { name: label, exact: true });
const media = (page: Page) => shell(page).locator('[data-page="MediaPage"]');
const shortVideoTab = (page: Page) => media(page).getByTestId('short-video-tab');
const gridCards = (page: Page) => shortVideoTab(page).locator('[data-grid-row] button');
const player = (page: Page) => livePage(page, 'VideoPlayerPage');
const pager = (page: Page) => player(page).locator('[data-refresh-scroller]');
const item = (page: Page, position: number) => player(page).locator(`[data-video-item="${position}"]`);
const playing = (page: Page) => player(page).locator('[data-video-item][data-state="playing"]');

async function openShortVideos(page: Page) {
  await openApp(page);
  await mainTab(page, '视听').click();
  await media(page)
    .getByRole('tablist', { name: '视听分类' })
    .getByRole('tab', { name: '短视频', exact: true })
    .click();
  await expect(gridCards(page).first()).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** A finger drawn up most of the screen, past its middle: the next video. */
const swipeUp = (page: Page) =>
  touchSwipe(page, { x: 180, y: 740 }, { x: 180, y: 110 }, { steps: 10, durationMs: 200 });
/** A finger drawn down most of the screen: the video before. */
const swipeDown = (page: Page) =>
  touchSwipe(page, { x: 180, y: 110 }, { x: 180, y: 740 }, { steps: 10, durationMs: 200 });

/** Swipes once and waits until the pager rests on `position`. */
async function swipeTo(page: Page, position: number) {
  const from = Number(await pager(page).getAttribute('data-current'));
  await (position > from ? swipeUp(page) : swipeDown(page));
  await expect(pager(page)).toHaveAttribute('data-current', String(position));
}

/** The current video plays, alone. */
async function playsAlone(page: Page, position: number) {
  await expect(item(page, position)).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
  await expect(playing(page)).toHaveCount(1);
}

test('a video of the grid plays in the player; swipes move one video each, the left one back at its start', async ({
  page,
}) => {
  await openShortVideos(page);
  await expect(shortVideoTab(page).getByRole('toolbar', { name: '短视频标签' }).getByRole('button')).toHaveCount(4);
  await picturesLoaded(page);
  await page.screenshot({ path: `${screens}/short-video-grid.png` });

  // The third video, tapped: the player opens at it and plays it.
  await gridCards(page).nth(2).click();
  await expect(pager(page)).toHaveAttribute('data-current', '2');
  await expect(pager(page)).toHaveAttribute('data-count', '10');
  await playsAlone(page, 2);
  await expect(item(page, 2).getByTestId('duration')).not.toHaveText('00:00');
  await page.screenshot({ path: `${screens}/short-video-player.png` });

  for (const next of [3, 4]) {
    await swipeTo(page, next);
    await playsAlone(page, next);
    // The video left behind waits paused at its start.
    await expect(item(page, next - 1)).toHaveAttribute('data-state', 'paused');
    await expect(item(page, next - 1)).toHaveAttribute('data-ms', '0');
  }
  // Only the current video and its neighbours exist.
  await expect(player(page).locator('[data-video-item]')).toHaveCount(3);
  await expect(player(page).locator('video')).toHaveCount(3);

  // The app in the background pauses the video; back in the foreground it stays paused.
  await setVisibility(page, 'hidden');
  await expect(item(page, 4)).toHaveAttribute('data-state', 'paused');
  await setVisibility(page, 'visible');
  await expect(item(page, 4).getByRole('button', { name: '播放' })).toBeVisible();
  await item(page, 4).getByRole('button', { name: '播放' }).click();
  await playsAlone(page, 4);

  // The comment sheet, then the share sheet, whose WeChat choice leaves it open.
  await item(page, 4).getByRole('button', { name: '评论' }).click();
  const comments = page.getByRole('dialog', { name: '最新评论' });
  await expect(comments).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/short-video-comments.png` });
  await comments.getByRole('button', { name: '关闭' }).click();
  await expect(comments).toHaveCount(0);
  await item(page, 4).getByRole('button', { name: '分享' }).click();
  const share = page.getByRole('dialog', { name: '分享给好友' });
  await share.getByRole('button', { name: '微信好友' }).click();
  await expect(share).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/short-video-share.png` });
  await share.getByRole('button', { name: '关闭' }).click();
  await expect(share).toHaveCount(0);

  // Back: the grid as it was.
  await player(page).getByRole('button', { name: '返回' }).click();
  await expect(player(page)).toHaveCount(0);
  await expect(gridCards(page).first()).toBeVisible();
});

test('a pull-up at the last video loads the next page after the ones the grid had', async ({ page }) => {
  await openShortVideos(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/queryVideoByTagId')) asked.push(address.searchParams.get('pageNo') ?? '');
  });
  await gridCards(page).nth(8).click();
  await expect(pager(page)).toHaveAttribute('data-current', '8');
  await swipeTo(page, 9);
  await stillFor(pager(page));
  await pullToLoad(page);
  await expect(pager(page)).toHaveAttribute('data-count', '20');
  expect(asked).toEqual(['2']);
  await swipeTo(page, 10);
  await playsAlone(page, 10);
  await page.screenshot({ path: `${screens}/short-video-loaded.png` });
});

test('the home strip opens the player at its video, and its pages carry no tag', async ({ page }) => {
  await openApp(page);
  const strip = shell(page).locator('[data-component="video"]');
  for (let flick = 0; flick < 20 && !(await inView(page, strip)); flick++) {
    await touchSwipe(page, { x: 180, y: 650 }, { x: 180, y: 350 }, { steps: 8, durationMs: 200 });
    await stillFor(shell(page).locator('[data-refresh-scroller]').first());
  }
  // The strip's covers; the news under the strip are buttons too.
  const cards = strip.locator('> div').first().locator('button');
  const count = await cards.count();
  expect(count).toBeGreaterThan(1);
  await cards.nth(1).click();
  await expect(pager(page)).toHaveAttribute('data-count', String(count));
  await expect(pager(page)).toHaveAttribute('data-current', '1');
  await playsAlone(page, 1);

  const tags: (string | null)[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/queryVideoByTagId')) tags.push(address.searchParams.get('videoTagId'));
  });
  // Back at the first video, a pull-down reloads the first page of every tag.
  await swipeTo(page, 0);
  await stillFor(pager(page));
  await pullToRefresh(page);
  await expect(pager(page)).toHaveAttribute('data-count', '10');
  expect(tags).toEqual(['']);
  await playsAlone(page, 0);
});

test('opened without its list: an empty pager that a pull-down fills', async ({ page }) => {
  await openApp(page, { path: '/video_player/VideoPlayerPage' });
  await expect(pager(page)).toHaveAttribute('data-count', '0');
  await pullToRefresh(page);
  await expect(pager(page)).toHaveAttribute('data-count', '10');
  await playsAlone(page, 0);
});

test('a hundred swipes keep the page to three videos and their players', async ({ page }) => {
  test.setTimeout(240_000);
  await openShortVideos(page);
  await gridCards(page).first().click();
  await playsAlone(page, 0);
  const elements = () => player(page).locator('*').count();
  await swipeTo(page, 1);
  // Three videos built: the most the page ever holds (give or take their loading rings).
  const most = (await elements()) + 12;
  let current = 1;
  let up = true;
  for (let swipe = 1; swipe < 100; swipe++) {
    const count = Number(await pager(page).getAttribute('data-count'));
    if (current === count - 1 && up) {
      // At the end: a pull-up for more, and once the list has no more, back down.
      await stillFor(pager(page));
      await pullToLoad(page);
      await expect(player(page).locator('[data-footer="loading"]')).toHaveCount(0);
      if (Number(await pager(page).getAttribute('data-count')) === count) up = false;
    }
    if (current === 0 && !up) up = true;
    current += up ? 1 : -1;
    await swipeTo(page, current);
    if (swipe % 10 === 0) {
      await expect(player(page).locator('[data-video-item]').count()).resolves.toBeLessThanOrEqual(3);
      await expect(player(page).locator('video').count()).resolves.toBeLessThanOrEqual(3);
      expect(await elements()).toBeLessThanOrEqual(most);
    }
  }
  await playsAlone(page, current);
  expect(Number(await pager(page).getAttribute('data-count'))).toBe(23);
});

const inView = async (page: Page, locator: ReturnType<Page['locator']>) => {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 812;
  return box !== null && box.y >= 0 && box.y + Math.min(box.height, 300) <= height;
};

/** The app sent to the background and back, as the browser tells a page. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
