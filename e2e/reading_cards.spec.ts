import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';

// The reading-mode cards, one to a screen in a vertical page-snapping list, on the media harness
// page (e2e/harness/media.html?view=cards).
const screens = 'test-results/screens';

const reported = (page: Page) => page.getByTestId('reported');
const card = (page: Page, kind: string) => page.locator(`[data-card="${kind}"]`);

/** A finger pushes the list up by most of a screen, to the next card. */
async function nextCard(page: Page, direction: 1 | -1 = 1) {
  // Below or above the 480-high card box, so the finger moves the list and not a progress bar.
  const [from, to] = direction === 1 ? [740, 300] : [100, 540];
  // The finger stays still before it lifts: the list snaps to the nearest card, whatever the fling.
  await touchSwipe(page, { x: 187, y: from }, { x: 187, y: to }, { durationMs: 300, holdMs: 250 });
}

/** The card's video element: where it stands and whether it plays. */
const videoOf = (page: Page, kind: string) =>
  card(page, kind)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      time: video.currentTime,
      paused: video.paused,
      duration: video.duration,
    }));

/** A tap on the card's progress bar at `fraction` of its width; the video moves there. */
async function seekBy(page: Page, kind: string, fraction: number) {
  const bar = card(page, kind).getByRole('slider', { name: '播放进度' });
  await expect(bar).toHaveAttribute('aria-valuemax', /^[1-9]\d*$/, { timeout: 15_000 });
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await page.touchscreen.tap(box.x + box.width * fraction, box.y + box.height / 2);
  const duration = (await videoOf(page, kind)).duration;
  await expect
    .poll(async () => (await videoOf(page, kind)).time, { timeout: 8_000 })
    .toBeCloseTo(duration * fraction, 0);
}

test('each card reports its item when it settles on screen; the videos stand still and seek', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/e2e/harness/media.html?view=cards');
  await expect(page.locator('[data-harness]')).toBeVisible({ timeout: 20_000 });

  // Only the card on screen reports, though the others are built below it: each swipe below adds
  // exactly the card it brings, so a report of a card out of view would show in the list.
  await expect(reported(page)).toHaveText('n1');
  await expect(card(page, 'single')).toContainText('港城夜景');
  await card(page, 'single').tap();
  await expect(page.getByTestId('taps')).toHaveText('1');
  await page.screenshot({ path: `${screens}/read-card-single.png` });

  await nextCard(page);
  await expect(reported(page)).toHaveText('n1,n2');
  const carousel = card(page, 'three').locator('[aria-roledescription="carousel"]');
  await expect(carousel.locator('[data-entry]')).not.toHaveCount(0);
  await expect(carousel.locator('[data-current]').filter({ has: page.locator('xpath=self::span') })).toHaveCount(3);
  await page.screenshot({ path: `${screens}/read-card-three.png` });

  await nextCard(page);
  await expect(reported(page)).toHaveText('n1,n2,n3');
  // The portrait clip takes its own ratio once its size is known.
  await expect(card(page, 'video').getByTestId('card-video')).toHaveAttribute('data-ratio', '0.563', {
    timeout: 15_000,
  });
  await seekBy(page, 'video', 0.5);
  expect((await videoOf(page, 'video')).paused).toBe(true);
  await page.screenshot({ path: `${screens}/read-card-video.png` });

  await nextCard(page);
  await expect(reported(page)).toHaveText('n1,n2,n3,n4');
  await seekBy(page, 'video-graphic', 0.25);
  expect((await videoOf(page, 'video-graphic')).paused).toBe(true);
  await page.screenshot({ path: `${screens}/read-card-video-graphic.png` });

  // Back on a card already seen: it settles again and reports again.
  await nextCard(page, -1);
  await expect(reported(page)).toHaveText('n1,n2,n3,n4,n3');
});
