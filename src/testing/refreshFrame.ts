import { expect, type Locator, type Page } from '@playwright/test';
import { type HeldFinger, touchDrag, touchSwipe } from './gestures';
import { stillFor } from './settled';

/** The refresh list frame of the page on top, or the first one within `scope`. */
export const refreshFrame = (scope: Page | Locator): Locator =>
  ('goto' in scope ? scope.locator('div:not([inert]) > [data-page]').last() : scope)
    .locator('[data-refresh-scroller]')
    .first()
    .locator('..');

/** Whether the frame's list stands at its end. */
export const atListEnd = (frame: Locator): Promise<boolean> =>
  frame
    .locator('[data-refresh-scroller]')
    .evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);

/**
 * Flicks the list up with a finger until it stands at its end. Each flick's momentum runs out
 * before the next finger goes down, so no flick starts at the end, where it would be a pull to load.
 */
export async function flickToListEnd(page: Page, frame: Locator): Promise<void> {
  for (let flick = 0; flick < 60; flick++) {
    // A flick's momentum has run out once the list keeps its place for a few frames.
    await stillFor(frame.locator('[data-refresh-scroller]'), 10);
    if (await atListEnd(frame)) return;
    await touchSwipe(page, { x: 200, y: 700 }, { x: 200, y: 200 }, { steps: 6, durationMs: 48 });
  }
  await expect.poll(() => atListEnd(frame), { timeout: 5_000 }).toBe(true);
}

/** A finger pulled down from near the top of the screen, past the refresh trigger, and left there. */
export const holdPullDown = (page: Page): Promise<HeldFinger> =>
  touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 520 }, { steps: 16 });
/** A finger pulled up from near the bottom of the screen, past the load trigger, and left there. */
export const holdPullUp = (page: Page): Promise<HeldFinger> =>
  touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 330 }, { steps: 16 });
/** A pull down and let go: a refresh, when the list stands at its top. */
export const pullToRefresh = async (page: Page): Promise<void> => (await holdPullDown(page)).lift();
/** A pull up and let go: a load, when the list stands at its end. */
export const pullToLoad = async (page: Page): Promise<void> => (await holdPullUp(page)).lift();
