import { expect, type Locator, type Page } from '@playwright/test';
import { touchDrag, touchSwipe } from './gestures';

/** The refresh list frame of the page on top (or within `scope`). */
export const refreshFrame = (scope: Page | Locator): Locator =>
  ('goto' in scope ? scope.locator('div:not([inert]) > [data-page]').last() : scope)
    .locator('[data-refresh-scroller]')
    .first()
    .locator('..');

const scroller = (frame: Locator) => frame.locator('[data-refresh-scroller]');

/** Whether the frame's list stands at its end. */
export const atListEnd = (frame: Locator): Promise<boolean> =>
  scroller(frame).evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);

/** The middle of the frame, where a finger starts. */
async function middleOf(frame: Locator): Promise<{ x: number; top: number; bottom: number }> {
  const box = await frame.boundingBox();
  if (!box) throw new Error('the refresh frame is not on screen');
  return { x: box.x + box.width / 2, top: box.y, bottom: box.y + box.height };
}

/** Flicks the list up with a finger until it stands at its end. */
export async function flickToListEnd(page: Page, frame: Locator): Promise<void> {
  const { x, top, bottom } = await middleOf(frame);
  for (let flick = 0; flick < 60 && !(await atListEnd(frame)); flick++) {
    await touchSwipe(page, { x, y: bottom - 40 }, { x, y: top + 60 }, { steps: 6, durationMs: 48 });
    await page.waitForTimeout(120);
  }
  await expect.poll(() => atListEnd(frame), { timeout: 5_000 }).toBe(true);
  await page.waitForTimeout(300);
}

/** Pulls the list down from its top past the trigger and lets go: a refresh. */
export async function pullToRefresh(page: Page, frame: Locator): Promise<void> {
  const { x, top } = await middleOf(frame);
  const finger = await touchDrag(page, { x, y: top + 40 }, { x, y: top + 360 }, { steps: 16 });
  await finger.lift();
}

/** Pulls the list up at its end past the trigger and lets go: a load. */
export async function pullToLoad(page: Page, frame: Locator): Promise<void> {
  const { x, bottom } = await middleOf(frame);
  const finger = await touchDrag(page, { x, y: bottom - 40 }, { x, y: bottom - 360 }, { steps: 16 });
  await finger.lift();
}
