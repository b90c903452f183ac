import { expect, type Page, test } from '../src/testing/e2eTest';
import { livePage } from '../src/testing/openApp';
import { flickToListEnd, pullToLoad, refreshFrame } from '../src/testing/refreshFrame';
import { settled } from '../src/testing/settled';

// The message centre of the real app, against the stand-in API: a new user has 15 messages.
const MESSAGES = '/app/user/userMessageRecord/appList';
const center = (page: Page) => livePage(page, 'MessageCenterPage');
const frame = (page: Page) => refreshFrame(center(page));
const footer = (page: Page) => frame(page).locator('[data-refresh-footer]');
const rows = (page: Page) => frame(page).locator('[data-message]');
/** The list is virtualised: how many rows it holds shows in the last drawn row's index. */
const lastIndex = (page: Page) => frame(page).locator('[data-index]').last().getAttribute('data-index');
const barTab = (page: Page, label: string) =>
  livePage(page, 'MainPage')
    .locator('[role="tablist"]:not([aria-label])')
    .getByRole('tab', { name: label, exact: true });

test('the messages open from the mine tab and come page by page; a failed page is asked again', async ({
  page,
  standIn,
  openApp,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === MESSAGES) asked.push(url.searchParams.get('pageNo') ?? '');
  });
  await openApp({ loggedIn: true });
  await barTab(page, '我的').tap();
  await livePage(page, 'MainPage').locator('[data-page="MinePage"]').getByRole('button', { name: '消息' }).tap();
  await expect(rows(page)).toHaveCount(10);
  await expect(center(page).getByText('消息中心', { exact: true })).toBeVisible();

  // Both kinds of row show their own send time; the dot is left out only for "isClick" "0".
  for (const row of await rows(page).all()) {
    await expect(row.locator('span').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  }
  await expect(frame(page).locator('[data-message][data-kind="title"]')).not.toHaveCount(0);
  await expect(center(page).getByText('2021年12月14日 10:00')).toHaveCount(0);
  await expect(rows(page).nth(0).getByRole('img', { name: '未读' })).toHaveCount(0);
  await expect(rows(page).nth(1).getByRole('img', { name: '未读' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/message-center.png' });

  // A failed page ends the load as failed, keeps the rows and leaves the list open.
  await standIn.planFault({ path: MESSAGES, status: 500 });
  await flickToListEnd(page, frame(page));
  await pullToLoad(page);
  await expect(footer(page)).toHaveText('加载失败');
  expect(await lastIndex(page)).toBe('9');

  // The same page again: five more, and the list is still open (a short page does not end it).
  await pullToLoad(page);
  await expect(footer(page)).toHaveText('加载完成');
  await expect.poll(() => lastIndex(page)).toBe('14');
  await flickToListEnd(page, frame(page));
  await pullToLoad(page);
  await expect(footer(page)).toHaveText('我是有底线的');
  expect(await lastIndex(page)).toBe('14');
  expect(asked).toEqual(['1', '2', '2', '3']);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/message-center-end.png' });
});
