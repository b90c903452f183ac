import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { livePage, openApp } from '../src/testing/openApp';

// The reading mode from a cold start with the reading mode stored.
const screens = 'test-results/screens';
const NEWS = '/app/list/homePage/queryHomePageNewsInfoSimple';

const readPage = (page: Page) => livePage(page, 'ReadPage');
const badge = (page: Page) => readPage(page).locator('[data-like-badge]');
/** The strip's tile in the middle: the current channel. */
const centreTile = (page: Page) =>
  readPage(page)
    .locator('[data-channel-strip] [data-entry]')
    .evaluateAll((slides) => {
      const middle = window.innerWidth / 2;
      const centre = slides
        .map((slide) => ({ slide, box: slide.getBoundingClientRect() }))
        .find(({ box }) => box.left <= middle && box.right >= middle);
      return centre?.slide.querySelector('[data-channel-tile]')?.getAttribute('data-channel-tile') ?? '';
    });
/** The card list of the channel in view. */
const cardsInView = (page: Page) => readPage(page).locator('[data-channel-pager] [data-refresh-scroller]');

/** A finger pushes the card list up (1) or down (-1) by most of a card. */
async function swipeCard(page: Page, direction: 1 | -1 = 1) {
  const [from, to] = direction === 1 ? [600, 250] : [250, 600];
  await touchSwipe(page, { x: 300, y: from }, { x: 300, y: to }, { durationMs: 300, holdMs: 250 });
}

/** A finger draws the channel pager sideways by most of its width. */
async function swipeChannel(page: Page, direction: 1 | -1 = 1) {
  const [from, to] = direction === 1 ? [330, 60] : [60, 330];
  await touchSwipe(page, { x: from, y: 420 }, { x: to, y: 420 }, { durationMs: 250 });
}

test('a cold start in reading mode: cards up, channels sideways, the strip and the badge following', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page, { readingMode: true, fromStart: true });
  await expect(readPage(page).locator('[data-channel-tile]').first()).toBeVisible();
  await expect.poll(() => centreTile(page)).toBe('本地');

  // The first card of "本地" settles and the badge shows its like count.
  const firstCard = cardsInView(page).locator('[data-news-id]').first();
  await expect(firstCard).toBeVisible();
  await expect(badge(page)).toBeVisible();
  const firstLikes = await badge(page).textContent();
  await page.screenshot({ path: `${screens}/read-page.png` });

  // Up to the next card: the badge follows the card shown, not the one built below it.
  const secondId = await cardsInView(page).locator('[data-news-id]').nth(1).getAttribute('data-news-id');
  // Its pictures are on their way before the swipe brings it.
  await expect(cardsInView(page).locator('[data-news-id]').nth(1).locator('img').first()).toHaveAttribute('src', /\S/);
  await swipeCard(page);
  await expect
    .poll(() =>
      cardsInView(page).evaluate((scroller) => {
        const top = scroller.getBoundingClientRect().top;
        const shown = [...scroller.querySelectorAll('[data-news-id]')].find(
          (card) => Math.abs(card.getBoundingClientRect().top - top) < 2,
        );
        return shown?.getAttribute('data-news-id');
      }),
    )
    .toBe(secondId);
  expect(firstLikes).toMatch(/^\d+$/);

  // Sideways to the next channel, the strip following; the list there starts again.
  await swipeChannel(page);
  await expect.poll(() => centreTile(page)).toBe('要闻');
  await expect(badge(page)).toBeVisible();

  // Back past the first channel is the last one, the video channel: every card is a video.
  await swipeChannel(page, -1);
  await expect.poll(() => centreTile(page)).toBe('本地');
  const videoAsked = page.waitForRequest(
    (request) => request.url().includes(NEWS) && request.url().includes('type=video'),
  );
  await swipeChannel(page, -1);
  await videoAsked;
  await expect.poll(() => centreTile(page)).toBe('视频');
  await expect(cardsInView(page).locator('[data-news-id]').first().locator('[data-testid="card-video"]')).toBeVisible();
  await page.screenshot({ path: `${screens}/read-page-video.png` });

  // A tile tapped turns the pager to its channel.
  await readPage(page).locator('[data-channel-tile="要闻"]').first().click();
  await expect.poll(() => centreTile(page)).toBe('要闻');
});

test('an empty channel takes the badge away', async ({ page, standIn }) => {
  await openApp(page, { readingMode: true });
  await expect(badge(page)).toBeVisible();
  await standIn.planFault({ method: 'GET', path: NEWS, body: { code: 200, success: true, message: '', result: [] } });
  await swipeChannel(page);
  await expect.poll(() => centreTile(page)).toBe('要闻');
  await expect(badge(page)).toHaveCount(0);
});

test('the bottom bar: comments, share, and home to the main shell with the stack replaced', async ({ page }) => {
  await openApp(page, { readingMode: true });
  const bar = readPage(page).getByRole('navigation', { name: '阅读模式' });
  await bar.getByRole('button', { name: '评论' }).click();
  await expect(page.locator('[data-sheet="CustomReadCommentBottomSheet"]')).toBeVisible();
  await page.screenshot({ path: `${screens}/read-page-comments.png` });
  await page.goBack();
  await expect(page.locator('[data-sheet="CustomReadCommentBottomSheet"]')).toHaveCount(0);

  await bar.getByRole('button', { name: '分享' }).click();
  const chooser = page.locator('[data-sheet="CustomShareFriendsBottomSheet"]');
  await expect(chooser).toBeVisible();
  await chooser.getByText('分享海报').click();
  await expect(chooser).toHaveCount(0);
  await page.goBack();

  // Like and play do nothing.
  await bar.getByRole('button', { name: '点赞' }).click();
  await readPage(page).getByRole('button', { name: '播放' }).click();
  await expect(readPage(page)).toBeVisible();

  await bar.getByRole('button', { name: '首页' }).click();
  await expect(livePage(page, 'MainPage')).toBeVisible();
  await expect(page.locator('.navigator > div')).toHaveCount(1);
});
