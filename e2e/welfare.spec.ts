/*
 * Plays a user's way through the points mall on a phone-sized page: the tab itself, the goods of a
 * type or hotspot, the search, and the login the lottery asks for. Each test opens the app, taps
 * the mall tab and looks for its elements inside the page it expects to be live. Tests that check
 * requests start recording before the app opens and compare the record once the screen shows the
 * result. The tests share no changing state, so their order does not matter.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { refreshFrame } from '../src/testing/refreshFrame';
import { settled } from '../src/testing/settled';
import { newTestPhone } from '../src/testing/standInApi';

// The points-mall tab of the real shell, the goods of a type and the goods search against the
// stand-in API; every test logs in (or not) in its own scope of the stand-in.

const GOODS_BY_TYPE = '/app/List/shop/goodsTypeInfo';
const SEARCH = '/app/List/shop/likeSelectByGoodsName';

const mall = (page: Page) => livePage(page, 'MainPage').locator('[data-page="WelfarePage"]');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const cells = (scope: ReturnType<typeof mall>) => refreshFrame(scope).locator('[data-column]');

/** The calls of one path, as their query values of `key`. */
function sent(page: Page, path: string, key: string): string[] {
  // The array is returned empty and the listener goes on filling it, so the test holds a live
  // record. Call this before openApp, as earlier requests are not caught. A request without the
  // key is recorded as '', just like one with an empty value.
  const values: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) values.push(url.searchParams.get(key) ?? '');
  });
  return values;
}

test('the mall tab: its header and goods, kept with its scroll position while another tab shows', async ({
  page,
  openApp,
}) => {
  await openApp({ loggedIn: true });
  await tab(page, '福利').tap();
  await expect(mall(page).getByRole('button', { name: '兑换记录' })).toBeVisible();
  const banner = mall(page).getByRole('region', { name: '福利横幅' });
  await expect(banner).toHaveAttribute('data-ready', 'true');
  expect(await banner.boundingBox()).toMatchObject({ x: 15, width: 345, height: 172 });
  const types = mall(page).getByRole('list', { name: '商品分类' }).getByRole('button');
  await expect(types).toHaveCount(6);
  await expect(mall(page).getByRole('list', { name: '热门专区' }).getByRole('button')).toHaveCount(3);
  await expect(mall(page).getByRole('button', { name: '幸运抽奖' })).toBeVisible();
  await expect(cells(mall(page)).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/welfare-tab.png' });
  // Two goods a row, 15 from the screen's edges and 10 apart.
  const [left, right] = await Promise.all([0, 1].map((n) => cells(mall(page)).nth(n).locator('> div').boundingBox()));
  expect(left?.x).toBeCloseTo(15, 0);
  expect((right?.x ?? 0) - ((left?.x ?? 0) + (left?.width ?? 0))).toBeCloseTo(10, 0);
  // On the 375 wide screen a row has 345, so with the gap of 10 each card is 167.5 wide: the right
  // one starts at 192.5 and ends at 360. Zero digits lets a difference under 0.5 pass.
  expect((right?.x ?? 0) + (right?.width ?? 0)).toBeCloseTo(360, 0);

  // Scrolled to the goods, away to the home tab and back: the same goods at the same place.
  const scroller = refreshFrame(mall(page)).locator('[data-refresh-scroller]');
  await touchSwipe(page, { x: 200, y: 650 }, { x: 200, y: 250 }, { steps: 8, holdMs: 100 });
  // Read before the tab is left, to be compared exactly on return. The swipe's end is not a fixed
  // number, so the check against 100 just makes sure the list has moved.
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(100);
  await tab(page, '首页').tap();
  await expect(mall(page)).toBeHidden();
  await tab(page, '福利').tap();
  await expect(mall(page)).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test('a goods type opens its goods under its name, two a row, down to a goods detail', async ({ page, openApp }) => {
  const typeIds = sent(page, GOODS_BY_TYPE, 'goodsTypeId');
  await openApp();
  await tab(page, '福利').tap();
  await mall(page).getByRole('list', { name: '商品分类' }).getByRole('button', { name: '美食特产' }).tap();
  const list = livePage(page, 'CommodityRecommendListPage');
  await expect(list.getByRole('heading', { name: '美食特产' })).toBeVisible();
  await expect(cells(list).first()).toBeVisible();
  await settled(page);
  // Exactly one request may have gone out, and with the id unchanged. Ids of this size do not fit
  // a JavaScript number: this one would be rounded to 1780000000000000000, so the app has to carry
  // it as text.
  expect(typeIds).toEqual(['1780000000000000002']);
  // The first row stands 15 below the list's top.
  const top = await refreshFrame(list).boundingBox();
  const first = await cells(list).first().locator('> div').boundingBox();
  expect((first?.y ?? 0) - (top?.y ?? 0)).toBeCloseTo(15, 0);
  await page.screenshot({ path: 'test-results/screens/welfare-type-list.png' });
  await cells(list).first().getByRole('button').tap();
  await expect(livePage(page, 'CommodityDetailPage')).toBeVisible();
});

test('a hotspot card opens the goods list with its name, its id sent as the type', async ({ page, openApp }) => {
  const typeIds = sent(page, GOODS_BY_TYPE, 'goodsTypeId');
  await openApp();
  await tab(page, '福利').tap();
  await mall(page).getByRole('list', { name: '热门专区' }).getByRole('button', { name: '到店自取' }).tap();
  await expect(livePage(page, 'CommodityRecommendListPage').getByRole('heading', { name: '到店自取' })).toBeVisible();
  // Polled because the heading can show before the request has been recorded.
  await expect.poll(() => typeIds).toEqual(['1781000000000000002']);
});

test('the search opens empty, searches with the keyboard key, and "取消" empties it', async ({ page, openApp }) => {
  const keywords = sent(page, SEARCH, 'goodsName');
  await openApp();
  await tab(page, '福利').tap();
  await mall(page).getByRole('button', { name: '搜索商品' }).tap();
  const search = livePage(page, 'WelfareSearchPage');
  await expect(search.getByText('暂无数据')).toBeVisible();
  await settled(page);
  // Checked once the page has settled, so that a search sent on opening would already be in the
  // list.
  expect(keywords).toEqual([]);

  const field = search.getByRole('searchbox', { name: '搜索商品' });
  await field.tap();
  await field.fill('月饼');
  await field.press('Enter');
  await expect(cells(search).first()).toContainText('月饼');
  await expect.poll(() => keywords).toEqual(['月饼']);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/welfare-search.png' });

  await search.getByRole('button', { name: '取消' }).tap();
  await expect(field).toHaveValue('');
  await expect(search.getByText('暂无数据')).toBeVisible();
  // An empty field searches every goods.
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(cells(search)).not.toHaveCount(0);
  // Two entries also show that "取消" sent nothing: a search of its own would have put another ''
  // between them.
  await expect.poll(() => keywords).toEqual(['月饼', '']);
});

test('logged out, no "兑换记录" and the lottery asks for a login; after it the button shows at once', async ({
  page,
  openApp,
}) => {
  await openApp();
  await tab(page, '福利').tap();
  // Wait for the lottery button first: a count of 0 passes at once on a page that has not drawn
  // yet, and would prove nothing.
  await expect(mall(page).getByRole('button', { name: '幸运抽奖' })).toBeVisible();
  await expect(mall(page).getByRole('button', { name: '兑换记录' })).toHaveCount(0);
  await mall(page).getByRole('button', { name: '幸运抽奖' }).tap();
  const login = livePage(page, 'SMSLoginPage');
  await expect(login).toBeVisible();
  await login.getByLabel('手机号').fill(newTestPhone());
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(livePage(page, 'SMSLoginPage')).toHaveCount(0);
  // Nothing is reloaded or tapped after the login, so the mall page has to notice it by itself.
  await expect(mall(page).getByRole('button', { name: '兑换记录' })).toBeVisible();
});
