import { expect, type FrameLocator, type Locator, type Page, test } from '../src/testing/e2eTest';
import { settled, stillFor } from '../src/testing/settled';
import { historyDepth, recordWindowMessages, type WindowMessage } from '../src/testing/windowMessages';

// The two web pages against the stand-in web-page server, opened from a harness page of their own
// (e2e/harness/web.html).
const webBase = (process.env.VITE_WEB_BASE_URL ?? '').replace(/\/+$/, '');
const token = 'tok-e2e-7f3a';

const live = (page: Page, name: string): Locator => page.locator(`div:not([inert]) > [data-page="${name}"]`);
/** The web page shown by the live web page of the app. */
const webPage = (page: Page, name: string): FrameLocator => live(page, name).frameLocator('iframe[data-web-view]');
const routeShown = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]:not([inert])`);

async function openHarness(page: Page, options: { token?: string; statusBar?: number } = {}) {
  const query = new URLSearchParams();
  if (options.token) query.set('token', options.token);
  if (options.statusBar !== undefined) query.set('statusBar', String(options.statusBar));
  await page.goto(`/e2e/harness/web.html?${query}`);
  await expect(live(page, 'HarnessHome')).toBeVisible({ timeout: 20_000 });
}

async function openFromHarness(page: Page, label: string) {
  await live(page, 'HarnessHome').getByRole('button', { name: label, exact: true }).click();
}

async function frameSource(page: Page, name: string): Promise<string> {
  return (await live(page, name).locator('iframe[data-web-view]').getAttribute('src')) ?? '';
}

/**
 * Clicks buttons of a page of another origin one at a time, each once the message of the one before
 * has reached the app's window, and checks that each message is the one its button sends, from that
 * origin: a click that lands on another button fails here instead of passing as "a message came".
 * Clicks, not taps: Chromium delivers the click of a tap inside a frame of another site above the
 * touched point, on the button above it.
 */
async function sendFromFrame(
  frame: FrameLocator,
  messages: () => Promise<WindowMessage[]>,
  buttons: [label: string, action: string][],
) {
  const otherOrigin = new URL(webBase.replace('127.0.0.1', 'localhost')).origin;
  for (const [sent, [label]] of buttons.entries()) {
    await frame.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(async () => (await messages()).length).toBe(sent + 1);
  }
  const actionOf = ({ data }: WindowMessage) => JSON.parse((data as { message: string }).message).action as string;
  expect((await messages()).map((message) => [message.origin, actionOf(message)])).toEqual(
    buttons.map(([, action]) => [otherOrigin, action]),
  );
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { weChatShares: unknown[] }).weChatShares);

test('each opener of the common web page shows its page under its title', async ({ page }) => {
  await openHarness(page, { token });
  const cases: [string, string, string, string][] = [
    ['关于我们', '关于我们', 'about', '关于我们'],
    ['隐私政策', '隐私政策', 'privacy', '隐私政策'],
    ['用户协议', '用户协议', 'agreement', '用户协议'],
    ['商务合作', '商务合作', 'business', '商务合作'],
    ['投票 31', '投票', 'vote', '投票'],
    ['澜川日报', '澜川日报', 'goodinfo', '商品介绍'],
  ];
  for (const [button, title, route, heading] of cases) {
    await openFromHarness(page, button);
    const shown = live(page, 'CommonWebPage');
    // The first opening compiles the page's module in this file's dev server: slow on a busy machine.
    await expect(shown.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(webPage(page, 'CommonWebPage').locator('body')).toHaveAttribute('data-route', route);
    await expect(webPage(page, 'CommonWebPage').locator('#title')).toHaveText(heading);
    if (route === 'vote') {
      // The vote page gets the token in its own query; the page shows it masked.
      expect(await frameSource(page, 'CommonWebPage')).toBe(`${webBase}/#/vote?id=31&token=${token}`);
      await expect(webPage(page, 'CommonWebPage').locator('dd[data-key="id"]')).toHaveText('31');
      await expect(webPage(page, 'CommonWebPage').locator('dd[data-key="token"]')).toHaveText(/^\*\*\*/);
      await page.screenshot({ path: 'test-results/screens/web-common-vote.png' });
    }
    if (route === 'about') await page.screenshot({ path: 'test-results/screens/web-common-about.png' });
    await page.goBack();
    await expect(live(page, 'HarnessHome')).toBeVisible();
  }
});

test('the common page: login opens above it, the title back walks the history, back closes', async ({ page }) => {
  await openHarness(page);
  await openFromHarness(page, '关于我们');
  const web = webPage(page, 'CommonWebPage');
  await expect(web.locator('#title')).toHaveText('关于我们');

  await web.getByRole('button', { name: '登录', exact: true }).click();
  await expect(routeShown(page, '/sms_login/SMSLoginPage')).toBeVisible();
  await expect(page.locator('[data-route="/web/CommonWebPage"][inert]')).toBeAttached();
  await page.goBack();
  await expect(live(page, 'CommonWebPage')).toBeVisible();

  // Two pages further inside the web page, then the title bar's back three times.
  await web.getByRole('link', { name: '下一篇' }).click();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('1');
  await web.getByRole('link', { name: '下一篇' }).click();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('2');
  const back = live(page, 'CommonWebPage').getByRole('button', { name: '返回', exact: true });
  await back.click();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('1');
  await back.click();
  await expect(web.locator('dd[data-key="id"]')).toHaveCount(0);
  await expect(live(page, 'CommonWebPage')).toBeVisible();
  await back.click();
  await expect(live(page, 'HarnessHome')).toBeVisible();

  // "share" changes nothing on this page; "back" closes it.
  await openFromHarness(page, '隐私政策');
  await web.getByRole('button', { name: '分享面板', exact: true }).click();
  await web.getByRole('button', { name: '分享好友', exact: true }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  expect(await shares(page)).toEqual([]);
  await web.getByRole('button', { name: '返回', exact: true }).click();
  await expect(live(page, 'HarnessHome')).toBeVisible();
});

test('a page of another origin gets no token and cannot drive the app', async ({ page }) => {
  await openHarness(page, { token });
  await openFromHarness(page, '普通页 其他来源');
  const web = webPage(page, 'CommonWebPage');
  await expect(web.locator('#title')).toHaveText('关于我们');
  expect(await frameSource(page, 'CommonWebPage')).not.toContain('token');
  const messages = await recordWindowMessages(page);
  // A click inside a frame is aimed by the frame's own layout, which does not see the page sliding in.
  await stillFor(live(page, 'CommonWebPage').locator('iframe[data-web-view]'));
  await sendFromFrame(web, messages, [
    ['返回', 'back'],
    ['登录', 'login'],
  ]);
  await settled(page);
  await expect(live(page, 'CommonWebPage')).toBeVisible();
  await page.goBack();

  await openFromHarness(page, '全屏 其他来源');
  const full = webPage(page, 'FullScreenWebPage');
  await expect(full.locator('#title')).toHaveText('新闻详情');
  expect(await frameSource(page, 'FullScreenWebPage')).toBe(
    `${webBase.replace('127.0.0.1', 'localhost')}/#/newsDetail?id=3&paddingTop=0.0`,
  );
  const fullMessages = await recordWindowMessages(page);
  await sendFromFrame(full, fullMessages, [
    ['分享好友', 'share'],
    ['返回', 'back'],
  ]);
  await settled(page);
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();
  expect(await shares(page)).toEqual([]);
});

test('a frame of another origin inside the web-page server’s page cannot drive the app', async ({ page }) => {
  await openHarness(page, { token });
  await openFromHarness(page, '新闻详情 12');
  const web = webPage(page, 'FullScreenWebPage');
  await web.getByRole('button', { name: '嵌入其他来源的框架' }).click();
  const embedded = web.frameLocator('iframe[title="embedded"]');
  const messages = await recordWindowMessages(page);
  await embedded.getByRole('button', { name: '从其他来源发送“返回”' }).click();
  await expect(embedded.getByRole('button', { name: '已发送' })).toBeVisible();
  await expect.poll(async () => (await messages()).length).toBe(1);
  await settled(page);
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();
  // The page's own message still works.
  await web.getByRole('button', { name: '返回', exact: true }).click();
  await expect(live(page, 'HarnessHome')).toBeVisible();
});

test('each opener of the full-screen page loads its address with the status bar’s height', async ({ page }) => {
  await openHarness(page, { token, statusBar: 24 });
  const cases: [string, string, string][] = [
    ['新闻详情 12', `${webBase}/#/newsDetail?id=12&type=1&token=${token}&paddingTop=24.0`, '新闻详情'],
    ['生活详情 7', `${webBase}/#/lifeDetail?id=7&type=2&token=${token}&paddingTop=24.0`, '生活详情'],
    ['抽奖 5', `${webBase}/#/luckDraw?id=5&token=${token}&paddingTop=24.0`, '幸运抽奖'],
    ['我的奖品', `${webBase}/#/myprize?token=${token}&paddingTop=24.0`, '我的奖品'],
    ['全屏 关于我们', `${webBase}/#/about?paddingTop=24.0`, '关于我们'],
  ];
  for (const [button, address, heading] of cases) {
    await openFromHarness(page, button);
    const web = webPage(page, 'FullScreenWebPage');
    await expect(web.locator('#title')).toHaveText(heading);
    expect(await frameSource(page, 'FullScreenWebPage')).toBe(address);
    await expect(web.locator('dd[data-key="paddingTop"]')).toHaveText('24.0');
    if (button === '新闻详情 12') {
      // The web view starts at the screen's top edge; the page keeps its header clear of the status bar.
      const frame = live(page, 'FullScreenWebPage').locator('iframe');
      await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0);
      expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
      await expect(web.locator('#header')).toHaveCSS('padding-top', '24px');
      await page.screenshot({ path: 'test-results/screens/web-full-news.png' });
    }
    await web.getByRole('button', { name: '返回', exact: true }).click();
    await expect(live(page, 'HarnessHome')).toBeVisible();
  }
});

test('the full-screen page: login, column page, back key through the history', async ({ page }) => {
  await openHarness(page);
  await openFromHarness(page, '新闻详情 12');
  const web = webPage(page, 'FullScreenWebPage');
  await expect(web.locator('dd[data-key="token"]')).toHaveText('');

  await web.getByRole('button', { name: '登录', exact: true }).click();
  await expect(routeShown(page, '/sms_login/SMSLoginPage')).toBeVisible();
  await page.goBack();
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();

  // A number or an empty text is no column id: nothing opens.
  const messages = await recordWindowMessages(page);
  for (const [sent, label] of ['栏目详情 数字', '栏目详情 空'].entries()) {
    await web.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(async () => (await messages()).length).toBe(sent + 1);
    await settled(page);
    await expect(live(page, 'FullScreenWebPage')).toBeVisible();
  }
  await web.getByRole('button', { name: '栏目详情 港城早知道', exact: true }).click();
  await expect(routeShown(page, '/column_details/ColumnDetailsPage')).toBeVisible();
  await expect.poll(async () => (await routeShown(page, '/column_details/ColumnDetailsPage').boundingBox())?.x).toBe(0);
  const columnHeader = live(page, 'ColumnDetailsPage').getByRole('region', { name: '栏目信息' });
  await expect(live(page, 'ColumnDetailsPage')).toBeVisible();
  await expect(columnHeader.getByText('港城早知道', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/web-full-column.png' });
  await page.goBack();
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();

  // One page further inside: the back key first goes back in the web page, then closes it.
  await web.getByRole('link', { name: '下一篇' }).click();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('13');
  // The browser's back (page.goBack would wait for a load of the app's own document).
  const browserBack = () => page.evaluate(() => history.back());
  await browserBack();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('12');
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();
  await browserBack();
  await expect(live(page, 'HarnessHome')).toBeVisible();
});

test('a link out of the full-screen page opens outside the app; the page stays', async ({ page, context }) => {
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ body: 'outside', contentType: 'text/plain' }),
  );
  await openHarness(page);
  await openFromHarness(page, '新闻详情 12');
  const web = webPage(page, 'FullScreenWebPage');
  await expect(web.locator('#title')).toHaveText('新闻详情');
  const opened = context.waitForEvent('page');
  await web.getByRole('link', { name: '站外链接 example.com' }).click();
  expect((await opened).url()).toBe('https://example.com/');
  await expect(web.locator('#title')).toHaveText('新闻详情');
  await expect(web.locator('dd[data-key="id"]')).toHaveText('12');
});

test('sharing from the full-screen page reaches WeChat with the page’s fields', async ({ page }) => {
  await openHarness(page, { token });
  await openFromHarness(page, '新闻详情 12');
  const web = webPage(page, 'FullScreenWebPage');
  const request = (scene: string) => ({
    kind: 'webPage',
    webPage: `${webBase}/#/newsDetail?id=1`,
    title: '澜川区启动老旧小区改造',
    description: '首批涉及十二个小区',
    thumbnail: { url: `${webBase}/share-thumb.jpg`, suffix: '.jpeg' },
    scene,
    compressThumbnail: true,
  });

  // Without the sheet: "type" "1" to Moments, "3" to a chat; "2", the number 1 and no link do nothing.
  // Messages are handled in order as they come, so once the two that share last have reached
  // WeChat, the three before them were handled too.
  for (const label of ['分享 type 2', '分享 type 数字 1', '无链接分享', '分享朋友圈', '分享好友']) {
    await web.getByRole('button', { name: label, exact: true }).click();
  }
  await expect.poll(() => shares(page)).toEqual([request('timeline'), request('session')]);

  await web.getByRole('button', { name: '分享面板', exact: true }).click();
  const sheet = page.locator('[data-sheet="CustomShareFriendsBottomSheet"]');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('分享给好友')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/web-share-sheet.png' });
  await sheet.getByRole('button', { name: '微信好友', exact: true }).click();
  await sheet.getByRole('button', { name: '微信好朋友圈', exact: true }).click();
  await expect.poll(() => shares(page)).toHaveLength(4);
  expect((await shares(page)).slice(2)).toEqual([request('session'), request('timeline')]);
  await expect(sheet).toBeVisible();
  // A tap above the panel leaves the sheet open; the poster choice only closes it.
  await page.mouse.click(187, 200);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '分享海报', exact: true }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();
  expect(await shares(page)).toHaveLength(4);

  // The back key closes the sheet, not the page.
  await web.getByRole('button', { name: '分享面板', exact: true }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();
});

test('the poster sheet shows the server’s poster of the item, or says it failed and closes', async ({
  page,
  standIn,
}) => {
  await openHarness(page);
  await openFromHarness(page, '海报');
  const sheet = page.locator('[data-sheet="CustomSharePosterBottomSheet"]');
  await expect(sheet).toBeVisible();
  const poster = sheet.locator('img[src*="/poster/share.svg?"]');
  await expect(poster).toBeVisible();
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
  for (const label of ['微信好友', '微信好朋友圈', '保存本地']) await expect(sheet.getByText(label)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/web-poster-sheet.png' });
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);

  await standIn.planFault({ path: '/app/list/share/sharePoster', status: 500 });
  await openFromHarness(page, '海报');
  await expect(page.getByText('生成海报失败')).toBeVisible();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByText('loading...')).toHaveCount(0);
  await expect(live(page, 'HarnessHome')).toBeVisible();

  // A back press while the poster is made closes the sheet and drops its request: no poster comes.
  await standIn.planFault({ path: '/app/list/share/sharePoster', held: true });
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().includes('/share/sharePoster'));
  await openFromHarness(page, '海报');
  await expect(page.getByText('loading...')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByText('loading...')).toHaveCount(0);
  await dropped;
  await expect(live(page, 'HarnessHome')).toBeVisible();
  await standIn.release();
  await expect(page.locator('[data-sheet="CustomSharePosterBottomSheet"]')).toHaveCount(0);
});

test('closing a web page after steps inside it leaves the browser’s back working', async ({ page }) => {
  await openHarness(page);
  await openFromHarness(page, '关于我们');
  const web = webPage(page, 'CommonWebPage');
  await web.getByRole('link', { name: '下一篇' }).click();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('1');
  await web.getByRole('link', { name: '下一篇' }).click();
  await expect(web.locator('dd[data-key="id"]')).toHaveText('2');
  // The web page closes itself while it has history of its own.
  await web.getByRole('button', { name: '返回', exact: true }).click();
  await expect(live(page, 'HarnessHome')).toBeVisible();
  // The app has gone back past the web page's own history entries to its first page's.
  await expect.poll(() => historyDepth(page)).toBe(0);

  // A page opened afterwards still closes with the browser's back.
  await openFromHarness(page, '用户协议');
  await expect(live(page, 'CommonWebPage')).toBeVisible();
  await expect.poll(() => historyDepth(page)).toBe(1);
  await page.evaluate(() => history.back());
  await expect(live(page, 'HarnessHome')).toBeVisible();
});
