/*
 * Walks through check-in, points detail, rankings and address management as a logged-in user,
 * judging results by toasts, visible rows and, for the rankings, the requests sent. The points
 * tests start at the mine tab and read the balance from its button. The address tests open the
 * manager directly above another page, so that closing it has somewhere to return to. Expected
 * numbers are relative to what the page showed first, so no test depends on the amount of seeded
 * data.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { swipeAcross } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The user centre's check-in, points and addresses in the real app, against the stand-in API.
const screens = 'test-results/screens';
/**
 * A string in hasText matches any part of the text, so a toast may say more than the words given.
 */
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });
const mineTab = (page: Page) => livePage(page, 'MainPage').locator('[data-page="MinePage"]');
/**
 * The bottom bar is the tablist without an aria-label; labelled tablists inside the main page are
 * left out.
 */
const barTab = (page: Page, label: string) =>
  livePage(page, 'MainPage')
    .locator('[role="tablist"]:not([aria-label])')
    .getByRole('tab', { name: label, exact: true });
/**
 * Reads the balance once, without retrying: "我的积分 120" gives 120. Text without digits gives NaN,
 * which is greater than nothing, so a poll on it simply goes on.
 */
const points = async (page: Page) =>
  Number(
    /我的积分\s*(\d+)/.exec(
      (await mineTab(page)
        .getByRole('button', { name: /我的积分/ })
        .textContent()) ?? '',
    )?.[1],
  );

test('a check-in gives today’s points, which the mine tab then shows', async ({ page, openApp }) => {
  await openApp({ loggedIn: true });
  await barTab(page, '我的').click();
  // Waits for digits first, as the single read below would otherwise yield NaN and spoil the
  // comparison at the end.
  await expect(mineTab(page).getByRole('button', { name: /我的积分\s*\d+/ })).toBeVisible();
  const before = await points(page);
  await mineTab(page).getByRole('button', { name: '签到领积分' }).first().click();
  const checkIn = livePage(page, 'CheckInPage');
  const button = checkIn.getByRole('button', { name: '立即签到' });
  await expect(button).toBeVisible();
  await expect(checkIn.getByRole('region', { name: '新手任务' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/check-in.png` });
  await button.click();
  await expect(toast(page, '签到成功')).toBeVisible();
  await expect(checkIn.getByRole('button', { name: '已签到 明天再来' })).toBeDisabled();
  await page.goBack();
  // The balance may change only some time after the return, so it is read again until it exceeds
  // the old one. Only the rise is checked, not its size.
  await expect.poll(() => points(page)).toBeGreaterThan(before);
});

test('the points detail lists the records, leads to both rankings and to the points mall', async ({
  page,
  openApp,
}) => {
  await openApp({ loggedIn: true });
  await barTab(page, '我的').click();
  await mineTab(page)
    .getByRole('button', { name: /我的积分\s*\d+/ })
    .click();
  const detail = livePage(page, 'IntegralDetailPage');
  await expect(detail.getByText('成长总积分')).toBeVisible();
  // The sign is required: "+5" or "-20" is a record, while a bare total such as "120" does not
  // match.
  await expect(detail.getByText(/^[+-]\d+$/).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/points-detail.png` });

  // Listening starts before the ranking opens, or its first request would be missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/selectAllTop')) asked.push(url.searchParams.get('type') ?? '');
  });
  await detail.getByRole('button', { name: '排行榜' }).click();
  const ranking = livePage(page, 'IntegralRankListPage');
  await expect(ranking.locator('[data-ranking="0"]').getByRole('listitem').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/points-ranking.png` });
  await swipeAcross(page, '[data-page="IntegralRankListPage"] section', -0.7, 100);
  await expect(ranking.getByRole('tab', { name: '活跃榜' })).toHaveAttribute('aria-selected', 'true');
  await expect(ranking.locator('[data-ranking="1"]').getByRole('listitem').first()).toBeVisible();
  await ranking.getByRole('tab', { name: '积分榜' }).click();
  await expect(ranking.locator('[data-ranking="0"]').getByRole('listitem').first()).toBeVisible();
  // One request per showing, in order: the opening, the swipe, the tap back. The second "0" means
  // a ranking is asked for again when returned to, and the single "1" that it isn't fetched twice.
  expect(asked).toEqual(['0', '1', '0']);
  await page.goBack();

  await detail.getByRole('button', { name: '积分商城' }).click();
  // The detail page must give way to the main page, whose "福利" tab is then selected, instead of
  // staying below a new page.
  await expect(detail).toHaveCount(0);
  await expect(barTab(page, '福利')).toHaveAttribute('aria-selected', 'true');
});

test('addresses: add one with the region sheet, edit it, make it the default, delete another', async ({
  page,
  openApp,
}) => {
  const manager = await openApp({
    loggedIn: true,
    path: ['/e2e/LoginListenerPage', '/settings/address/manage/AddressManagePage?IS_SELECT_ADDRESS_KEY='],
  });
  const cards = manager.locator('[data-index]');
  await expect(cards.first()).toBeVisible();
  // The baseline for the whole test: count + 1 after adding, count again after deleting.
  const count = await cards.count();

  await manager.getByRole('button', { name: '新增地址' }).click();
  const editor = livePage(page, 'AddressEditorPage');
  // Saving the empty form must be refused with a hint, and the editor stays open for the fields
  // below.
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请填写联系人')).toBeVisible();
  await editor.getByLabel('联系人').fill('林夏');
  await editor.getByLabel('联系电话').fill('13800001111');
  await editor.getByLabel('详细地址').fill('港湾路 12 号 3 单元');
  await editor.getByRole('button', { name: /所在地区/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择地区' });
  await expect(sheet).toBeVisible();
  await settled(page);
  // Saves the sheet as it opened, without turning a wheel, so its initial region is taken. The
  // search stays inside the dialog because the editor has a "保存" button of its own.
  await sheet.getByRole('button', { name: '保存' }).click();
  // The same button holds the placeholder and later the region, hence the pattern on its label and
  // the check that the placeholder is gone.
  await expect(editor.getByRole('button', { name: /所在地区/ })).not.toHaveText(/选择地区/);
  await settled(page);
  await page.screenshot({ path: `${screens}/address-editor.png` });
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(editor).toHaveCount(0);
  const added = cards.filter({ hasText: '林夏' });
  await expect(added).toBeVisible();
  await expect(cards).toHaveCount(count + 1);

  await added.getByRole('button', { name: '编辑' }).click();
  // Waits for the stored name, so the new one is typed into a form that is already filled.
  await expect(editor.getByLabel('联系人')).toHaveValue('林夏');
  await editor.getByLabel('联系人').fill('林夏夏');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  // "林夏" is also part of "林夏夏", so the earlier filter would match before and after the edit; only
  // the longer name proves the change.
  const edited = cards.filter({ hasText: '林夏夏' });
  await expect(edited).toBeVisible();

  await edited.getByRole('button', { name: '设为默认' }).click();
  await expect(toast(page, '设为默认成功')).toBeVisible();
  await expect(cards.filter({ hasText: '林夏夏' }).getByRole('button', { name: '已设为默认' })).toBeVisible();
  // Counted over all cards: the previous default must have lost its mark.
  await expect(manager.getByRole('button', { name: '已设为默认' })).toHaveCount(1);

  const other = cards.filter({ hasNotText: '林夏夏' }).first();
  // The text is kept before the deletion, because the locator would afterwards resolve to the next
  // remaining card.
  const otherName = (await other.textContent()) ?? '';
  await other.getByRole('button', { name: '删除' }).click();
  const confirm = page.getByRole('dialog', { name: '删除地址' });
  await expect(confirm).toContainText('确定删除该地址吗？');
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(cards).toHaveCount(count);
  await expect(cards.filter({ hasText: otherName })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${screens}/address-manager.png` });
});

test('in choose mode a tap on an address closes the manager with it', async ({ page, openApp }) => {
  const manager = await openApp({
    loggedIn: true,
    path: ['/e2e/LoginListenerPage', '/settings/address/manage/AddressManagePage?IS_SELECT_ADDRESS_KEY=1'],
  });
  const card = manager.locator('[data-index]').first();
  await card.locator('button').first().click();
  await expect(livePage(page, 'AddressManagePage')).toHaveCount(0);
  // Choosing closes the manager by itself, without a back, and uncovers the page opened beneath
  // it.
  await expect(livePage(page, 'LoginListenerPage')).toBeVisible();
});
