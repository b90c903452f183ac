import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { serveHarness } from '../src/testing/serveHarness';

// The selector and sample sheets on a page of their own (e2e/harness/sheets.html), served by a Vite
// dev server of this file alone. The wheels are turned by touch input, as a finger does.
test.describe.configure({ mode: 'serial' });

const harness = serveHarness('e2e/harness/sheets.html');

type CDPSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function open(page: Page, label: string, query = ''): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.origin}/e2e/harness/sheets.html?${query}`);
  await expect(page.locator('[data-harness]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toBeVisible();
  await page.waitForTimeout(350);
  return errors;
}

/**
 * A finger drag by `dy` over `steps` moves; with `hold` the finger rests before it lifts, so the
 * wheel does not coast on.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dy: number, steps: number, hold: boolean) {
  const at = (y: number) => ({ touchPoints: [{ x: from.x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from.y) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(from.y + (dy * step) / steps) });
  }
  if (hold) {
    for (let still = 0; still < 4; still++) {
      await new Promise((resolve) => setTimeout(resolve, 40));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(from.y + dy) });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const selected = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/**
 * Drags the wheel by whole rows, at most two per swipe (positive: later rows come to the middle),
 * and waits after each swipe until the wheel has settled on the row it was dragged to.
 */
async function turn(page: Page, wheel: Locator, rows: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const row = 50;
  let at = Number(await selected(wheel).getAttribute('data-row'));
  let left = rows;
  while (left !== 0) {
    const step = Math.sign(left) * Math.min(Math.abs(left), 2);
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 + (step * row) / 2 };
    await swipe(cdp, start, -step * row, 10, true);
    at += step;
    await expect(selected(wheel)).toHaveAttribute('data-row', String(at));
    left -= step;
  }
  await cdp.detach();
}

test('the region sheet: opens at 北京市, wheels turned by touch, "保存" returns the choice', async ({ page }) => {
  const errors = await open(page, '选择地区');
  const [provinces, cities, towns] = await page.getByRole('listbox').all();
  if (!provinces || !cities || !towns) throw new Error('three wheels expected');
  await expect(selected(provinces)).toHaveText('北京市');
  await expect(selected(cities)).toHaveText('全部');
  await expect(selected(towns)).toHaveText('');
  await page.screenshot({ path: 'test-results/screens/sheet-region-open.png' });

  await turn(page, provinces, 10);
  await expect(selected(provinces)).toHaveText('浙江省');
  await expect(selected(cities)).toHaveText('全部');
  await turn(page, cities, 1);
  await expect(selected(cities)).toHaveText('杭州市');
  await expect(selected(towns)).toHaveText('全部');
  await turn(page, towns, 6);
  await expect(selected(towns)).toHaveText('西湖区');
  await page.screenshot({ path: 'test-results/screens/sheet-region-turned.png' });

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('{"province":"浙江省","city":"杭州市","town":"西湖区"}');
  expect(errors).toEqual([]);
});

test('the region sheet opens at the region being edited; keys turn a wheel; closing returns nothing', async ({
  page,
}) => {
  const errors = await open(page, '编辑地区');
  const [provinces, cities, towns] = await page.getByRole('listbox').all();
  if (!provinces || !cities || !towns) throw new Error('three wheels expected');
  await expect(selected(provinces)).toHaveText('浙江省');
  await expect(selected(cities)).toHaveText('杭州市');
  await expect(selected(towns)).toHaveText('西湖区');
  await expect(provinces.getByText('浙江省')).toBeInViewport();

  await towns.focus();
  await page.keyboard.press('ArrowDown');
  await expect(selected(towns)).toHaveText('滨江区');
  await page.keyboard.press('Home');
  await expect(selected(towns)).toHaveText('全部');

  await page.getByRole('button', { name: '关闭', exact: true }).last().click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('');
  expect(errors).toEqual([]);
});
