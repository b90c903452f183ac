import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { touchDrag } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// Channel management of the real app, opened from the home tab's channel strip, against the
// stand-in API, which keeps each user's channel order and gives it to the home tab next time.

const SAVE = '/app/channelInfo/editByVo';
const home = (page: Page) => livePage(page, 'MainPage').locator('[data-page="HomePage"]');
/** The home tab's channel tabs, once they are there. */
async function tabs(page: Page): Promise<string[]> {
  await expect(home(page).getByRole('tab').first()).toBeVisible();
  return home(page).getByRole('tab').allInnerTexts();
}
const barTab = (page: Page, label: string) =>
  livePage(page, 'MainPage')
    .locator('[role="tablist"]:not([aria-label])')
    .getByRole('tab', { name: label, exact: true });
const management = (page: Page) => livePage(page, 'CommonAllChannelsPage');
const mine = (page: Page) => management(page).getByRole('region', { name: '我的频道' });
const more = (page: Page) => management(page).getByRole('region', { name: '更多频道' });
const cells = (page: Page) => mine(page).locator('[data-channel]');
const order = (page: Page) =>
  cells(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-channel') ?? ''));
const button = (page: Page, name: string) => mine(page).getByRole('button', { name, exact: true });

/** The centre of an element on the screen. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Picks the cell up with a finger held for longer than the long press, and drags it onto the other. */
async function longPressDrag(page: Page, cell: Locator, onto: Locator): Promise<void> {
  const finger = await touchDrag(page, await centre(cell), await centre(onto), {
    pressMs: 700,
    steps: 16,
    durationMs: 400,
  });
  await expect(cell.locator('xpath=ancestor-or-self::li[1]')).toHaveAttribute('data-dragging', 'true');
  await page.screenshot({ path: 'test-results/screens/all-channels-dragging.png' });
  await finger.lift();
}

async function openManagement(page: Page) {
  await home(page).getByRole('button', { name: '频道管理' }).click();
  await expect(cells(page).first()).toBeVisible();
  await settled(page);
}

test('a user reorders by a long-press drag, moves channels by taps and saves; the home tab shows the order next time', async ({
  page,
  openApp,
  logIn,
}) => {
  await logIn();
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SAVE) bodies.push(request.postDataJSON());
  });
  await openApp();
  const before = await tabs(page);
  await openManagement(page);
  expect(await order(page)).toEqual(before);
  await expect(management(page).getByText('点击进入频道', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/all-channels.png' });

  // Outside edit mode a long press picks nothing up.
  const [fixed, second, third] = before as [string, string, string];
  const held = await touchDrag(page, await centre(cells(page).nth(2)), await centre(cells(page).nth(1)), {
    pressMs: 700,
  });
  await held.lift();
  expect(await order(page)).toEqual(before);

  await button(page, '编辑').click();
  await expect(management(page).getByText('点击进入频道、按住拖动排序')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/all-channels-editing.png' });

  // The third channel goes in front of the second; the fixed first one can be neither dragged nor tapped away.
  await longPressDrag(page, cells(page).nth(2), cells(page).nth(1));
  await expect.poll(() => order(page)).toEqual([fixed, third, second, ...before.slice(3)]);
  await cells(page).first().getByRole('button').click({ force: true });
  expect((await order(page))[0]).toBe(fixed);

  // A tap sends a channel to the end of "更多频道" with its "＋", and a tap there brings one back.
  const moved = before.at(-1) as string;
  await cells(page).last().getByRole('button').click();
  await expect(more(page).getByRole('button').last()).toHaveText(`＋${moved}`);
  const added = (await more(page).getByRole('button').first().innerText()).replace('＋', '');
  await more(page).getByRole('button').first().click();
  const saved = [fixed, third, second, ...before.slice(3, -1), added];
  await expect.poll(() => order(page)).toEqual(saved);

  await button(page, '保存').click();
  await expect(button(page, '编辑')).toBeVisible();
  await expect.poll(() => bodies).toHaveLength(1);
  expect((bodies[0] as { channelName: string }[]).map((item) => item.channelName)).toEqual(saved);

  // Back on the home tab nothing changed; made anew (after another tab) it shows the saved order.
  await management(page).getByRole('button', { name: '返回' }).click();
  await expect(home(page)).toBeVisible();
  expect(await tabs(page)).toEqual(before);
  await barTab(page, '我的').click();
  await barTab(page, '首页').click();
  await expect.poll(() => tabs(page)).toEqual(saved);
  await openManagement(page);
  expect(await order(page)).toEqual(saved);
});

test('a failed save says so and goes back to edit mode with the edits', async ({ page, openApp, logIn, standIn }) => {
  await logIn();
  await openApp();
  await openManagement(page);
  const before = await order(page);
  await button(page, '编辑').click();
  await cells(page).nth(1).getByRole('button').click();
  const edited = await order(page);
  await standIn.planFault({ path: SAVE, body: 'garbage' });
  await button(page, '保存').click();
  await expect(page.getByRole('status').filter({ hasText: '修改失败' })).toBeVisible();
  await expect(button(page, '保存')).toBeVisible();
  expect(await order(page)).toEqual(edited);
  expect(edited).not.toEqual(before);
});

test('a visitor sees both grids but has no "编辑"', async ({ page, openApp }) => {
  await openApp();
  await openManagement(page);
  await expect(more(page)).toBeVisible();
  await expect(mine(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  const before = await order(page);
  await cells(page).nth(1).getByRole('button').click({ force: true });
  expect(await order(page)).toEqual(before);
});
