import { cameraTest, drawnCode } from '../../src/testing/cameraTest';
import { expect, type Locator, type Page } from '../../src/testing/e2eTest';
import { writeFakeCameraPicture } from '../../src/testing/fakeCamera';
import { livePage, openApp as openAppOn } from '../../src/testing/openApp';
import { refreshFrame } from '../../src/testing/refreshFrame';
import { settled } from '../../src/testing/settled';
import { openTab, secondPhone, snap, toast } from './steps';

// A reader earns points, spends them in the mall on goods sent to a new address and on goods
// picked up at a shop, and the shop's merchant writes the pick-up off by scanning the code the
// reader's phone shows.

const USER_ORDERS = '/app/user/UserScoreExchangeRecordAPIContriller/selectByConversion';
const CONTACT = '林夏';
const STREET = '港湾路 12 号 3 单元';

/** The usable points the mine tab shows. */
const pointsShown = async (mine: Locator) =>
  Number(/我的积分\s*(\d+)/.exec((await mine.getByRole('button', { name: /我的积分/ }).textContent()) ?? '')?.[1]);

/** Finds goods with the mall's search and opens the detail of the first found. */
async function openGoods(page: Page, keyword: string): Promise<Locator> {
  const search = livePage(page, 'WelfareSearchPage');
  const field = search.getByRole('searchbox', { name: '搜索商品' });
  await field.tap();
  await field.fill(keyword);
  await field.press('Enter');
  const found = refreshFrame(search).locator('[data-column]').first();
  await expect(found).toContainText(keyword);
  await found.getByRole('button').tap();
  const detail = livePage(page, 'CommodityDetailPage');
  await expect(detail.getByRole('button', { name: '立即兑换' })).toBeVisible();
  return detail;
}

/** "立即兑换" with the sheet's first choice, up to the exchange confirmation. */
async function toExchange(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: '立即兑换' }).tap();
  const sheet = page.locator('[data-sheet="CustomCommoditySukBottomSheet"]');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).tap();
  const exchange = livePage(page, 'CommodityExchangePage');
  await expect(exchange).toBeVisible();
  await settled(page);
  return exchange;
}

cameraTest(
  'check in, spend the points on a new address and at a shop, and the merchant scans the pick-up off',
  async ({ page, browser, standIn, logIn, openApp, pageErrors, fakeCamera }) => {
    cameraTest.setTimeout(150_000);
    const reader = await logIn();
    await openApp();

    // The check-in raises the points the mine tab shows.
    const mine = await openTab(page, '我的', 'MinePage');
    await expect(mine.getByRole('button', { name: /我的积分\s*\d+/ })).toBeVisible();
    const before = await pointsShown(mine);
    await mine.getByRole('button', { name: '签到领积分' }).first().tap();
    const checkIn = livePage(page, 'CheckInPage');
    await checkIn.getByRole('button', { name: '立即签到' }).tap();
    await expect(toast(page, '签到成功')).toBeVisible();
    await expect(checkIn.getByRole('button', { name: '已签到 明天再来' })).toBeDisabled();
    await snap(page, 'mall-checked-in');
    await checkIn.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => pointsShown(mine)).toBeGreaterThan(before);
    const earned = await pointsShown(mine);
    await snap(page, 'mall-points-on-mine');

    // Express goods, sent to an address added on the way from the exchange page.
    const mall = await openTab(page, '福利', 'WelfarePage');
    await mall.getByRole('button', { name: '搜索商品' }).tap();
    const bookmarks = await openGoods(page, '书签');
    let exchange = await toExchange(page, bookmarks);
    const addressCard = exchange.getByRole('button', { name: '收货地址' });
    await expect(addressCard).not.toContainText('请选择收货地址');
    await addressCard.tap();
    const manager = livePage(page, 'AddressManagePage');
    await manager.getByRole('button', { name: '新增地址' }).tap();
    const editor = livePage(page, 'AddressEditorPage');
    await editor.getByLabel('联系人').fill(CONTACT);
    await editor.getByLabel('联系电话').fill('13800001111');
    await editor.getByLabel('详细地址').fill(STREET);
    await editor.getByRole('button', { name: /所在地区/ }).tap();
    const regions = page.getByRole('dialog', { name: '选择地区' });
    await expect(regions).toBeVisible();
    await settled(page);
    await regions.getByRole('button', { name: '保存' }).tap();
    await expect(editor.getByRole('button', { name: /所在地区/ })).not.toHaveText(/选择地区/);
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '保存成功')).toBeVisible();
    const added = manager.locator('[data-index]').filter({ hasText: CONTACT });
    await expect(added).toBeVisible();
    await added.locator('button').first().tap();
    await expect(manager).toHaveCount(0);
    await expect(addressCard.getByText(`${CONTACT} 13800001111`)).toBeVisible();
    await expect(addressCard).toContainText(STREET);
    await snap(page, 'mall-exchange-new-address');
    await exchange.getByRole('button', { name: '确认兑换' }).tap();
    await expect(toast(page, '兑换成功')).toBeVisible();
    await expect(exchange).toHaveCount(0);

    // Goods picked up at a shop: no address asked.
    await bookmarks.getByRole('button', { name: '返回' }).tap();
    const tea = await openGoods(page, '龙井');
    exchange = await toExchange(page, tea);
    await expect(exchange.getByRole('button', { name: '收货地址' })).toHaveCount(0);
    await expect(exchange.getByText('上门自取')).toBeVisible();
    // The first exchange's toast has gone, so the one awaited next is this exchange's.
    await expect(toast(page, '兑换成功')).toHaveCount(0);
    await exchange.getByRole('button', { name: '确认兑换' }).tap();
    await expect(toast(page, '兑换成功')).toBeVisible();
    await expect(exchange).toHaveCount(0);

    // The mine tab shows what is left; the records hold both orders, and the pick-up's opens its code.
    await tea.getByRole('button', { name: '返回' }).tap();
    await livePage(page, 'WelfareSearchPage').getByRole('button', { name: '返回' }).tap();
    await openTab(page, '我的', 'MinePage');
    await expect.poll(() => pointsShown(mine)).toBe(earned - 60 - 300);
    await openTab(page, '福利', 'WelfarePage');
    await mall.getByRole('button', { name: '兑换记录' }).tap();
    const records = livePage(page, 'CommodityExchangeRecordPage');
    const inProgress = records.locator('[role="tabpanel"][data-page-index="0"]');
    const bookmarkOrder = inProgress.getByRole('button').filter({ hasText: '文创书签套装' }).first();
    await expect(bookmarkOrder).toContainText('待发货');
    await expect(bookmarkOrder).toContainText(`联系人：${CONTACT}`);
    await expect(bookmarkOrder).toContainText(STREET);
    const teaOrder = inProgress.getByRole('button').filter({ hasText: '手工龙井茶' }).first();
    await expect(teaOrder).toContainText('未领取');
    await snap(page, 'mall-records');
    const code = /订单编号：([A-Z0-9]+)/.exec((await teaOrder.textContent()) ?? '')?.[1] ?? '';
    expect(code).not.toBe('');
    await teaOrder.tap();
    const codePage = livePage(page, 'QRCodeShowPage');
    await expect(codePage.getByRole('img', { name: '核销码' })).toBeVisible();
    await snap(page, 'mall-write-off-code');

    // The merchant's phone: the order lists from the mine tab's header, the scanner on the code.
    writeFakeCameraPicture(fakeCamera, await drawnCode(page));
    const merchant = await secondPhone(browser, standIn, pageErrors);
    await merchant.page.context().grantPermissions(['camera']);
    await openAppOn(merchant.page);
    const merchantMine = await openTab(merchant.page, '我的', 'MinePage');
    await merchantMine.getByRole('button', { name: '核销订单' }).tap();
    const lists = livePage(merchant.page, 'WriteOffListPage');
    const waiting = lists.locator('[role="tabpanel"][data-page-index="0"]');
    await expect(waiting.getByText(`订单编号：${code}`)).toBeVisible();
    await snap(merchant.page, 'mall-merchant-lists');
    await lists.getByRole('button', { name: '扫码核销' }).tap();
    await expect(toast(merchant.page, '核销成功')).toBeVisible({ timeout: 20_000 });
    await expect(lists).toBeVisible();
    await lists.getByRole('tab', { name: '已核销' }).tap();
    const written = lists.locator('[role="tabpanel"][data-page-index="1"]');
    const writtenOrder = written.locator('[data-index]').filter({ hasText: `订单编号：${code}` });
    await expect(writtenOrder).toContainText('核销日期：');
    await snap(merchant.page, 'mall-merchant-written-off');
    await merchant.close();

    // Back on the reader's phone: the order is finished, the shipped goods still in progress.
    await codePage.getByRole('button', { name: '返回' }).tap();
    await records.getByRole('tab', { name: '已完成' }).tap();
    const finished = records.locator('[role="tabpanel"][data-page-index="1"]');
    await expect(finished.getByRole('button').filter({ hasText: code })).toContainText('已领取');
    await snap(page, 'mall-records-finished');
    const orders = await standIn.callAs<{ records: { exchangeCode: string }[] }>(reader, USER_ORDERS, {
      query: { exchangeStatus: '2', pageNo: '1', pageSize: '10' },
    });
    expect(orders.records.map((order) => order.exchangeCode)).toContain(code);
  },
);
