import type { Locator, Page } from '@playwright/test';

/**
 * Resolves once no finite animation runs on the page: page slides, sheets and dialogs coming up,
 * fades. Endless ones (a spinner) are left out. It looks again a frame after each round, so an
 * animation that an ending one starts is waited for too. It counts on animation frames: a page
 * whose clock `page.clock` holds must run its clock instead.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    for (;;) {
      // A style change made by the last step starts its animation at the next frame.
      await frame();
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' || animation.pending)
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0));
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Resolves after `count` frames of the page have been drawn. */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (left) => {
    for (let drawn = 0; drawn < left; drawn++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Resolves once the element has kept still for `count` frames in a row: its place, its scroll
 * offsets and the place of its first child (what a carousel's track moves) are the same each
 * frame. A flick's momentum or a carousel's glide has then run out.
 */
export async function stillFor(element: Locator, count = 5): Promise<void> {
  await element.evaluate(async (node, count) => {
    const measure = () => {
      const boxes = [node, node.firstElementChild].map((part) => part?.getBoundingClientRect());
      return JSON.stringify([
        boxes.map((box) => [box?.x, box?.y, box?.width, box?.height]),
        node.scrollTop,
        node.scrollLeft,
      ]);
    };
    let last = measure();
    for (let still = 0; still < count; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = measure();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, count);
}

/** Resolves once every picture in view has loaded or failed: nothing is still on its way. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      // A picture the app fetches only near the screen has no address until it is given one.
      .every((image) => image.complete && image.hasAttribute('src')),
  );
}

/**
 * Resolves once the page has drawn frames for `ms` of its own time: a finger held still, or moved
 * at a finger's pace, is measured in the frames the page draws meanwhile, as its gesture handlers
 * see them.
 */
export async function framesFor(page: Page, ms: number): Promise<void> {
  await page.evaluate(async (span) => {
    const start = performance.now();
    while (performance.now() - start < span) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, ms);
}
