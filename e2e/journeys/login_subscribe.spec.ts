import { expect, type Page, test } from '../../src/testing/e2eTest';
import { livePage } from '../../src/testing/openApp';
import type { StandInApi, StandInUser } from '../../src/testing/standInApi';
import { loading, openTab, shell, snap, tabPage, toast } from './steps';

// A visitor reading the news logs in from a web page's own "登录", subscribes to a column, finds it
// among the subscriptions of the mine tab and cancels it there.

const phone = '13800007788';
/** "城建进行时" of "本地", which a new user has not subscribed to. */
const BUILDING = '1712000000000000023';
const SUBSCRIPTIONS = '/app/user/userSubscribeRecord/appList';

/** The login the app stored, as the stand-in's user. */
async function storedUser(page: Page): Promise<StandInUser> {
  return page.evaluate(() => ({
    phone: localStorage.getItem('CapacitorStorage.USER_PHONE') ?? '',
    userID: localStorage.getItem('CapacitorStorage.USER_ID') ?? '',
    token: sessionStorage.getItem('secure.USER_TOKEN') ?? '',
  }));
}

/** The column ids the stand-in holds as the user's subscriptions. */
async function subscribedColumns(standIn: StandInApi, user: StandInUser): Promise<string[]> {
  const answer = await standIn.callAs<{ records: { columnId: string }[] }>(user, SUBSCRIPTIONS, {
    query: { pageNo: '1', pageSize: '50' },
  });
  return answer.records.map((record) => record.columnId);
}

test('SMS login from a news page’s "登录", a column subscribed, found in my subscriptions and cancelled', async ({
  page,
  standIn,
  openApp,
}) => {
  test.slow();
  await openApp();
  const home = tabPage(page, 'HomePage');
  await home.getByRole('tab', { name: '本地', exact: true }).tap();
  const feed = home.locator('[data-feed="channel"]');
  const firstNews = feed.locator('.text-s17c333h1d41').first();
  await expect(firstNews).toBeVisible();
  await firstNews.tap();

  // The news page's own "登录" opens the SMS login above it.
  const detail = livePage(page, 'FullScreenWebPage');
  const web = detail.frameLocator('iframe[data-web-view]');
  await expect(web.locator('#title')).toHaveText('新闻详情');
  await expect(web.locator('dd[data-key="token"]')).toHaveText('');
  await web.getByRole('button', { name: '登录', exact: true }).tap();
  const login = livePage(page, 'SMSLoginPage');
  await expect(login).toBeVisible();
  await login.getByLabel('手机号').fill(phone);
  await login.locator('button', { hasText: '发送验证码' }).tap();
  await expect(toast(page, '发送成功')).toBeVisible();
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox').check();
  await snap(page, 'login-filled');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-page="SMSLoginPage"]')).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
  const user = await storedUser(page);
  expect(user).toMatchObject({ phone, userID: expect.stringMatching(/\S/), token: expect.stringMatching(/\S/) });

  // Back on the news page, then on the channel: its chip opens the column.
  await expect(detail).toBeVisible();
  await web.getByRole('button', { name: '返回', exact: true }).tap();
  await expect(shell(page)).toBeVisible();
  await expect(home.getByRole('tab', { name: '本地', exact: true })).toHaveAttribute('aria-selected', 'true');
  await feed.getByRole('navigation', { name: '栏目' }).getByRole('button', { name: '城建进行时', exact: true }).tap();
  const column = livePage(page, 'ColumnDetailsPage');
  const header = column.getByRole('region', { name: '栏目信息' });
  await expect(header.getByText('城建进行时', { exact: true })).toBeVisible();
  expect(await subscribedColumns(standIn, user)).not.toContain(BUILDING);
  await header.getByRole('button', { name: '订阅', exact: true }).tap();
  await expect(toast(page, '订阅成功', 'normal')).toBeVisible();
  await expect(header.getByRole('button', { name: '已订阅', exact: true })).toBeVisible();
  await snap(page, 'login-subscribed');
  expect(await subscribedColumns(standIn, user)).toContain(BUILDING);

  // The mine tab's "订阅" lists it; its row opens the column, its button cancels it.
  await column.getByRole('button', { name: '返回' }).tap();
  const mine = await openTab(page, '我的', 'MinePage');
  await mine.getByRole('navigation').getByRole('button', { name: '订阅', exact: true }).tap();
  const lists = livePage(page, 'MineLabelListPage');
  await expect(lists.getByRole('tab', { name: '订阅', exact: true })).toHaveAttribute('aria-selected', 'true');
  const subscriptions = lists.locator('[data-list="subscriptions"] [data-index]');
  const building = subscriptions.filter({ hasText: '城建进行时' });
  await expect(building).toHaveCount(1);
  const count = await subscriptions.count();
  await snap(page, 'login-my-subscriptions');
  await building.getByRole('button', { name: '城建进行时' }).tap();
  await expect(header.getByText('城建进行时', { exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: '已订阅', exact: true })).toBeVisible();
  await column.getByRole('button', { name: '返回' }).tap();
  await expect(column).toHaveCount(0);
  await building.getByRole('button', { name: '已订阅' }).tap();
  await expect(toast(page, '取消订阅成功')).toBeVisible();
  await expect(building).toHaveCount(0);
  await expect(subscriptions).toHaveCount(count - 1);
  await snap(page, 'login-subscription-cancelled');
  expect(await subscribedColumns(standIn, user)).not.toContain(BUILDING);

  // The column's own page agrees.
  await lists.getByRole('button', { name: '返回' }).tap();
  await openTab(page, '首页', 'HomePage');
  await home.getByRole('tab', { name: '本地', exact: true }).tap();
  await feed.getByRole('navigation', { name: '栏目' }).getByRole('button', { name: '城建进行时', exact: true }).tap();
  await expect(header.getByRole('button', { name: '订阅', exact: true })).toBeVisible();
});
