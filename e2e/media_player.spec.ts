import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import type { StandInApi } from '../src/testing/standInApi';

// The live player of the stand-in's never-ending HLS streams, on the media harness page
// (e2e/harness/media.html), through the browser's own HLS player and through hls.js.
const screens = 'test-results/screens';

/** The page on top of the navigator: the only entry that takes input. */
const top = (page: Page) => page.locator('.navigator > div:not([inert])').last();
const control = (scope: Locator) => scope.getByTestId('live-control');
const spinner = (page: Page) => page.getByRole('progressbar', { name: '加载中' });
const positionOf = async (scope: Locator) => Number(await scope.getByTestId('position').getAttribute('data-ms'));

async function open(page: Page, stream: string, hls: 'native' | 'hls.js') {
  const mediaRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/static/media/')) mediaRequests.push(request.url());
  });
  await page.goto(`/e2e/harness/media.html?stream=${stream}${hls === 'hls.js' ? '&hls=hls.js' : ''}`);
  await expect(top(page).locator('[data-harness]')).toBeVisible({ timeout: 20_000 });
  return mediaRequests;
}

/** Presses play and waits for the picture to move. */
async function startPlaying(scope: Locator) {
  await control(scope).click();
  await expect(scope.getByTestId('state')).toHaveText('playing', { timeout: 20_000 });
}

/** Waits until the stand-in serves the stream again, once its planned outage is over. */
async function streamBack(standIn: StandInApi, stream: string) {
  const playlist = `${standIn.url}/static/media/${stream}/index.m3u8`;
  await expect
    .poll(async () => (await fetch(playlist, { headers: standIn.headers })).status, { timeout: 20_000 })
    .toBe(200);
}

/** The position moves on by at least `ms` within the wait. */
async function expectAdvancing(scope: Locator, ms = 1_500) {
  const from = await positionOf(scope);
  await expect.poll(() => positionOf(scope), { timeout: 10_000 }).toBeGreaterThan(from + ms);
}

for (const hls of ['native', 'hls.js'] as const) {
  test.describe(`live stream through ${hls}`, () => {
    test('plays from the first press, pauses behind the cover and plays on', async ({ page }) => {
      const mediaRequests = await open(page, 'tv_1', hls);
      const live = top(page);
      await expect(live.getByTestId('live-cover')).toBeVisible();
      await expect(control(live)).toHaveAttribute('data-icon', 'icon_play_big');
      await expect(spinner(page)).toHaveCount(0);
      await page.screenshot({ path: `${screens}/live-${hls}-cover.png` });
      // Nothing loads before play is pressed.
      expect(mediaRequests).toEqual([]);

      await startPlaying(live);
      await expect(live.getByTestId('path')).toHaveText(hls);
      await expect(live.getByTestId('plays')).toHaveText('1');
      await expect(live.getByTestId('live-cover')).toHaveCount(0);
      await expect(control(live)).toHaveCount(0);
      await expect(spinner(page)).toHaveCount(0);
      await expectAdvancing(live);
      await page.screenshot({ path: `${screens}/live-${hls}-playing.png` });

      // A tap on the picture shows the pause control, a second one hides it.
      await live.getByTestId('live-player').click({ position: { x: 40, y: 40 } });
      await expect(control(live)).toHaveAttribute('data-icon', 'icon_vlc_pause');
      await live.getByTestId('live-player').click({ position: { x: 40, y: 40 } });
      await expect(control(live)).toHaveCount(0);
      await live.getByTestId('live-player').click({ position: { x: 40, y: 40 } });
      await page.screenshot({ path: `${screens}/live-${hls}-controls.png` });
      await control(live).click();
      await expect(live.getByTestId('state')).toHaveText('paused');
      await expect(live.getByTestId('live-cover')).toBeVisible();
      await expect(control(live)).toHaveAttribute('data-icon', 'icon_play_big');
      // The picture itself stands: the media element is paused where the readout says.
      const standing = async () => {
        const video = await live.locator('video').evaluate((element: HTMLVideoElement) => ({
          paused: element.paused,
          ms: Math.round(element.currentTime * 1000),
        }));
        return video.paused && video.ms === (await positionOf(live));
      };
      await expect.poll(standing).toBe(true);

      await startPlaying(live);
      await expect(live.getByTestId('plays')).toHaveText('2');
      await expectAdvancing(live);
    });

    test('a stream that cannot start shows retry; retry plays it without another onPlay', async ({ page, standIn }) => {
      test.setTimeout(60_000);
      await open(page, 'tv_4', hls);
      const live = top(page);
      await standIn.planStreamOutage({ stream: 'tv_4', ms: 10_000, kind: 'fail' });
      await control(live).click();
      await expect(control(live)).toHaveAttribute('data-icon', 'icon_vlc_retry', { timeout: 20_000 });
      await expect(live.getByTestId('state')).toHaveText('error');
      await expect(spinner(page)).toHaveCount(0);
      await expect(live.getByTestId('live-cover')).toBeVisible();
      await page.screenshot({ path: `${screens}/live-${hls}-retry.png` });
      // The stream is back: retry (not play) starts it.
      await streamBack(standIn, 'tv_4');
      await startPlaying(live);
      await expect(live.getByTestId('plays')).toHaveText('1');
      await expectAdvancing(live);
    });

    test('rides out a dropped stream and plays on', async ({ page, standIn }) => {
      test.setTimeout(60_000);
      await open(page, 'tv_2', hls);
      const live = top(page);
      await startPlaying(live);
      await expectAdvancing(live, 500);
      // Shorter than the player's reconnects (1, 2 and 4 s after it notices the failure), however
      // soon it notices: an outage at their edge would end in the error state in some runs.
      await standIn.planStreamOutage({ stream: 'tv_2', ms: 5_000, kind: 'fail' });
      // The stream is back; the player finds it again without a press.
      await streamBack(standIn, 'tv_2');
      await expect(live.getByTestId('state')).toHaveText('playing', { timeout: 20_000 });
      await expectAdvancing(live);
      await expect(spinner(page)).toHaveCount(0);
      await expect(control(live)).toHaveCount(0);
    });
  });
}

test('no loading ring outlives a push, a removed player or the back key while the stream hangs', async ({
  page,
  standIn,
}) => {
  await open(page, 'tv_3', 'hls.js');
  await standIn.planStreamOutage({ stream: 'tv_3', ms: 25_000, kind: 'hang' });
  const home = top(page);
  await control(home).click();
  await expect(spinner(page)).toBeVisible();
  await page.screenshot({ path: `${screens}/live-buffering.png` });

  // A page pushed over the player stops it, and its ring with it.
  await home.getByRole('button', { name: '打开下一页' }).click();
  await expect(page.locator('[data-page="OtherPage"]')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);

  // While a pushed live page buffers, the back key still closes it, ring and all.
  await top(page).getByRole('button', { name: '打开直播页' }).click();
  const pushed = top(page);
  await expect(pushed.locator('[data-page="LivePage"]')).toBeVisible();
  await control(pushed).click();
  await expect(spinner(page)).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="LivePage"]')).toHaveCount(1);
  await page.goBack();
  await expect(top(page).locator('[data-page="LivePage"]')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await expect(top(page).getByTestId('state')).toHaveText('stopped');
  await expect(control(top(page))).toHaveAttribute('data-icon', 'icon_play_big');

  // Removing a buffering player takes its ring away.
  await control(top(page)).click();
  await expect(spinner(page)).toBeVisible();
  await top(page).getByRole('button', { name: '移除播放器' }).click();
  await expect(spinner(page)).toHaveCount(0);
  await page.screenshot({ path: `${screens}/live-removed.png` });
});
