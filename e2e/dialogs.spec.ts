/*
 * Opens each centred dialog by its button on the harness page and checks what the user sees, with
 * the card's exact size for three of them. Every test starts with `open`, which waits for the
 * dialog to be visible and then for `settled`, before anything is measured or captured. The logout
 * and shipping tests also read the `result` element, where the page shows the outcome once the
 * dialog is gone.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { settled } from '../src/testing/settled';

// The centred dialogs on a harness page of their own (e2e/harness/dialogs.html).

async function open(page: Page, label: string, query = ''): Promise<void> {
  await page.goto(`/e2e/harness/dialogs.html?${query}`);
  await expect(page.locator('[data-harness]')).toBeVisible({ timeout: 20_000 });
  // An exact name keeps a label from also matching a button whose longer name contains it; a click
  // on several matches throws.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
}

const card = (page: Page) => page.getByRole('dialog').locator(':scope > div').first();

test('the logout confirmation: 300 wide, "确定" closes it and confirms', async ({ page }) => {
  await open(page, '退出登录');
  await expect(page.getByText('确定退出当前账号吗？')).toBeVisible();
  // Zero digits tolerate a difference below half a pixel, so 299.6 passes and 299.4 fails.
  expect((await card(page).boundingBox())?.width).toBeCloseTo(300, 0);
  const buttons = page.getByRole('dialog').getByRole('button', { name: /^(取消|确定)$/ });
  for (const box of await Promise.all((await buttons.all()).map((button) => button.boundingBox()))) {
    expect(box).toMatchObject({ width: 75, height: 25 });
  }
  await page.screenshot({ path: 'test-results/screens/dialog-logout.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('已退出');
});

test('the shipping dialog: 300 × 225, says which field is missing, hands both over', async ({ page }) => {
  await open(page, '发货');
  expect(await card(page).boundingBox()).toMatchObject({ width: 300, height: 225 });
  // Confirming with both fields empty reports the company first; the dialog stays open for the
  // next attempt.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('请填写快递名称')).toBeVisible();
  await page.getByLabel('快递名称').fill('顺丰速运');
  await page.screenshot({ path: 'test-results/screens/dialog-send-goods.png' });
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('请填写快递单号')).toBeVisible();
  await page.getByLabel('快递单号').fill('SF1234567890');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('{"expressCompany":"顺丰速运","expressCode":"SF1234567890"}');
});

test('the points notice: 250 × 150, closes on a tap beside it', async ({ page }) => {
  await open(page, '积分不足');
  expect(await card(page).boundingBox()).toMatchObject({ width: 250, height: 150 });
  await page.screenshot({ path: 'test-results/screens/dialog-exchange-failed.png' });
  // Viewport coordinates: the point has to stay inside the viewport and outside the card.
  await page.mouse.click(20, 780);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the first-start notice with the big texts', async ({ page }) => {
  await open(page, '用户须知', 'font=big');
  await expect(page.getByText('用户须知', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/dialog-instructions-big.png' });
  await page.mouse.click(20, 780);
  // Unlike the points notice, this one survives a tap at the same point.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
