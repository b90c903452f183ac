import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { swipeAcross, touchSwipe } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { flickToListEnd, pullToLoad, pullToRefresh, refreshFrame } from '../src/testing/refreshFrame';
import { settled, stillFor } from '../src/testing/settled';

// The life tab of the real shell, the life channel page, the tag list and the life search against
// the stand-in API, each test in its own scope of the stand-in.

const HEADER = '/app/List/lift/liftList';
const POSTS = '/app/list/newsInfo/selectLifeList';
const CHANNEL_HEADER = '/app/List/lift/liftTypeList';
const CHANNEL_POSTS = '/app/list/newsInfo/selectLifeListByChannelId';
const TAG_POSTS = '/app/list/newsInfo/selectLifeListBychannelKeywordInfoId';
const SEARCH = '/app/List/lift/selectAllLikeByNewsNameLife';
/** "早餐" of "美食": more than one page of posts. */
const BREAKFAST = '1761000000000000001';

const life = (page: Page) => livePage(page, 'MainPage').locator('[data-page="LifePage"]');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const posts = (scope: Locator) => refreshFrame(scope).locator('[data-post-cell]');
const scroller = (scope: Locator) => refreshFrame(scope).locator('[data-refresh-scroller]');

/** The life calls the page sent, as "path?query" without the origin. */
function calls(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/lift/') || url.pathname.includes('/selectLifeList'))
      sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

/** The two columns of cards: every card's left edge and top, in the order drawn. */
const cardBoxes = (scope: Locator) =>
  posts(scope).evaluateAll((cells) =>
    cells.map((cell) => {
      const box = (cell.firstElementChild as HTMLElement).getBoundingClientRect();
      return {
        x: Math.round(box.x),
        top: box.top,
        bottom: box.bottom,
        index: Number(cell.parentElement?.dataset.index),
      };
    }),
  );

test('the life tab: header then posts, carousels swiped by touch, kept with its scroll position across tabs', async ({
  page,
  openApp,
}) => {
  const sent = calls(page);
  await openApp();
  await tab(page, '生活').tap();
  const banner = life(page).getByRole('region', { name: '生活横幅' });
  await expect(banner).toHaveAttribute('data-ready', 'true');
  await expect(posts(life(page)).first()).toBeVisible();
  expect(sent).toEqual([HEADER, `${POSTS}?pageNo=1&pageSize=10`]);
  await expect(life(page).getByRole('list', { name: '生活频道' }).getByRole('button')).toHaveCount(8);
  await expect(life(page).getByRole('list', { name: '生活标签' }).getByRole('button')).toHaveCount(10);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/life-tab.png' });

  // The layout: the search box centred under the status strip, the banner 15 in from the sides.
  expect(await banner.boundingBox()).toMatchObject({ x: 15, width: 345 });
  const searchBox = await life(page).getByRole('button', { name: '搜索' }).boundingBox();
  expect((searchBox?.x ?? 0) + (searchBox?.width ?? 0) / 2).toBeCloseTo(187.5, 0);
  expect(searchBox?.width).toBeCloseTo(200, 0);

  // The banners turn under a finger, both ways round the loop.
  await swipeAcross(page, '[data-page="LifePage"] [aria-label="生活横幅"]', -0.6);
  await expect(banner).toHaveAttribute('data-current', '1');
  await stillFor(banner);
  await swipeAcross(page, '[data-page="LifePage"] [aria-label="生活横幅"]', 0.6);
  await swipeAcross(page, '[data-page="LifePage"] [aria-label="生活横幅"]', 0.6);
  await expect(banner).toHaveAttribute('data-current', '2');

  // The adverts turn too once scrolled into view.
  const advert = life(page).getByRole('region', { name: '生活广告' });
  await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 350 }, { steps: 8, holdMs: 100 });
  await stillFor(scroller(life(page)));
  await expect(advert).toBeInViewport();
  const before = Number(await advert.getAttribute('data-current'));
  await swipeAcross(page, '[data-page="LifePage"] [aria-label="生活广告"]', -0.6);
  await expect(advert).toHaveAttribute('data-current', String((before + 1) % 2));

  // Two columns 10 apart and 15 from the edges; each card goes into the shorter column.
  await touchSwipe(page, { x: 200, y: 650 }, { x: 200, y: 250 }, { steps: 8, holdMs: 100 });
  await stillFor(scroller(life(page)));
  const cards = await cardBoxes(life(page));
  expect(new Set(cards.map((card) => card.x))).toEqual(new Set([15, 193]));
  const byIndex = [...cards].sort((a, b) => a.index - b.index);
  const bottoms = { 15: Number.NEGATIVE_INFINITY, 193: Number.NEGATIVE_INFINITY } as Record<number, number>;
  for (const card of byIndex.slice(0, 8)) {
    const other = card.x === 15 ? 193 : 15;
    if (bottoms[other] !== Number.NEGATIVE_INFINITY)
      expect(bottoms[card.x]).toBeLessThanOrEqual((bottoms[other] ?? 0) + 1);
    bottoms[card.x] = card.bottom;
  }
  await page.screenshot({ path: 'test-results/screens/life-tab-posts.png' });

  // Away to the home tab and back by touch: the same posts at the same place, nothing asked again.
  const scrolled = await scroller(life(page)).evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(200);
  const count = sent.length;
  await tab(page, '首页').tap();
  await expect(life(page)).toBeHidden();
  await tab(page, '生活').tap();
  await expect(life(page)).toBeVisible();
  expect(await scroller(life(page)).evaluate((element) => element.scrollTop)).toBe(scrolled);
  expect(await cardBoxes(life(page))).toEqual(cards);
  expect(sent).toHaveLength(count);

  // Further down, a pull-up loads page 2; a pull at the top reads the header again from page 1.
  await flickToListEnd(page, refreshFrame(life(page)));
  await pullToLoad(page);
  await expect.poll(() => sent.at(-1)).toBe(`${POSTS}?pageNo=2&pageSize=10`);
});

test('a failed first refresh shows the empty view; a pull reads the header again', async ({
  page,
  standIn,
  openApp,
}) => {
  const sent = calls(page);
  await standIn.planFault({ path: HEADER, status: 500 });
  await openApp();
  await tab(page, '生活').tap();
  await expect(refreshFrame(life(page)).locator('[data-empty]')).toBeVisible();
  expect(sent).toEqual([HEADER]);
  await pullToRefresh(page);
  await expect(posts(life(page)).first()).toBeVisible();
  expect(sent).toEqual([HEADER, HEADER, `${POSTS}?pageNo=1&pageSize=10`]);
});

test('a channel opens under its name with its picture, grey tags and posts; a tag opens its list, paged', async ({
  page,
  openApp,
}) => {
  const sent = calls(page);
  await openApp();
  await tab(page, '生活').tap();
  await life(page).getByRole('list', { name: '生活频道' }).getByRole('button', { name: '美食' }).tap();
  const channel = livePage(page, 'LifeSeparatedChannelDetailPage');
  await expect(channel.getByRole('heading', { name: '美食' })).toBeVisible();
  await expect(posts(channel).first()).toBeVisible();
  const id = '1760000000000000001';
  expect(sent.slice(2)).toEqual([
    `${CHANNEL_HEADER}?channelInfoId=${id}`,
    `${CHANNEL_POSTS}?pageNo=1&channelId=${id}&pageSize=10`,
  ]);
  const tags = channel.getByRole('list', { name: '频道标签' }).getByRole('button');
  await expect(tags).toHaveText(['早餐', '海鲜', '小吃', '咖啡']);
  await expect(tags.first().locator('span')).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(tags.first().locator('span')).toHaveCSS('font-weight', '900');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/life-channel.png' });

  await tags.first().tap();
  const list = livePage(page, 'LifeSeparatedTagListPage');
  await expect(list.getByRole('heading', { name: '早餐' })).toBeVisible();
  await expect(posts(list)).not.toHaveCount(0);
  expect(sent.at(-1)).toBe(`${TAG_POSTS}?pageNo=1&channelKeywordInfoId=${BREAKFAST}&pageSize=10`);
  // The first row stands 15 below the list's top.
  const top = (await refreshFrame(list).boundingBox())?.y ?? 0;
  expect(((await posts(list).first().locator('> *').boundingBox())?.y ?? 0) - top).toBeCloseTo(15, 0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/life-tag-list.png' });
  await flickToListEnd(page, refreshFrame(list));
  await pullToLoad(page);
  await expect.poll(() => sent.at(-1)).toBe(`${TAG_POSTS}?pageNo=2&channelKeywordInfoId=${BREAKFAST}&pageSize=10`);
  await expect(posts(list).last()).toBeAttached();
  // The posts of page 2 are there, and a card opens the post's page.
  await flickToListEnd(page, refreshFrame(list));
  await pullToLoad(page);
  await expect(refreshFrame(list).locator('[data-refresh-footer]')).toHaveText('我是有底线的');
  await posts(list).last().getByRole('button').tap();
  await expect(livePage(page, 'FullScreenWebPage')).toBeVisible();
});

test('the life search: nothing asked on open, the keyboard search key and the icon search, "取消" clears', async ({
  page,
  openApp,
}) => {
  const sent = calls(page);
  await openApp();
  await tab(page, '生活').tap();
  await expect(posts(life(page)).first()).toBeVisible();
  await life(page).getByRole('button', { name: '搜索' }).tap();
  const search = livePage(page, 'LifeSearchPage');
  const field = search.getByRole('searchbox', { name: '搜索生活' });
  await expect(field).toBeVisible();
  await expect(refreshFrame(search).locator('[data-empty]')).toContainText('暂无数据');
  await settled(page);
  expect(sent.filter((call) => call.startsWith(SEARCH))).toEqual([]);
  await expect(field).toHaveAttribute('enterkeyhint', 'search');

  await field.tap();
  await field.fill('咖啡');
  await field.press('Enter');
  await expect(posts(search).first()).toBeVisible();
  expect(sent.at(-1)).toBe(`${SEARCH}?pageNo=1&newsTitle=%E5%92%96%E5%95%A1&pageSize=10`);
  const titles = await posts(search).locator('button').allInnerTexts();
  expect(titles.every((title) => title.includes('咖啡'))).toBe(true);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/life-search.png' });

  // "取消" empties the field and the list and stays; a pull searches the last words again.
  await search.getByRole('button', { name: '取消' }).tap();
  await expect(field).toHaveValue('');
  await expect(refreshFrame(search).locator('[data-empty]')).toBeVisible();
  await expect(search).toBeVisible();
  await pullToRefresh(page);
  await expect(posts(search).first()).toBeVisible();
  expect(sent.at(-1)).toBe(`${SEARCH}?pageNo=1&newsTitle=%E5%92%96%E5%95%A1&pageSize=10`);

  // The search icon with spaces around the word sends them as typed.
  await field.fill(' 海鲜 ');
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect.poll(() => sent.at(-1)).toBe(`${SEARCH}?pageNo=1&newsTitle=+%E6%B5%B7%E9%B2%9C+&pageSize=10`);

  // The back icon closes the page; the life tab is as it was.
  await search.getByRole('button', { name: '返回' }).tap();
  await expect(life(page)).toBeVisible();
});
