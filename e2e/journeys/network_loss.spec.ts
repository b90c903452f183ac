import { type BrowserContext, expect, type Locator, type Page, test } from '../../src/testing/e2eTest';
import { livePage } from '../../src/testing/openApp';
import { pullToRefresh, refreshFrame } from '../../src/testing/refreshFrame';
import { settled } from '../../src/testing/settled';
import { barTab, loading, openTab, shell, snap, tabPage, toast } from './steps';

// The phone loses its network in the middle of a session and gets it back. The app's own code
// stays at hand (on a phone it is installed with the app); no server can be reached meanwhile.

const PROFILE = '/app/user/userInfo/queryUserByPhone';
const USER_ORDERS = '/app/user/UserScoreExchangeRecordAPIContriller/selectByConversion';

/** Cuts the context off from every server but the app's own; resolves with the way back. */
async function loseNetwork(context: BrowserContext, appOrigin: string): Promise<() => Promise<void>> {
  const away = (url: URL) => url.origin !== appOrigin;
  const cut = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
  await context.route(away, cut);
  return () => context.unroute(away, cut);
}

/** What the reader is told on screen: the toasts, alerts and empty views, each in Chinese. */
async function expectToldInChinese(page: Page): Promise<void> {
  const told = await page
    .locator('[role="status"], [role="alert"], [data-empty]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? '').filter(Boolean));
  expect(told.length).toBeGreaterThan(0);
  for (const text of told) expect(text, 'a message in the reader’s words').not.toMatch(/[A-Za-z]/);
}

/** No loading indicator is left: the overlay, list headers and footers, rings. */
async function expectNothingSpinning(page: Page): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  for (const frame of await page.locator('[data-refresh-scroller]').locator('..').all()) {
    if (await frame.isVisible()) await expect(frame).not.toHaveAttribute('data-header', /refreshing/);
  }
}

/** Finds goods with the mall's search and opens the exchange confirmation of its first choice. */
async function openExchange(page: Page, keyword: string): Promise<Locator> {
  const mall = await openTab(page, '福利', 'WelfarePage');
  await mall.getByRole('button', { name: '搜索商品' }).tap();
  const search = livePage(page, 'WelfareSearchPage');
  const field = search.getByRole('searchbox', { name: '搜索商品' });
  await field.tap();
  await field.fill(keyword);
  await field.press('Enter');
  await refreshFrame(search).locator('[data-column]').first().getByRole('button').tap();
  await livePage(page, 'CommodityDetailPage').getByRole('button', { name: '立即兑换' }).tap();
  await page.locator('[data-sheet="CustomCommoditySukBottomSheet"]').getByRole('button', { name: '确定' }).tap();
  const exchange = livePage(page, 'CommodityExchangePage');
  await expect(exchange.getByRole('button', { name: '收货地址' }).getByText(/^陈晓 /)).toBeVisible();
  await settled(page);
  return exchange;
}

test('the network lost mid-way and back: no spinner left, Chinese messages, nothing lost', async ({
  page,
  context,
  baseURL,
  standIn,
  logIn,
  openApp,
}) => {
  test.slow();
  const reader = await logIn();
  const appOrigin = new URL(baseURL ?? '').origin;
  const points = async () => (await standIn.callAs<{ userUsableScore: number }>(reader, PROFILE)).userUsableScore;
  const orders = async () =>
    (
      await standIn.callAs<{ records: { goodsName: string }[] }>(reader, USER_ORDERS, {
        query: { exchangeStatus: '1', pageNo: '1', pageSize: '50' },
      })
    ).records.filter((order) => order.goodsName === '文创书签套装').length;
  await openApp();
  await expect(tabPage(page, 'HomePage').locator('[data-component="banner"]')).toBeVisible();

  // On the exchange page when the network goes: the exchange fails with a message, twice, and
  // the page keeps the reader's address and figures.
  const exchange = await openExchange(page, '书签');
  const [pointsBefore, ordersBefore] = [await points(), await orders()];
  let restore = await loseNetwork(context, appOrigin);
  for (let attempt = 0; attempt < 2; attempt++) {
    await exchange.getByRole('button', { name: '确认兑换' }).tap();
    await expect(toast(page, '网络连接失败', 'error')).toBeVisible();
    await expectNothingSpinning(page);
  }
  await expectToldInChinese(page);
  await expect(exchange.getByRole('button', { name: '收货地址' }).getByText(/^陈晓 /)).toBeVisible();
  await expect(exchange.locator('dl > div')).toHaveText(['兑换数量1', `积分余额${pointsBefore - 60}`, '应付积分60']);
  await snap(page, 'offline-exchange');
  expect([await points(), await orders()]).toEqual([pointsBefore, ordersBefore]);

  // Back: the same page sends it, once.
  await restore();
  await exchange.getByRole('button', { name: '确认兑换' }).tap();
  await expect(toast(page, '兑换成功')).toBeVisible();
  await expect(exchange).toHaveCount(0);
  expect([await points(), await orders()]).toEqual([pointsBefore - 60, ordersBefore + 1]);

  // Lost again, in the shell: the feeds and the check-in say so and stop loading.
  await livePage(page, 'CommodityDetailPage').getByRole('button', { name: '返回' }).tap();
  await livePage(page, 'WelfareSearchPage').getByRole('button', { name: '返回' }).tap();
  restore = await loseNetwork(context, appOrigin);
  // A pull on the mall ends.
  const mall = refreshFrame(tabPage(page, 'WelfarePage'));
  await pullToRefresh(page);
  await expect(mall).toHaveAttribute('data-header', 'idle');
  await expectNothingSpinning(page);
  await snap(page, 'offline-mall-pulled');

  // The home tab, made anew, cannot have its channels: it says so and offers to try again.
  const home = await openTab(page, '首页', 'HomePage');
  const retry = home.getByRole('alert').getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  await expectNothingSpinning(page);
  await expectToldInChinese(page);
  await snap(page, 'offline-home');
  await retry.tap();
  await expect(retry).toBeVisible();
  await expectNothingSpinning(page);

  const mine = await openTab(page, '我的', 'MinePage');
  await mine.getByRole('button', { name: '签到领积分' }).first().tap();
  const checkIn = livePage(page, 'CheckInPage');
  await expect(toast(page, '网络连接失败', 'error')).toBeVisible();
  await expectNothingSpinning(page);
  await expectToldInChinese(page);
  await snap(page, 'offline-check-in');
  await checkIn.getByRole('button', { name: '返回' }).tap();

  // Back again: the check-in opens and works, the feeds fill again.
  await restore();
  await mine.getByRole('button', { name: '签到领积分' }).first().tap();
  await checkIn.getByRole('button', { name: '立即签到' }).tap();
  await expect(toast(page, '签到成功')).toBeVisible();
  await expect.poll(points).toBeGreaterThan(pointsBefore - 60);
  await checkIn.getByRole('button', { name: '返回' }).tap();
  await openTab(page, '首页', 'HomePage');
  await expect(home.getByRole('tab', { name: '推荐', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(home.locator('[data-component="banner"]')).toBeVisible();
  await expect(shell(page)).toBeVisible();
  await snap(page, 'online-again');
});

test('a tab whose code could not be fetched offers to try again, and shows once it comes', async ({
  page,
  openApp,
}) => {
  // A web deployment that lost its network before the mine tab's code came.
  const mineCode = /\/assets\/MinePage-[\w-]+\.js$/;
  await page.route(mineCode, (route) => route.abort('internetdisconnected'));
  await openApp({ loggedIn: true });
  await barTab(page, '我的').tap();
  const failed = shell(page).getByRole('alert');
  await expect(failed).toContainText('加载失败，请检查网络后重试');
  await expectNothingSpinning(page);
  await snap(page, 'offline-tab-code');
  // Other tabs work meanwhile.
  await openTab(page, '福利', 'WelfarePage');

  // The network is back: "重新加载" loads the app again, and the tab comes.
  await page.unroute(mineCode);
  await barTab(page, '我的').tap();
  const reloaded = page.waitForEvent('load');
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await reloaded;
  await expect(shell(page)).toBeVisible({ timeout: 20_000 });
  const mine = await openTab(page, '我的', 'MinePage');
  await expect(mine.getByRole('button', { name: /我的积分\s*\d+/ })).toBeVisible();
  await expect(shell(page).getByRole('alert')).toHaveCount(0);
});

test('a page whose code could not be fetched says so under its title bar; back leads home', async ({
  page,
  openApp,
}) => {
  const checkInCode = /\/assets\/CheckInPage-[\w-]+\.js$/;
  await page.route(checkInCode, (route) => route.abort('internetdisconnected'));
  await openApp({ loggedIn: true });
  const mine = await openTab(page, '我的', 'MinePage');
  await mine.getByRole('button', { name: '签到领积分' }).first().tap();
  const failed = livePage(page, 'PageLoadFailed');
  await expect(failed.getByRole('heading', { name: '加载失败' })).toBeVisible();
  await expect(failed.getByRole('alert')).toContainText('加载失败，请检查网络后重试');
  await expect(page.getByText('页面不存在')).toHaveCount(0);
  await snap(page, 'offline-page-code');
  await failed.getByRole('button', { name: '返回' }).tap();
  await expect(shell(page)).toBeVisible();
  await expect(mine).toBeVisible();
});
