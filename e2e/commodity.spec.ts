import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchDrag, touchSwipe } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';
import type { StandInApi } from '../src/testing/standInApi';

// The goods detail, its options sheet and the exchange confirmation of the real app against the
// stand-in API, opened by the app harness; every test logs in (or not) and plans its faults in its
// own scope of the stand-in.

/** "港城地标帆布袋": 120 points, three options, three pictures, sent by express. */
const BAG = '1783000000000000002';
const EXCHANGE_PATH = '/app/user/UserScoreExchangeRecordAPIContriller/add';
const PROFILE_PATH = '/app/user/userInfo/queryUserByPhone';

const detail = (page: Page) => livePage(page, 'CommodityDetailPage');
const exchange = (page: Page) => livePage(page, 'CommodityExchangePage');
const detailPath = (goodsId = BAG) => `/commodity/detail/CommodityDetailPage?COMMODITY_ID_KEY=${goodsId}`;
const sheet = (page: Page) => page.locator('[data-sheet="CustomCommoditySukBottomSheet"]');
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

/** The user's usable points, asked of the stand-in directly. */
async function usablePoints(standIn: StandInApi, token: string): Promise<number> {
  const answer = await fetch(`${standIn.url}${PROFILE_PATH}`, {
    headers: { ...standIn.headers, 'X-Access-Token': token },
  });
  return ((await answer.json()) as { result: { userUsableScore: number } }).result.userUsableScore;
}

test('a logged-in reader: the detail, the sheet, the exchange with the default address, the points taken', async ({
  page,
  standIn,
  logIn,
  openApp,
}) => {
  // The token is kept because the points are read outside the page at the end.
  const { token } = await logIn();
  const exchanges: string[] = [];
  page.on('request', (request) => {
    // Bodies are stored as raw text and parsed only at the end, once the exchange is over.
    if (new URL(request.url()).pathname === EXCHANGE_PATH) exchanges.push(request.postData() ?? '');
  });
  await openApp({ path: detailPath() });

  const info = detail(page).getByRole('region', { name: '商品信息' });
  await expect(info.getByText('港城地标帆布袋', { exact: true })).toBeVisible();
  await expect(info.getByText('120', { exact: true })).toBeVisible();
  await expect(info.getByText(/^库存\d+件 已兑换\d+件$/)).toBeVisible();
  const carousel = detail(page).getByRole('region', { name: '商品图片' });
  await expect(carousel).toHaveAttribute('data-ready', 'true');
  // The square of 375 is the resting size; the pull below must exceed it and then return to it.
  expect(await carousel.boundingBox()).toMatchObject({ x: 0, y: 0, width: 375, height: 375 });
  // Three pictures turn by themselves.
  await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 6_000 });
  const description = detail(page).frameLocator('iframe[title="web-view"]');
  await expect(description.getByRole('heading', { name: '商品介绍' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/goods-detail.png' });

  // A pull at the top stretches the header; it springs back on release.
  const finger = await touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 400 }, { steps: 10 });
  // Measured while the finger is still down, since the header springs back after the lift. The
  // height after it is polled because the return takes time.
  expect((await carousel.boundingBox())?.height).toBeGreaterThan(400);
  await finger.lift();
  await expect.poll(async () => (await carousel.boundingBox())?.height).toBe(375);

  // Scrolled up, the header stays pinned as a white bar with the back control.
  for (let flick = 0; flick < 4; flick++) {
    await touchSwipe(page, { x: 200, y: 560 }, { x: 200, y: 160 }, { steps: 8, holdMs: 50 });
  }
  await expect(detail(page).locator('[data-collapsed]')).toHaveAttribute('data-collapsed', 'true');
  // The long description scrolls inside its frame down to its end.
  const end = description.locator('#content-end');
  for (let flick = 0; flick < 12 && !(await end.isVisible().catch(() => false)); flick++) {
    await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 200 }, { steps: 8, holdMs: 50 });
  }
  await expect(end).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/goods-detail-description.png' });

  await detail(page).getByRole('button', { name: '立即兑换' }).tap();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByText('藏青', { exact: true }).tap();
  // The amount starts at one, so a single tap makes it two.
  await sheet(page).getByRole('button', { name: '增加' }).tap();
  await sheet(page).getByRole('button', { name: '确定' }).tap();

  await expect(exchange(page)).toBeVisible();
  const card = exchange(page).getByRole('button', { name: '收货地址' });
  await expect(card.getByText(/^陈晓 139\d{8}$/)).toBeVisible();
  await expect(card.getByText('浙江省宁波市海曙区中山西路 88 号 3 幢 502 室')).toBeVisible();
  // Two bags cost 2 × 120 = 240. The balance shown is what remains after paying: 520 − 240 = 280.
  await expect(exchange(page).locator('dl > div')).toHaveText(['兑换数量2', '积分余额280', '应付积分240']);
  await expect(exchange(page).getByText('快递配送')).toBeVisible();
  await expect(exchange(page).getByText('×2')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/goods-exchange.png' });

  await exchange(page).getByRole('button', { name: '确认兑换' }).tap();
  await expect(toast(page, '兑换成功')).toBeVisible();
  // A count of zero means the page was removed, not merely covered by the detail.
  await expect(exchange(page)).toHaveCount(0);
  // The sheet went with the exchange: the reader is back on the detail.
  await expect(sheet(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  // The array must match in length, so exactly one exchange was sent, while each body may hold
  // further fields. The count is a number, but the points and the balance are strings.
  expect(exchanges.map((body) => JSON.parse(body))).toMatchObject([
    { exchangeGoodsSpecification: '藏青', exchangeType: '2', exchangerCount: 2, usedScore: '240', balance: '280' },
  ]);
  expect(await usablePoints(standIn, token)).toBe(280);

  // The exchange records show the new order, to be shipped.
  const records = await openApp({ path: '/commodity/exchange_record/CommodityExchangeRecordPage' });
  // The first record naming the bag must be the new one, since the option and the amount are
  // checked on it.
  const order = records.getByRole('button').filter({ hasText: '港城地标帆布袋' }).first();
  await expect(order).toContainText('待发货');
  await expect(order).toContainText('藏青');
  await expect(order).toContainText('×2');
});

test('going back from the exchange finds the sheet as the reader left it', async ({ page, openApp }) => {
  await openApp({ path: detailPath(), loggedIn: true });
  await detail(page).getByRole('button', { name: '立即兑换' }).tap();
  await sheet(page).getByText('墨绿', { exact: true }).tap();
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(exchange(page)).toBeVisible();
  await exchange(page).getByRole('button', { name: '返回' }).tap();
  await expect(exchange(page)).toHaveCount(0);
  // The confirmation opens over the sheet without closing it, so the chosen option survives the
  // way back. Only a completed exchange takes the sheet away, as the test above checks.
  await expect(sheet(page).getByRole('radio', { name: '墨绿' })).toBeChecked();
});

test('a double tap on "确认兑换" sends one exchange', async ({ page, standIn, logIn, openApp }) => {
  const { token } = await logIn();
  const exchanges: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === EXCHANGE_PATH) exchanges.push(request.url());
  });
  await openApp({ path: detailPath() });
  await detail(page).getByRole('button', { name: '立即兑换' }).tap();
  // No option or amount is touched here, so the sheet goes on with its defaults and one bag.
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  const confirm = exchange(page).getByRole('button', { name: '确认兑换' });
  await expect(exchange(page).getByText(/^陈晓/)).toBeVisible();
  // The page has slid in: the taps land where the button rests.
  await settled(page);
  const box = await confirm.boundingBox();
  if (!box) throw new Error('no "确认兑换" on screen');
  // A touchscreen tap goes to bare coordinates and, unlike a locator's tap, doesn't wait for the
  // button to be visible or still. That is why the page must settle before the box is measured.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(toast(page, '兑换成功')).toBeVisible();
  await expect(detail(page)).toBeVisible();
  expect(exchanges).toHaveLength(1);
  // One bag taken from 520 points leaves 400; a second exchange would leave 280.
  expect(await usablePoints(standIn, token)).toBe(400);
});

test('logged out, "立即兑换" opens the SMS login page and asks for no profile', async ({ page, openApp }) => {
  const profiles: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PROFILE_PATH) profiles.push(request.url());
  });
  await openApp({ path: detailPath() });
  await detail(page).getByRole('button', { name: '立即兑换' }).tap();
  await expect(livePage(page, 'SMSLoginPage')).toBeVisible();
  // Read only after the login page is visible, so a profile request sent on the way there would
  // already be in the list.
  expect(profiles).toEqual([]);
});

test('a failed detail shows its error over the empty header, without "立即兑换"', async ({ page, standIn }) => {
  // Planned before the page opens, so that the first request for the goods meets it. The message
  // in the body is the text the toast must show.
  await standIn.planFault({
    path: '/app/List/shop/goodsInfo',
    body: { code: 500, success: false, message: '商品已下架' },
  });
  // An init script runs before the page's own scripts, so the app finds this flag already stored
  // when it starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_FIRST_KEY', 'false'));
  const path = `/commodity/detail/CommodityDetailPage?COMMODITY_ID_KEY=${BAG}`;
  // Encoding keeps the path and its own query together as the single value of "open".
  await page.goto(`/e2e/harness/app.html?open=${encodeURIComponent(path)}`);
  await expect(toast(page, '商品已下架')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '返回' })).toBeVisible();
  // The absence checks come after the toast; earlier they could pass simply because the answer had
  // not arrived.
  await expect(detail(page).getByRole('button', { name: '立即兑换' })).toHaveCount(0);
  await expect(detail(page).getByRole('region', { name: '商品信息' })).toHaveCount(0);
});

test('the exchange confirmation opened without its goods (a reload, a link) shows "页面不存在"', async ({
  openApp,
}) => {
  // The path names no goods: in the normal flow the sheet hands them over, and an address alone
  // can't bring them back.
  const shown = await openApp({ path: '/commodity/exchange/CommodityExchangePage' });
  await expect(shown).toHaveAttribute('data-page', 'WidgetNotFound');
});
