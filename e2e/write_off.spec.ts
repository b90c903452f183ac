import type { OrderEntity } from '../src/entity/OrderEntity';
import { cameraTest, drawnCode } from '../src/testing/cameraTest';
import { expect, type Page, test } from '../src/testing/e2eTest';
import { qrPicture, writeFakeCameraPicture } from '../src/testing/fakeCamera';
import { livePage } from '../src/testing/openApp';
import type { StandInApi as StandIn, StandInUser } from '../src/testing/standInApi';

// The merchant's side of the points mall, with Chromium's fake camera showing what each test writes.

// The scanner opens over another page, to which it closes.
const scannerOverAPage = ['/e2e/LoginListenerPage', '/common/qr/scan/QRCodeScanPage'];
const ORDERS = '/app/user/UserScoreExchangeRecordAPIContriller/selectByStatus';
/**
 * The text matches as a part of the toast, so a longer message containing it passes too.
 */
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

interface Goods {
  shopGoodsInfoId: string;
  goodsName: string;
  needScore: number;
  exchangeType: string;
  inventoryCount: number;
  goodsSpecification: string[];
}

/** Exchanges goods picked up at the shop for the user's points, as the mall's exchange page does. */
async function exchangeForPickUp(standIn: StandIn, user: StandInUser): Promise<Goods> {
  // The empty name asks for goods of any name, and at most the first 50 are tried. The list is
  // used for ids alone; type, stock and price come from a detail call for each goods in turn,
  // until one fits.
  const found = await standIn.callAs<{ records: { shopGoodsInfoId: string }[] }>(
    user,
    '/app/List/shop/likeSelectByGoodsName',
    {
      query: { goodsName: '', pageNo: '1', pageSize: '50' },
    },
  );
  const profile = await standIn.callAs<{ userUsableScore: number }>(user, '/app/user/userInfo/queryUserByPhone');
  for (const { shopGoodsInfoId } of found.records) {
    const goods = await standIn.callAs<Goods>(user, '/app/List/shop/goodsInfo', { query: { shopGoodsInfoId } });
    // Skips goods of another exchange type, out of stock or too dear. With 500 points, goods at
    // 600 are passed over, while goods at exactly 500 are accepted and leave a balance of 0.
    if (goods.exchangeType !== '1' || goods.inventoryCount < 1 || goods.needScore > profile.userUsableScore) continue;
    await standIn.callAs(user, '/app/user/UserScoreExchangeRecordAPIContriller/add', {
      method: 'POST',
      body: {
        exchangeGoodsSpecification: goods.goodsSpecification[0],
        exchangeType: '1',
        exchangerCount: 1,
        goodsId: goods.shopGoodsInfoId,
        usedScore: String(goods.needScore),
        balance: String(profile.userUsableScore - goods.needScore),
        userAddressInfoId: '',
      },
    });
    return goods;
  }
  // Stops here with a clear reason, instead of letting the test time out later on a record that
  // was never made.
  throw new Error('no goods to pick up within the user’s points');
}

cameraTest(
  'the scanner reads an order’s code through the camera and writes the order off',
  async ({ page, context, logIn, openApp, standIn, fakeCamera }) => {
    const merchant = await logIn();
    const waiting = await standIn.callAs<{ records: OrderEntity[] }>(merchant, ORDERS, {
      query: { exchangeStatus: '0', goodsName: '', pageNo: '1', pageSize: '10' },
    });
    // With no waiting order the code becomes '', and the next check fails before a picture is made
    // from it.
    const code = waiting.records[0]?.exchangeCode ?? '';
    expect(code).not.toBe('');
    writeFakeCameraPicture(fakeCamera, qrPicture(code));
    // Must come before the scanner opens: without the permission the camera is refused, as the
    // next test shows.
    await context.grantPermissions(['camera']);
    await openApp({ path: scannerOverAPage });
    // Opening the camera and reading the code take longer than an ordinary check, hence 20 s in
    // place of the configured 8 s.
    await expect(toast(page, '核销成功')).toBeVisible({ timeout: 20_000 });
    await expect(livePage(page, 'QRCodeScanPage')).toHaveCount(0);
    // Asks the server as well, since the toast alone would not show which order was written off.
    const written = await standIn.callAs<{ records: OrderEntity[] }>(merchant, ORDERS, {
      query: { exchangeStatus: '1', goodsName: '', pageNo: '1', pageSize: '10' },
    });
    expect(written.records.map((order) => order.exchangeCode)).toContain(code);
  },
);

cameraTest(
  'a refused camera shows a notice with the way back, not a black screen',
  async ({ page, openApp, fakeCamera }) => {
    // No order code is passed and no camera permission is granted, so the scanner has to end in
    // its notice.
    writeFakeCameraPicture(fakeCamera);
    await openApp({ path: scannerOverAPage });
    const scanner = livePage(page, 'QRCodeScanPage');
    await expect(scanner.getByRole('alert')).toContainText('无法使用相机');
    await page.screenshot({ path: 'test-results/screens/qr-scan-refused.png' });
    await scanner.getByRole('alert').getByRole('button', { name: '返回' }).click();
    await expect(scanner).toHaveCount(0);
  },
);

cameraTest(
  'an exchange shows in the records with its code, which the merchant scans to write the order off',
  async ({ page, context, logIn, openApp, standIn, fakeCamera }) => {
    // One login plays both sides: the same user makes the exchange and later scans its code as the
    // merchant.
    const user = await logIn();
    const goods = await exchangeForPickUp(standIn, user);
    await context.grantPermissions(['camera']);
    const records = await openApp({
      path: ['/e2e/LoginListenerPage', '/commodity/exchange_record/CommodityExchangeRecordPage'],
    });
    // Several records can carry the same goods name, so the first is taken and must still read
    // "未领取".
    const card = records.getByRole('button').filter({ hasText: goods.goodsName }).first();
    await expect(card).toContainText('未领取');
    await page.screenshot({ path: 'test-results/screens/exchange-records.png' });
    await card.click();
    const codePage = livePage(page, 'QRCodeShowPage');
    await expect(codePage.getByRole('img', { name: '核销码' })).toBeVisible();
    await expect(codePage).toContainText('提示语');
    await page.screenshot({ path: 'test-results/screens/write-off-code.png' });
    // Taken from the screen while the code page is still open, because the next openApp leaves it.
    // The scanner thus reads the very code the app drew.
    writeFakeCameraPicture(fakeCamera, await drawnCode(page));

    await openApp({ path: ['/e2e/LoginListenerPage', '/write_off/list/WriteOffListPage'] });
    const lists = livePage(page, 'WriteOffListPage');
    await expect(lists.getByText(goods.goodsName).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/write-off-lists.png' });
    await lists.getByRole('button', { name: '扫码核销' }).click();
    await expect(toast(page, '核销成功')).toBeVisible({ timeout: 20_000 });
    await expect(lists).toBeVisible();
    await lists.getByRole('tab', { name: '已核销' }).click();
    const written = lists.locator('[role="tabpanel"][data-page-index="1"]');
    await expect(written.getByText(goods.goodsName).first()).toBeVisible();
    await expect(written).toContainText('核销日期：');
  },
);

test('the merchant ships an order with the shipping dialog and finds it under 已发货', async ({ page, openApp }) => {
  const lists = await openApp({ loggedIn: true, path: ['/e2e/LoginListenerPage', '/write_off/list/WriteOffListPage'] });
  await lists.getByRole('tab', { name: '待发货' }).click();
  const toShip = lists.locator('[role="tabpanel"][data-page-index="2"]');
  const ship = toShip.getByRole('button', { name: '发货', exact: true }).first();
  await expect(ship).toBeVisible();
  // Read before shipping: afterwards the first row would be another order. The text includes its
  // label "订单编号：", and this whole text is what the exact matches below look for in both panels.
  const number =
    (await toShip
      .getByText(/^订单编号：/)
      .first()
      .textContent()) ?? '';
  await ship.click();
  const dialog = page.getByRole('dialog', { name: '请输入快递信息' });
  await dialog.getByPlaceholder('快递名称').fill('顺丰速运');
  await dialog.getByPlaceholder('快递单号').fill('SF1234567890');
  await page.screenshot({ path: 'test-results/screens/write-off-ship-dialog.png' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(toShip.getByText(number, { exact: true })).toHaveCount(0);
  await lists.getByRole('tab', { name: '已发货' }).click();
  const shipped = lists.locator('[role="tabpanel"][data-page-index="3"]');
  await expect(shipped.getByText(number, { exact: true })).toBeVisible();
});

test('a keyword filters the list in view; a refusal of the server is shown, not an empty list', async ({
  openApp,
  standIn,
}) => {
  const lists = await openApp({ loggedIn: true, path: ['/e2e/LoginListenerPage', '/write_off/list/WriteOffListPage'] });
  const waiting = lists.locator('[role="tabpanel"][data-page-index="0"]');
  await expect(waiting.getByText(/^订单编号：/).first()).toBeVisible();
  const field = lists.getByLabel('商品名称');
  await field.fill('不存在的商品');
  await field.press('Enter');
  await expect(waiting.getByText('暂无数据')).toBeVisible();
  // The keyword stays the same, so the changed answer is the sole reason for the new text: the
  // server's message has to replace "暂无数据". The search after it expects normal answers again.
  await standIn.planFault({
    path: ORDERS,
    body: { code: 403, success: false, message: '无核销权限' },
  });
  await field.press('Enter');
  await expect(waiting.getByText('无核销权限')).toBeVisible();
  await field.fill('');
  await lists.getByRole('button', { name: '搜索' }).click();
  await expect(waiting.getByText(/^订单编号：/).first()).toBeVisible();
});
