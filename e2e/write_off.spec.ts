import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OrderEntity } from '../src/entity/OrderEntity';
import { expect, type Page, test } from '../src/testing/e2eTest';
import { writeFakeCameraPicture } from '../src/testing/fakeCamera';
import { livePage } from '../src/testing/openApp';

// The merchant's side of the points mall. Chromium's fake camera shows what the test writes into
// this worker's picture file; the file is opened each time a page starts the camera.
const cameraFile = join(tmpdir(), `write-off-camera-${process.pid}.y4m`);

const cameraTest = test.extend<object, { fakeCamera: string }>({
  fakeCamera: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      writeFakeCameraPicture(cameraFile);
      await use(cameraFile);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, fakeCamera }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${fakeCamera}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

// The scanner opens over another page, to which it closes.
const scannerOverAPage = ['/e2e/LoginListenerPage', '/common/qr/scan/QRCodeScanPage'];
const ORDERS = '/app/user/UserScoreExchangeRecordAPIContriller/selectByStatus';
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

cameraTest(
  'the scanner reads an order’s code through the camera and writes the order off',
  async ({ page, context, logIn, openApp, standIn }) => {
    const merchant = await logIn();
    const waiting = await standIn.callAs<{ records: OrderEntity[] }>(merchant, ORDERS, {
      query: { exchangeStatus: '0', goodsName: '', pageNo: '1', pageSize: '10' },
    });
    const code = waiting.records[0]?.exchangeCode ?? '';
    expect(code).not.toBe('');
    writeFakeCameraPicture(cameraFile, code);
    await context.grantPermissions(['camera']);
    await openApp({ path: scannerOverAPage });
    await expect(toast(page, '核销成功')).toBeVisible({ timeout: 20_000 });
    await expect(livePage(page, 'QRCodeScanPage')).toHaveCount(0);
    const written = await standIn.callAs<{ records: OrderEntity[] }>(merchant, ORDERS, {
      query: { exchangeStatus: '1', goodsName: '', pageNo: '1', pageSize: '10' },
    });
    expect(written.records.map((order) => order.exchangeCode)).toContain(code);
  },
);

cameraTest('a refused camera shows a notice with the way back, not a black screen', async ({ page, openApp }) => {
  writeFakeCameraPicture(cameraFile);
  await openApp({ path: scannerOverAPage });
  const scanner = livePage(page, 'QRCodeScanPage');
  await expect(scanner.getByRole('alert')).toContainText('无法使用相机');
  await page.screenshot({ path: 'test-results/screens/qr-scan-refused.png' });
  await scanner.getByRole('alert').getByRole('button', { name: '返回' }).click();
  await expect(scanner).toHaveCount(0);
});
