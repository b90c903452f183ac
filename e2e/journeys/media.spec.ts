import { expect, type Locator, type Page, test } from '../../src/testing/e2eTest';
import { touchSwipe } from '../../src/testing/gestures';
import { livePage } from '../../src/testing/openApp';
import { barTab, openTab, shell, snap, swipeUpTo, tabPage } from './steps';

// Watching and listening: the live television, a radio station in the mini player across the
// shell, and the pages that open over them.

const media = (page: Page) => tabPage(page, 'MediaPage');
const subTab = (page: Page, label: string) =>
  media(page).getByRole('tablist', { name: '视听分类' }).getByRole('tab', { name: label, exact: true });
const television = (page: Page) => media(page).getByTestId('television-tab');
const liveState = (page: Page) => television(page).getByTestId('live-player').locator('[data-state]');
const miniPlayer = (page: Page) => page.locator('[data-floating-layer]').getByTestId('radio-mini-player');

/** Where the first media element within `scope` stands, in seconds, and whether it is paused. */
const mediaElement = (scope: Locator) =>
  scope
    .locator('video, audio')
    .first()
    .evaluate((element: HTMLMediaElement) => ({ at: element.currentTime, paused: element.paused }));

/** The element within `scope` plays: its position moves on. */
async function expectPlaying(scope: Locator) {
  const { at } = await mediaElement(scope);
  await expect.poll(async () => (await mediaElement(scope)).at, { timeout: 15_000 }).toBeGreaterThan(at + 0.5);
}

/** No media element of the page plays. */
const nothingPlays = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video, audio')].every((element) => (element as HTMLMediaElement).paused),
  );

test('television, a station in the mini player over the home tab, pages pushed over them stopping each, a short video', async ({
  page,
  openApp,
}) => {
  test.slow();
  await openApp();
  await openTab(page, '视听', 'MediaPage');
  await expect(subTab(page, '电视')).toHaveAttribute('aria-selected', 'true');

  // The television plays, and stops when a column of its channel opens over the shell.
  await television(page).getByTestId('live-control').tap();
  await expect(liveState(page)).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
  await expectPlaying(television(page));
  await snap(page, 'media-television');
  await television(page).getByRole('list', { name: '频道栏目' }).getByRole('button').first().tap();
  await expect(livePage(page, 'TvColumnPage')).toBeVisible();
  expect(await nothingPlays(page)).toBe(true);
  await livePage(page, 'TvColumnPage').getByRole('button', { name: '返回' }).tap();
  await expect(shell(page)).toBeVisible();
  await expect(liveState(page)).toHaveAttribute('data-state', 'stopped');

  // Playing again, then a swipe over to the radio: the television stops, a station plays.
  await television(page).getByTestId('live-control').tap();
  await expect(liveState(page)).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
  await touchSwipe(page, { x: 320, y: 600 }, { x: 60, y: 600 });
  await expect(subTab(page, '电台')).toHaveAttribute('aria-selected', 'true');
  await expect(liveState(page)).toHaveAttribute('data-state', 'stopped');
  const radio = media(page).getByTestId('radio-tab');
  await radio.getByRole('list', { name: '广播频率' }).getByRole('button', { name: '港城新闻广播 FM93.6' }).tap();
  await expect(miniPlayer(page)).toHaveAttribute('data-station', '港城新闻广播 FM93.6', { timeout: 20_000 });
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');
  await expectPlaying(radio);

  // The mini player follows the reader to the home tab, the station playing on.
  await barTab(page, '首页').tap();
  const home = tabPage(page, 'HomePage');
  await expect(home).toBeVisible();
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');
  await expectPlaying(radio);
  await snap(page, 'media-mini-player-on-home');

  // A news item opened over the shell: the station stops and its mini player goes.
  const news = home.locator('[data-feed]').first().locator('.text-s17c333h1d41').first();
  await swipeUpTo(page, news);
  await news.tap();
  await expect(livePage(page, 'FullScreenWebPage')).toBeVisible();
  await expect(miniPlayer(page)).toHaveCount(0);
  expect(await nothingPlays(page)).toBe(true);
  await snap(page, 'media-pushed-page');
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await expect(miniPlayer(page)).toHaveCount(0);
  await openTab(page, '视听', 'MediaPage');
  await expect(subTab(page, '电台')).toHaveAttribute('aria-selected', 'true');
  expect(await nothingPlays(page)).toBe(true);

  // A station again, then the short videos: the station plays on over their grid; a video opens
  // its player over the shell, which stops the station and plays that video alone.
  await radio.getByRole('list', { name: '广播频率' }).getByRole('button', { name: '港城音乐广播 FM98.8' }).tap();
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true', { timeout: 20_000 });
  await subTab(page, '短视频').tap();
  const card = media(page).getByTestId('short-video-tab').locator('[data-grid-row] button').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');
  await card.tap();
  const player = livePage(page, 'VideoPlayerPage');
  const playing = player.locator('[data-video-item][data-state="playing"]');
  await expect(playing).toHaveCount(1, { timeout: 20_000 });
  await expect(miniPlayer(page)).toHaveCount(0);
  await expectPlaying(playing);
  await snap(page, 'media-short-video');
  await player.getByRole('button', { name: '返回' }).tap();
  await expect(shell(page)).toBeVisible();
  await expect(subTab(page, '短视频')).toHaveAttribute('aria-selected', 'true');
  // The player's page slides out before it is gone; once gone, nothing of it plays on.
  await expect(livePage(page, 'VideoPlayerPage')).toHaveCount(0);
  await expect.poll(() => nothingPlays(page)).toBe(true);
});
