import type { Page } from '@playwright/test';
import { framesFor } from './settled';

export interface Point {
  x: number;
  y: number;
}

/** A finger still on the screen after a drag; `lift` ends the touch. */
export interface HeldFinger {
  lift(): Promise<void>;
}

/**
 * A finger put down at `from` and drawn to `to` as real touch input (touchstart, then moves),
 * and left there, so a test can look at the screen mid-gesture before it lifts the finger.
 * `pressMs` holds the finger still where it went down first: a long press that then drags.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, durationMs = 240, pressMs = 0 }: { steps?: number; durationMs?: number; pressMs?: number } = {},
): Promise<HeldFinger> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (point: Point) => [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
    if (pressMs > 0) await framesFor(page, pressMs);
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      await framesFor(page, durationMs / steps);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }),
      });
    }
  } catch (error) {
    await cdp.detach();
    throw error;
  }
  return {
    lift: async () => {
      try {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } finally {
        await cdp.detach();
      }
    },
  };
}

/**
 * A finger drawn across the screen from `from` to `to`, as real touch input (touchstart, moves,
 * touchend) through the browser's input pipeline, so pointer and touch handlers see what a phone
 * would send. `holdMs` keeps the finger still at the end before lifting it (no fling).
 */
export async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, durationMs = 240, holdMs = 0 }: { steps?: number; durationMs?: number; holdMs?: number } = {},
): Promise<void> {
  const finger = await touchDrag(page, from, to, { steps, durationMs });
  if (holdMs > 0) await framesFor(page, holdMs);
  await finger.lift();
}

/** A horizontal swipe across the middle of an element, by `fraction` of its width (negative: to the left). */
export async function swipeAcross(page: Page, selector: string, fraction: number, holdMs = 0): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to swipe at ${selector}`);
  const y = box.y + box.height / 2;
  const centre = box.x + box.width / 2;
  const half = (box.width * fraction) / 2;
  await touchSwipe(page, { x: centre - half, y }, { x: centre + half, y }, { holdMs });
}

/**
 * A mouse button held at `from` for `pressMs` (a long press), then drawn to `to` and let go: a
 * drag as a desktop browser makes it.
 */
export async function mouseLongPressDrag(
  page: Page,
  from: Point,
  to: Point,
  { pressMs, steps = 12 }: { pressMs: number; steps?: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await framesFor(page, pressMs);
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}
