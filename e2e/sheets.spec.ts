/*
 * Opens bottom sheets by the label of their button, works them by touch, mouse and keys, and
 * checks what they show and what they leave in the page's `result` element. `open` fixes the date,
 * loads the harness and returns once the sheet has settled, so positions measured afterwards hold.
 * `turn` moves a wheel in short drags made by `swipe`, checking the row through `selected` and
 * waiting in `atRest` before the next drag. Each test loads the page anew and carries no sheet or
 * result over from another.
 */
import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { settled, stillFor } from '../src/testing/settled';

// The selector and sample sheets on a harness page of their own (e2e/harness/sheets.html). The
// wheels are turned by touch input, as a finger does.

type CDPSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function open(page: Page, label: string, query = ''): Promise<void> {
  // Months count from zero, so this is 16 December 2026, 10:00. It is set before the page loads,
  // so the page's first look at the date already sees it; the date sheet's tests rely on this day.
  // Timers keep running, so animations still end.
  await page.clock.setFixedTime(new Date(2026, 11, 16, 10, 0));
  await page.goto(`/e2e/harness/sheets.html?${query}`);
  await expect(page.locator('[data-harness]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toBeVisible();
  await settled(page);
}

/**
 * A finger drag by `dy` over `steps` moves; with `hold` the finger rests before it lifts, so the
 * wheel does not coast on.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dy: number, steps: number, hold: boolean) {
  // One finger with a constant x: the drag is purely vertical.
  const at = (y: number) => ({ touchPoints: [{ x: from.x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from.y) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(from.y + (dy * step) / steps) });
  }
  // Four more moves to the same end point, 40 ms apart, keep the finger still for about 160 ms.
  // The speed has then dropped to nothing when the finger lifts, and the wheel only has to snap.
  if (hold) {
    for (let still = 0; still < 4; still++) {
      await new Promise((resolve) => setTimeout(resolve, 40));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(from.y + dy) });
    }
  }
  // The touch protocol wants an empty list of points at the end, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives a locator, not a fixed element, so each use looks up the row that is selected at that
 * moment.
 */
const selected = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/** Waits until the wheel stands still on a row. */
async function atRest(wheel: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await stillFor(wheel, 8);
      // With rows 50 high, a scrollTop of 500.5 is 10.01 rows and counts as at rest, while 520 is
      // 10.4 rows and does not. Standing still is not enough by itself: a wheel can pause between
      // two rows before it snaps.
      return wheel.evaluate((element) => {
        const row = element.querySelector('[role="option"]')?.getBoundingClientRect().height ?? 1;
        return Math.abs(element.scrollTop / row - Math.round(element.scrollTop / row)) < 0.02;
      });
    })
    .toBe(true);
}

/**
 * Drags the wheel by whole rows, at most two per swipe (positive: later rows come to the middle),
 * and waits after each swipe until the wheel has come to rest on the row it was dragged to. Each
 * drag goes 10 px beyond its rows, so the touch slop cannot leave it short of them.
 */
async function turn(page: Page, wheel: Locator, rows: number): Promise<void> {
  // The raw touch session exists in Chromium only. It is opened for this turn and detached at its
  // end.
  const cdp = await page.context().newCDPSession(page);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const row = 50;
  // The row is read once and then counted along, so a drag that lands one row off fails at that
  // very swipe. The caller must not ask for more rows than the wheel has, or the expected number
  // is never reached.
  let at = Number(await selected(wheel).getAttribute('data-row'));
  let left = rows;
  while (left !== 0) {
    const step = Math.sign(left) * Math.min(Math.abs(left), 2);
    // The drag starts off centre by half its way, so that it runs about evenly across the middle
    // of the wheel. For two rows it starts 50 px below the centre and moves by -110 px, ending 60
    // px above it; for minus two rows it is the mirror image.
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 + (step * row) / 2 };
    await swipe(cdp, start, -(step * row + Math.sign(step) * 10), 10, true);
    at += step;
    await expect(selected(wheel)).toHaveAttribute('data-row', String(at));
    await atRest(wheel);
    left -= step;
  }
  await cdp.detach();
}

test('the region sheet: opens at 北京市, wheels turned by touch, "保存" returns the choice', async ({ page }) => {
  await open(page, '选择地区');
  // `all()` does not wait for elements to appear; it takes the list boxes there are now. It relies
  // on `open` having waited for the sheet, and the check below stops the test if a wheel is
  // absent.
  const [provinces, cities, towns] = await page.getByRole('listbox').all();
  if (!provinces || !cities || !towns) throw new Error('three wheels expected');
  await expect(selected(provinces)).toHaveText('北京市');
  await expect(selected(cities)).toHaveText('全部');
  await expect(selected(towns)).toHaveText('');
  await page.screenshot({ path: 'test-results/screens/sheet-region-open.png' });

  // Ten rows make five swipes of two. The wheels are turned from left to right, because a new
  // province brings other cities and sets that wheel back to its first row.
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
});

test('a region table that cannot be fetched is told in an error toast', async ({ page }) => {
  // `open` cannot be used here: it waits for a sheet to show, and in this test none does.
  await page.goto('/e2e/harness/sheets.html');
  await expect(page.locator('[data-harness]')).toBeVisible({ timeout: 20_000 });
  // The connection drops once the page is there: the table's chunk, fetched on the first opening, fails.
  const blocked: string[] = [];
  // Set only after the harness is visible, so the page's own scripts have loaded and just later
  // script requests are cut off.
  await page.route(/\.js(\?|$)/, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: '选择地区', exact: true }).click();
  await expect(page.getByText('地区数据加载失败')).toBeVisible();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  // Exactly one script was asked for: the failed fetch is not repeated by itself.
  expect(blocked).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/sheet-region-failed.png' });
});

test('the region sheet opens at the region being edited; keys turn a wheel; closing returns nothing', async ({
  page,
}) => {
  await open(page, '编辑地区');
  const [provinces, cities, towns] = await page.getByRole('listbox').all();
  if (!provinces || !cities || !towns) throw new Error('three wheels expected');
  await expect(selected(provinces)).toHaveText('浙江省');
  await expect(selected(cities)).toHaveText('杭州市');
  await expect(selected(towns)).toHaveText('西湖区');
  // The selected mark alone would not show that the wheel was also scrolled to that row.
  await expect(provinces.getByText('浙江省')).toBeInViewport();

  // Key presses go to the focused element, so the wheel needs the focus first.
  await towns.focus();
  await page.keyboard.press('ArrowDown');
  await expect(selected(towns)).toHaveText('滨江区');
  await page.keyboard.press('Home');
  await expect(selected(towns)).toHaveText('全部');

  // A mouse drag of one row upwards, released while moving: the wheel coasts and snaps to a row.
  const box = await cities.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels 30 px and then 20 px, one row of 50 in all, with no rest before the button
  // is released.
  await page.mouse.move(x, y - 30, { steps: 6 });
  await page.mouse.move(x, y - 50, { steps: 4 });
  await page.mouse.up();
  // Waits for the selection to leave the starting row first; otherwise the rest check could pass
  // on a wheel that has not moved yet.
  await expect(selected(cities)).not.toHaveText('杭州市');
  await atRest(cities);
  const city = await selected(cities).textContent();
  // How far the wheel coasts is not fixed, so several of the following cities are accepted. The
  // text is read once without retrying, which is why the wheel must be at rest before.
  expect(['宁波市', '温州市', '嘉兴市', '湖州市']).toContain(city);
  await expect(selected(towns)).toHaveText('全部');

  await page.getByRole('button', { name: '关闭', exact: true }).last().click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('');
});

test('the date sheet: opens at today, no later date; wheels turned by touch; "保存" returns the date', async ({
  page,
}) => {
  await open(page, '选择日期');
  const [years, months, days] = await page.getByRole('listbox').all();
  if (!years || !months || !days) throw new Error('three wheels expected');
  await expect(selected(years)).toHaveText('2026');
  await expect(selected(months)).toHaveText('12');
  await expect(selected(days)).toHaveText('16');
  await expect(years.getByRole('option').first()).toHaveText('1949');
  await expect(years.getByRole('option').last()).toHaveText('2026');
  // In the current month the days end with today, so December 2026 has 16 rows and not 31.
  await expect(days.getByRole('option')).toHaveCount(16);
  await page.screenshot({ path: 'test-results/screens/sheet-date-open.png' });

  // The year goes first: December 2024 lies wholly in the past, so all 31 days appear. Ten months
  // back is February, with 29 days in the leap year 2024. Day 16 exists in both months and stays
  // selected, so three more rows give 19.
  await turn(page, years, -2);
  await expect(selected(years)).toHaveText('2024');
  await expect(days.getByRole('option')).toHaveCount(31);
  await turn(page, months, -10);
  await expect(selected(months)).toHaveText('2');
  await expect(days.getByRole('option')).toHaveCount(29);
  await turn(page, days, 3);
  await expect(selected(days)).toHaveText('19');
  await page.screenshot({ path: 'test-results/screens/sheet-date-turned.png' });

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('{"year":2024,"month":2,"day":19}');
});

test('the date sheet opens at the birthday being edited; a shorter month takes its last day', async ({ page }) => {
  await open(page, '编辑生日');
  const [years, months, days] = await page.getByRole('listbox').all();
  if (!years || !months || !days) throw new Error('three wheels expected');
  await expect(selected(years)).toHaveText('2000');
  await expect(selected(days)).toHaveText('31');
  // January 31 has no counterpart in February, so the day falls back to the last one there is, 29
  // in the leap year 2000.
  await turn(page, months, 1);
  await expect(selected(months)).toHaveText('2');
  await expect(selected(days)).toHaveText('29');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByTestId('result')).toHaveText('{"year":2000,"month":2,"day":29}');

  // Dragging the title bar down closes the sheet without a date.
  await page.getByRole('button', { name: '选择日期', exact: true }).click();
  await settled(page);
  // The button that opened the sheet bears the same words as the title, so the last match is
  // taken.
  const title = page.getByText('选择日期', { exact: true }).last();
  const box = await title.boundingBox();
  if (!box) throw new Error('title not shown');
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 120, 8, false);
  await cdp.detach();
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  // The page was not loaded again, so the date saved before is still shown; a second result would
  // have replaced it.
  await expect(page.getByTestId('result')).toHaveText('{"year":2000,"month":2,"day":29}');
});

test('the goods sheet: a chip chosen, the count up to the stock, "确定" opens the exchange above it', async ({
  page,
}) => {
  await open(page, '商品规格');
  const sheet = page.locator('[data-sheet="CustomCommoditySukBottomSheet"]');
  await expect(sheet.getByRole('radio', { name: '100g' })).toBeChecked();
  await sheet.getByText('250g', { exact: true }).tap();
  await expect(sheet.getByRole('radio', { name: '250g' })).toBeChecked();
  const count = sheet.getByLabel('数量', { exact: true });
  // One is the lowest count: the minus button does not take it to zero. The two taps after it give
  // 3, which equals the stock and is still allowed; only the next tap brings the message and
  // leaves the count at 3.
  await sheet.getByRole('button', { name: '减少' }).tap();
  await expect(count).toHaveText('1');
  await sheet.getByRole('button', { name: '增加' }).tap();
  await sheet.getByRole('button', { name: '增加' }).tap();
  await expect(count).toHaveText('3');
  await expect(page.getByText('库存不足')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/sheet-goods.png' });
  await sheet.getByRole('button', { name: '增加' }).tap();
  await expect(page.getByText('库存不足')).toBeVisible();
  await expect(count).toHaveText('3');

  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-page="WidgetNotFound"]')).toBeVisible();
  // The sheet stays beneath the exchange, so going back finds the reader's choice.
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(1);
  // Further keys in the argument are ignored, but the listed ones must match in type too: the
  // count is the number 3, while the score and the balance are strings.
  expect(JSON.parse((await page.getByTestId('argument').textContent()) ?? '')).toMatchObject({
    EXCHANGE_BODY_KEY: {
      exchangeGoodsSpecification: '250g',
      exchangeType: '',
      exchangerCount: 3,
      goodsId: '1001',
      usedScore: '900',
      balance: '100',
      userAddressInfoId: '',
    },
    SHOP_DETAIL_KEY: { shopGoodsInfoId: '1001', inventoryCount: 3 },
  });
});

test('the goods sheet stays open on too few points and on no stock', async ({ page }) => {
  await open(page, '积分不够');
  const sheet = page.locator('[data-sheet="CustomCommoditySukBottomSheet"]');
  await sheet.getByRole('button', { name: '增加' }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('对不起，您的积分不足')).toBeVisible();
  await expect(sheet).toBeVisible();

  // Loads the harness again, which removes the first sheet and its message. The `sheet` locator
  // still works, since it is looked up anew at each use.
  await open(page, '库存为零');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('库存不足')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-page="WidgetNotFound"]')).toHaveCount(0);
});

test('the comment sheet: ten sample rows that wrap, an input that sends nothing, a tap above keeps it', async ({
  page,
}) => {
  const requests: string[] = [];
  await open(page, '评论');
  // Listening starts after the sheet is open, so the requests that load the page do not count.
  page.on('request', (request) => requests.push(request.url()));
  const sheet = page.locator('[data-sheet="CustomReadCommentBottomSheet"]');
  const rows = sheet.getByRole('list', { name: '最新评论' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(sheet.getByText('最新评论', { exact: true })).toBeVisible();
  // 812 * 0.559 is 453.9; with zero digits the height may differ from that by less than half a
  // pixel.
  expect((await sheet.boundingBox())?.height).toBeCloseTo(812 * 0.559, 0);
  // The 203-letter word wraps inside its row: nothing reaches past the sheet's right edge.
  const overflow = await sheet.evaluate((element) => {
    // The -1 stands for a sheet without a list, so that case fails the check for 0 instead of
    // passing as no overflow.
    const list = element.querySelector('ul');
    return list ? list.scrollWidth - list.clientWidth : -1;
  });
  expect(overflow).toBe(0);
  const text = rows.first().getByText(/^(message){29}$/);
  // A height above 60 px shows that the long word was broken over several lines.
  expect((await text.boundingBox())?.height).toBeGreaterThan(60);
  await page.screenshot({ path: 'test-results/screens/sheet-comment.png' });

  const input = sheet.getByRole('textbox', { name: '写评论' });
  await input.tap();
  await input.fill('很好的报道');
  await input.press('Enter');
  await expect(input).not.toBeFocused();
  await expect(rows).toHaveCount(10);
  expect(requests).toEqual([]);

  // The sheet is about 454 px high at the bottom of the screen, so y = 60 lies well above it. This
  // sheet ignores such a tap and is closed by its button.
  await page.touchscreen.tap(187, 60);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('result')).toHaveText('评论已关闭');
});

test('the programme sheet: ten sample rows, a tap above closes it', async ({ page }) => {
  await open(page, '节目单');
  const sheet = page.locator('[data-sheet="CustomRadioColumnBottomSheet"]');
  await expect(sheet.getByRole('listitem')).toHaveCount(10);
  await expect(sheet.getByText('(FM100.8)_20211117').first()).toBeVisible();
  // 812 * 0.7 is 568.4, so the sheet begins near y = 244 and the tap at y = 60 falls outside it.
  expect((await sheet.boundingBox())?.height).toBeCloseTo(812 * 0.7, 0);
  await page.screenshot({ path: 'test-results/screens/sheet-programme.png' });
  await page.touchscreen.tap(187, 60);
  await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('节目单已关闭');
});

// One test is made for each row. The label serves both as the name of the opening button and in
// the test's title.
for (const [label, sheetName, closedText] of [
  ['评论', 'CustomReadCommentBottomSheet', '评论已关闭'],
  ['节目单', 'CustomRadioColumnBottomSheet', '节目单已关闭'],
] as const) {
  test(`the ${label} sheet: a drag on its rows scrolls them, a drag down at the list's top closes it`, async ({
    page,
  }) => {
    await open(page, label);
    const sheet = page.locator(`[data-sheet="${sheetName}"]`);
    const list = sheet.getByRole('list');
    const box = await list.boundingBox();
    if (!box) throw new Error('list not shown');
    const x = box.x + box.width / 2;
    const middle = box.y + box.height / 2;
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    // Drags are centred on the list: a `dy` of -240 runs from 120 px below its middle to 120 px
    // above, pushing the rows up.
    const drag = (dy: number) =>
      touchSwipe(page, { x, y: middle - dy / 2 }, { x, y: middle + dy / 2 }, { holdMs: 150 });

    await drag(-240);
    // The list must have left its top before the next drag, or that drag would pull the sheet down
    // and close it.
    await expect.poll(scrolled).toBeGreaterThan(0);
    // Down again while the list is scrolled: the list scrolls back to its top, the sheet stays.
    await drag(240);
    await expect.poll(scrolled).toBe(0);
    await expect(sheet).toBeVisible();

    // The list now stands at 0, so the same downward movement, though shorter, takes the sheet
    // along.
    await drag(120);
    await expect(page.locator('[data-overlay="sheet"]')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText(closedText);
  });
}

test('with the big texts every province and city name stays inside its row', async ({ page }) => {
  await open(page, '选择地区', 'font=big');
  const [provinces, cities] = await page.getByRole('listbox').all();
  if (!provinces || !cities) throw new Error('wheels expected');
  await provinces.focus();
  // Thirty steps down from the first row reach row 30, which has one of the longest names.
  for (let row = 0; row < 30; row++) await page.keyboard.press('ArrowDown');
  await expect(selected(provinces)).toHaveText('新疆维吾尔自治区');
  await atRest(provinces);
  await page.screenshot({ path: 'test-results/screens/sheet-region-big.png' });
  for (const wheel of [provinces, cities]) {
    // scrollHeight counts text that spills out of its box as well, so a name wrapped onto too many
    // lines shows up as more than the 50 px of a row.
    const tallest = await wheel.evaluate((element) =>
      Math.max(...[...element.querySelectorAll('[role="option"] > span')].map((text) => text.scrollHeight)),
    );
    expect(tallest).toBeLessThanOrEqual(50);
  }
});
