import { expect, type Page, test } from '../src/testing/e2eTest';
import { flickToListEnd, holdPullUp, pullToLoad, pullToRefresh, refreshFrame } from '../src/testing/refreshFrame';
import { settled } from '../src/testing/settled';

// The column page of the real app against the stand-in API, opened by the app harness; every test
// logs in (or not) and plans its faults in its own scope of the stand-in.

/** "港城早知道" of "本地": a synopsis and more than a hundred news. */
const MORNING = '1712000000000000021';
/** "城建进行时": no synopsis. */
const BUILDING = '1712000000000000023';
/** "时政观察": a new user has not subscribed to it. */
const POLITICS = '1712000000000000031';
const HEADER_PATH = '/app/view/columnInfo/queryColumnInfoById';
const SUBSCRIBE_PATH = '/app/user/userSubscribeRecord/isCancelCollect';

const live = (page: Page, name: string) => page.locator(`div:not([inert]) > [data-page="${name}"]`);
const column = (page: Page) => live(page, 'ColumnDetailsPage');
const header = (page: Page) => column(page).getByRole('region', { name: '栏目信息' });
const frame = (page: Page) => refreshFrame(column(page));
const footer = (page: Page) => frame(page).locator('[data-refresh-footer]');
const entries = (page: Page) => frame(page).locator('[data-index]');
const toast = (page: Page, text: string) => page.locator('[role="status"][data-kind="normal"]', { hasText: text });

/** The API calls the page sent: news as "news OFFSET", the header as "header", a subscribe as "subscribe ISCANCEL". */
function calls(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/queryNewsInfoByColumn')) sent.push(`news ${url.searchParams.get('offsetCount')}`);
    if (url.pathname === HEADER_PATH) sent.push('header');
    if (url.pathname === SUBSCRIBE_PATH) sent.push(`subscribe ${JSON.parse(request.postData() ?? '{}').isCancel}`);
  });
  return sent;
}

/** The column page's path; `undefined` opens it without the column id. */
const columnPath = (columnId: string | undefined) =>
  `/column_details/ColumnDetailsPage${columnId === undefined ? '' : `?COLUMN_INFO_ID_KEY=${columnId}`}`;

test('the header, then the news; a pull refreshes from the start and a pull-up loads at offset 20', async ({
  page,
  openApp,
}) => {
  const sent = calls(page);
  await openApp({ path: columnPath(MORNING) });
  await expect(header(page).getByText('港城早知道', { exact: true })).toBeVisible();
  await expect(header(page).getByText('每天清晨七点，三分钟读懂昨夜今晨的港城。')).toBeVisible();
  await expect(header(page).getByText(/^\d+篇$/)).toBeVisible();
  for (const label of ['新闻', '总阅读量', '收到的赞']) await expect(header(page).getByText(label)).toBeVisible();
  await expect(header(page).getByRole('button', { name: '订阅', exact: true })).toBeVisible();
  await expect(entries(page).first()).toBeVisible();
  expect(sent).toEqual(['header', 'news 0']);
  // The layout: header rows over the list, flush with the 15 side space.
  expect((await frame(page).boundingBox())?.x).toBe(15);
  const icon = await header(page).locator('span').first().boundingBox();
  expect(icon).toMatchObject({ x: 15, width: 35, height: 35 });
  await page.screenshot({ path: 'test-results/screens/column-page.png' });

  await pullToRefresh(page);
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  await expect.poll(() => sent).toEqual(['header', 'news 0', 'header', 'news 0']);

  // The first load asks at 20, not 10; the header is not asked again.
  await flickToListEnd(page, frame(page));
  await pullToLoad(page);
  await expect(footer(page)).toHaveText('加载完成');
  await expect.poll(() => sent).toEqual(['header', 'news 0', 'header', 'news 0', 'news 20']);
  await page.screenshot({ path: 'test-results/screens/column-page-loaded.png' });

  // A news item opens its detail page.
  await entries(page).last().locator('button').first().click();
  await expect(live(page, 'FullScreenWebPage')).toBeVisible();
});

test('a column without synopsis reads "暂时没有简介"', async ({ page, openApp }) => {
  await openApp({ path: columnPath(BUILDING) });
  await expect(header(page).getByText('城建进行时', { exact: true })).toBeVisible();
  await expect(header(page).getByText('暂时没有简介', { exact: true })).toBeVisible();
});

test('logged out, the subscribe button opens the SMS login page and sends nothing', async ({ page, openApp }) => {
  const sent = calls(page);
  await openApp({ path: columnPath(POLITICS) });
  const button = header(page).getByRole('button', { name: '订阅', exact: true });
  await button.click();
  await expect(live(page, 'SMSLoginPage')).toBeVisible();
  await page.goBack();
  await expect(column(page)).toBeVisible();
  await expect(button).toBeVisible();
  expect(sent.filter((call) => call.startsWith('subscribe'))).toEqual([]);
});

test('logged in, the button subscribes and withdraws, with the toast and the new text', async ({
  page,
  standIn,
  openApp,
}) => {
  const sent = calls(page);
  await openApp({ path: columnPath(POLITICS), loggedIn: true });
  await header(page).getByRole('button', { name: '订阅', exact: true }).click();
  await expect(toast(page, '订阅成功')).toBeVisible();
  await expect(header(page).getByRole('button', { name: '已订阅', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/column-subscribed.png' });

  // The header reload fails this time: the button still shows the new state.
  await standIn.planFault({ path: HEADER_PATH, status: 500 });
  await header(page).getByRole('button', { name: '已订阅', exact: true }).click();
  await expect(toast(page, '已取消订阅')).toBeVisible();
  await expect(header(page).getByRole('button', { name: '订阅', exact: true })).toBeVisible();
  expect(sent.filter((call) => call.startsWith('subscribe'))).toEqual(['subscribe 1', 'subscribe 0']);
});

test('a failed first refresh says "加载失败" under the bare header, without counts, and a pull tries again', async ({
  page,
  standIn,
  openApp,
}) => {
  const sent = calls(page);
  await standIn.planFault({ path: HEADER_PATH, status: 500, times: 2 });
  await openApp({ path: columnPath(MORNING) });
  await expect(frame(page).locator('[data-empty]')).toHaveText('加载失败');
  await expect(header(page).getByText('暂时没有简介')).toBeVisible();
  await expect(header(page).getByText(/[篇次个]$/)).toHaveCount(0);
  await expect(header(page).getByRole('button')).toHaveCount(0);
  await expect(page.locator('[role="status"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/column-failed.png' });

  // A pull-up on the empty view loads nothing.
  const up = await holdPullUp(page);
  await expect(footer(page)).toHaveAttribute('data-refresh-footer', 'idle');
  await up.lift();
  expect(sent).toEqual(['header']);

  // The same failure again still ends the refresh; the third try brings the column.
  await pullToRefresh(page);
  await expect.poll(() => sent).toEqual(['header', 'header']);
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  await expect(frame(page).locator('[data-empty]')).toHaveText('加载失败');
  await pullToRefresh(page);
  await expect(header(page).getByText('港城早知道', { exact: true })).toBeVisible();
  await expect(entries(page).first()).toBeVisible();
});

test('opened without a column id, the page asks nothing and shows the empty view', async ({ page, openApp }) => {
  const sent = calls(page);
  await openApp({ path: columnPath(undefined) });
  await expect(frame(page).locator('[data-empty]')).toHaveText('暂无数据');
  await expect(header(page).getByRole('button')).toHaveCount(0);
  await pullToRefresh(page);
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  expect(sent).toEqual([]);
});

test('a column chip of a channel feed opens its column page; back returns to the feed', async ({ page, openApp }) => {
  const home = await openApp();
  await home.getByRole('tab', { name: '本地', exact: true }).tap();
  const chips = home.getByRole('navigation', { name: '栏目' });
  await chips.getByRole('button', { name: '港城早知道', exact: true }).tap();
  await expect(header(page).getByText('港城早知道', { exact: true })).toBeVisible();
  await expect(entries(page).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/column-from-chip.png' });
  await page.goBack();
  await expect(home.getByRole('tab', { name: '本地', exact: true })).toHaveAttribute('aria-selected', 'true');
});
