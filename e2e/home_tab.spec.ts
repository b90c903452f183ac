/*
 * Drives the home tab in a browser by touch and checks it from two sides: what the page shows and
 * which requests it sends. The small locator helpers build on one another, from the topmost page
 * to its home page to a tab or feed, and are looked up afresh at each use, so they stay valid
 * across navigation. Request recorders and planned faults have to be in place before `openApp`,
 * because loading starts there. Gestures come after waits for stillness or for a visible result,
 * since a page still moving would take the touch differently.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { swipeAcross, touchDrag } from '../src/testing/gestures';
import { flickToListEnd, pullToLoad, pullToRefresh, refreshFrame } from '../src/testing/refreshFrame';
import { frames, picturesLoaded, settled, stillFor } from '../src/testing/settled';
import { swipeUpTo } from './journeys/steps';

// The home tab of the real app: its channels, tabs and feed pages against the stand-in API.
const screens = 'test-results/screens';
const channelPath = '/app/List/channelInfo/visitorList';
/**
 * Pages lie stacked as children of the navigator, and those marked `inert` are passed over; the
 * last one left is the page in front. After a push or a back step the same locator therefore finds
 * a different page.
 */
const top = (page: Page) => page.locator('.navigator > div:not([inert])').last();
const home = (page: Page) => top(page).locator('[data-page="HomePage"]');
const tab = (page: Page, name: string) => home(page).getByRole('tab', { name, exact: true });
/**
 * Returns the feed's `data-channel`, else its `data-feed`, else an empty string when no slide is
 * aligned or it holds no feed. It reads once without retrying, so a caller that may be early has
 * to poll it.
 */
const shownFeed = (page: Page) =>
  home(page)
    .getByRole('region', { name: '频道内容' })
    .evaluate((pager) => {
      const box = pager.getBoundingClientRect();
      const slide = [...pager.querySelectorAll<HTMLElement>('[data-page-index]')].find((node) => {
        const rect = node.getBoundingClientRect();
        // The slide in view is the one whose left edge meets the pager's, with under 2 pixels
        // allowed for fractional positions: an offset of 1.5 counts, one of 2 does not.
        return Math.abs(rect.left - box.left) < 2;
      });
      return (
        slide?.querySelector<HTMLElement>('[data-feed]')?.dataset.channel ??
        slide?.querySelector('[data-feed]')?.getAttribute('data-feed') ??
        ''
      );
    });

/** What a screenshot shows once the pictures in view are in and nothing moves. */
async function drawn(page: Page): Promise<void> {
  // Pictures come first, because one arriving after the stillness check could still change what is
  // drawn.
  await picturesLoaded(page);
  await settled(page);
}

test('the first screen after the splash is the home tab with its channels', async ({ page, openApp }) => {
  await openApp({ fromStart: true });
  await expect(home(page)).toBeVisible();
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await expect(home(page).getByRole('tab')).not.toHaveCount(0);
  await expect(home(page).getByRole('tab', { name: '首页', exact: true })).toHaveCount(0);
  await drawn(page);
  await page.screenshot({ path: `${screens}/home-first-screen.png` });
});

test('pictures below the first screen are fetched as the feed comes to them', async ({ page, openApp }) => {
  const pictures: string[] = [];
  // Listening starts before the app opens, so the earliest picture requests are recorded too. A
  // request is recorded when it is issued, even while the route below holds it.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/pictures/')) pictures.push(pathname.split('/').pop() ?? '');
  });
  // The first banner is held on its way: it has the network to itself, the others wait for it.
  let letBannerGo = () => {};
  // The promise runs its callback at once, so `letBannerGo` is already the real resolver when the
  // route is set up; the empty function only gives it a starting value.
  const bannerHeld = new Promise<void>((resolve) => {
    letBannerGo = resolve;
  });
  await page.route('**/pictures/banner_01.webp', async (route) => {
    await bannerHeld;
    await route.continue();
  });
  await openApp();
  const videos = home(page).locator('[data-component="video"]');
  // Attached, not visible: the video component is in the document but still below the screen,
  // which is what makes its missing requests meaningful.
  await expect(videos).toBeAttached();
  // The next check reads the list once, so these frames give any request that should have waited a
  // chance to show up.
  await frames(page, 10);
  expect(pictures).toEqual(['banner_01.webp']);
  letBannerGo();
  await drawn(page);
  expect(pictures).toContain('special_01.webp');
  expect(pictures.filter((name) => name.startsWith('video_'))).toEqual([]);
  await swipeUpTo(page, videos);
  await drawn(page);
  expect(pictures.filter((name) => name.startsWith('video_'))).not.toEqual([]);
  await page.screenshot({ path: `${screens}/home-pictures-below.png` });
});

test('a tap on a tab shows its feed at once; a swipe moves the tab along', async ({ page, openApp }) => {
  await openApp();
  await tab(page, '要闻').tap();
  await expect(tab(page, '要闻')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'false');
  const newsChannel = await shownFeed(page);
  // The tap scrolls the pages to its tab; a swipe begun while they still move is taken by that scroll.
  await stillFor(home(page).locator('main section'));
  // A positive distance leads to the tab before, a negative one to the tab after, as with the -0.7
  // in the next test that goes from page 0 to page 1.
  await swipeAcross(page, '[data-page="HomePage"] main section', 0.6);
  await expect(tab(page, '本地')).toHaveAttribute('aria-selected', 'true');
  await stillFor(home(page).locator('main section'));
  await swipeAcross(page, '[data-page="HomePage"] main section', -0.6);
  await expect(tab(page, '要闻')).toHaveAttribute('aria-selected', 'true');
  // The tab can be marked selected before the pages come to rest, so the feed is polled until it
  // matches the one noted earlier.
  await expect.poll(() => shownFeed(page)).toBe(newsChannel);
  await page.screenshot({ path: `${screens}/home-channel.png` });
});

test('a swipe makes the next feed once the pages rest on it; a drag given up makes nothing', async ({
  page,
  openApp,
}) => {
  const channelFeeds: string[] = [];
  page.on('request', (request) => {
    // Matching the end of the path keeps out the recommend feed, whose path stops at
    // `queryHomePageNewsInfo`.
    if (new URL(request.url()).pathname.endsWith('/queryHomePageNewsInfoByChannel')) channelFeeds.push(request.url());
  });
  await openApp();
  const pager = home(page).getByRole('region', { name: '频道内容' });
  const pageAt = (index: number) => pager.locator(`[data-page-index="${index}"]`);
  await expect(pageAt(0).locator('[data-feed]')).toBeVisible();
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  // One height for both ends keeps the drag horizontal. In a pager 400 wide starting at 0, the
  // finger goes from 320 to 180, which is 140 or 35% of the width.
  const y = box.y + box.height / 2;

  // A third of the way to the next channel, held there: its page shows, blank, and is not made.
  const finger = await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.45, y });
  await expect(pageAt(1)).toHaveAttribute('data-made', 'false');
  await page.screenshot({ path: `${screens}/home-drag-held.png` });
  await finger.lift();
  await expect(pager).toHaveAttribute('data-current', '0');
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');

  await swipeAcross(page, '[data-page="HomePage"] main section', -0.7, 100);
  await expect(pageAt(1).locator('[data-feed="channel"]')).toBeVisible();
  // Leaving a page unmakes it: page 0 had a visible feed at the start and is now back to a blank
  // slide.
  await expect(pageAt(0)).toHaveAttribute('data-made', 'false');
  expect(await home(page).getByRole('tab', { selected: true }).textContent()).not.toBe('推荐');
  // The count runs from the start of the test, so a total of one also means that the abandoned
  // drag requested nothing.
  await expect.poll(() => channelFeeds.length).toBe(1);
});

test('a failed channel load says so and loads again on "重新加载"', async ({ page, standIn, openApp }) => {
  // The test relies on this fault being spent on the first channel request, so that the reload
  // below gets a proper answer.
  await standIn.planFault({ method: 'GET', path: channelPath, status: 500 });
  await openApp();
  await expect(home(page).getByRole('alert')).toContainText('服务器内部错误');
  await page.screenshot({ path: `${screens}/home-channel-failed.png` });
  await home(page).getByRole('button', { name: '重新加载' }).tap();
  await expect(tab(page, '推荐')).toBeVisible();
  await expect(home(page).getByRole('alert')).toHaveCount(0);
});

test('the newspaper icon opens the city daily, again after coming back', async ({ page, openApp }) => {
  await openApp();
  for (let round = 0; round < 2; round += 1) {
    await home(page).getByRole('button', { name: '澜川日报' }).tap();
    await expect(top(page).locator('[data-page="CommonWebPage"]')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '澜川日报' })).toBeVisible();
    // The web-page server's own page of the daily: today's pages and their headlines.
    const daily = top(page).frameLocator('iframe[data-web-view]');
    // Page locators do not reach into an iframe, hence the frame locator. The app's own heading
    // and the one inside the frame carry different names, so both are checked.
    await expect(daily.getByRole('heading', { level: 1, name: '港城日报' })).toBeVisible();
    await expect(daily.getByRole('heading', { name: '第01版 要闻' })).toBeVisible();
    if (round === 0) await page.screenshot({ path: `${screens}/home-city-daily.png` });
    await page.goBack();
    await expect(home(page)).toBeVisible();
  }
});

test.describe('the feeds', () => {
  const feedOf = (page: Page) => home(page).locator('[data-feed]').first();

  test('the recommend feed: components in the layout’s order, then the news; pull to refresh and load by touch', async ({
    page,
    openApp,
  }) => {
    // Many finger flicks down a long feed: give a busy machine time.
    test.slow();
    const offsets: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A missing `offsetCount` turns into 0 through `Number(null)`, and the check that the start
      // is above zero then fails.
      if (url.pathname.endsWith('/queryHomePageNewsInfo')) offsets.push(Number(url.searchParams.get('offsetCount')));
    });
    await openApp();
    const frame = refreshFrame(feedOf(page));
    await expect(frame.locator('[data-component="banner"]')).toBeVisible();
    await expect(frame.locator('[data-index]').first()).toBeAttached();
    await drawn(page);
    await page.screenshot({ path: `${screens}/home-recommend.png` });
    const start = offsets[0] ?? -1;
    expect(start).toBeGreaterThan(0);
    await pullToRefresh(page);
    // The refresh has to be recorded, and the header idle again, before the list is flicked to its
    // end; otherwise the order of the offsets would prove nothing.
    await expect.poll(() => offsets.length).toBe(2);
    await expect(frame).toHaveAttribute('data-header', 'idle');
    await flickToListEnd(page, frame);
    await pullToLoad(page);
    await expect(frame.locator('[data-refresh-footer]')).toHaveText('加载完成');
    // A refresh repeats the first offset and loading more adds 20: a start of 6 would give 6, 6,
    // 26.
    expect(offsets).toEqual([start, start, start + 20]);
  });

  test('an unreadable news answer is a failed refresh: "加载失败", no layout over an empty list', async ({
    page,
    standIn,
    openApp,
  }) => {
    // Only the news request is spoiled, with a body that is not JSON. The layout request is left
    // alone, so the absence of components below is the feed's own doing.
    await standIn.planFault({ path: '/app/list/homePage/queryHomePageNewsInfo', body: 'garbage' });
    await openApp();
    const frame = refreshFrame(feedOf(page));
    await expect(frame.locator('[data-empty]')).toHaveText('加载失败');
    await expect(frame.locator('[data-component]')).toHaveCount(0);
    // Searched across the whole page, because a toast need not lie inside the home page.
    await expect(page.locator('[role="status"]')).toHaveCount(0);
    await pullToRefresh(page);
    await expect(frame.locator('[data-component="banner"]')).toBeVisible();
    await expect(frame.locator('[data-index]').first()).toBeAttached();
  });

  test('a channel feed: column chips, the specials strip and the news; a news item opens its page', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await tab(page, '本地').tap();
    const feed = feedOf(page);
    await expect(feed).toHaveAttribute('data-feed', 'channel');
    await expect(feed.getByRole('navigation', { name: '栏目' }).getByRole('button')).toHaveCount(3);
    await expect(feed.locator('[data-component="hotspot"]')).toBeVisible();
    await drawn(page);
    await page.screenshot({ path: `${screens}/home-channel-feed.png` });
    await feed.locator('[data-index="0"]').scrollIntoViewIfNeeded();
    await feed.locator('[data-index="0"]').click();
    await expect(top(page).locator('[data-page="FullScreenWebPage"]')).toBeVisible();
  });

  test('a channel page left and come back to loads again from the start', async ({ page, openApp }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Offsets stay strings here, so a missing one is recorded as empty and cannot pass for '0'.
      if (url.pathname.endsWith('/queryHomePageNewsInfoByChannel'))
        asked.push(url.searchParams.get('offsetCount') ?? '');
    });
    await openApp();
    await tab(page, '本地').tap();
    // Waiting for the first request before leaving makes the second one attributable to the
    // return.
    await expect.poll(() => asked).toEqual(['0']);
    await tab(page, '推荐').tap();
    await tab(page, '本地').tap();
    // A page kept alive would leave the list at one entry; the second '0' shows a fresh load from
    // the first item.
    await expect.poll(() => asked).toEqual(['0', '0']);
  });
});
