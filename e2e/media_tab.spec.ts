import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { touchDrag } from '../src/testing/gestures';
import { livePage, openApp } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';
import type { StandInApi } from '../src/testing/standInApi';

// The media tab of the real app against the stand-in's live HLS streams and MP4 clips: the
// television, the radio with its mini player, the stop rules between them, the TV column page.
const screens = 'test-results/screens';

const shell = (page: Page) => livePage(page, 'MainPage');
const mainTab = (page: Page, label: string) =>
  shell(page).locator('[role="tablist"]:not([aria-label])').getByRole('tab', { name: label, exact: true });
const media = (page: Page) => shell(page).locator('[data-page="MediaPage"]');
const subTab = (page: Page, label: string) =>
  media(page).getByRole('tablist', { name: '视听分类' }).getByRole('tab', { name: label, exact: true });
const television = (page: Page) => media(page).getByTestId('television-tab');
const radio = (page: Page) => media(page).getByTestId('radio-tab');
const live = (page: Page) => television(page).getByTestId('live-player');
const liveState = (page: Page) => live(page).locator('[data-state]');
const miniPlayer = (page: Page) => page.locator('[data-floating-layer]').getByTestId('radio-mini-player');

/** Where the media element of a scope stands, in seconds. */
const playedSeconds = (scope: Locator) =>
  scope
    .locator('video, audio')
    .first()
    .evaluate((element: HTMLMediaElement) => element.currentTime);

/** The position moves on by more than `seconds` within the wait. */
async function expectAdvancing(scope: Locator, seconds = 1.5) {
  const from = await playedSeconds(scope);
  await expect.poll(() => playedSeconds(scope), { timeout: 15_000 }).toBeGreaterThan(from + seconds);
}

/** The mini player's icon angle, as its computed transform. */
const iconTurn = (page: Page) =>
  miniPlayer(page)
    .getByTestId('radio-mini-icon')
    .evaluate((icon) => getComputedStyle(icon).transform);

/** Waits until the stand-in serves the stream again after an outage. */
async function streamBack(standIn: StandInApi, stream: string) {
  const playlist = `${standIn.url}/static/media/${stream}/index.m3u8`;
  await expect
    .poll(async () => (await fetch(playlist, { headers: standIn.headers })).status, { timeout: 30_000 })
    .toBe(200);
}

async function openMediaTab(page: Page) {
  await openApp(page);
  await mainTab(page, '视听').click();
  await expect(television(page)).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

async function playTelevision(page: Page) {
  await live(page).getByTestId('live-control').click();
  await expect(liveState(page)).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
}

async function playStation(page: Page, name: string) {
  await radio(page).getByRole('button', { name }).click();
  await expect(miniPlayer(page)).toBeVisible({ timeout: 20_000 });
  await expect(miniPlayer(page)).toHaveAttribute('data-station', name);
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');
}

test('television plays; the radio takes over with its turning mini player, which pauses, plays on and closes', async ({
  page,
}) => {
  await openMediaTab(page);
  await expect(subTab(page, '电视')).toHaveAttribute('aria-selected', 'true');
  await expect(television(page).getByRole('list', { name: '频道', exact: true }).getByRole('button')).toHaveCount(4);
  await expect(television(page).locator('[aria-current="true"]')).toHaveCount(1);
  await page.screenshot({ path: `${screens}/media-television.png` });

  await playTelevision(page);
  await expectAdvancing(live(page));
  await page.screenshot({ path: `${screens}/media-television-playing.png` });

  // A swipe to "电台": while the finger holds, the television plays on; the release stops it.
  const finger = await touchDrag(page, { x: 320, y: 600 }, { x: 60, y: 600 });
  await expect(liveState(page)).toHaveAttribute('data-state', 'playing');
  await finger.lift();
  await expect(subTab(page, '电台')).toHaveAttribute('aria-selected', 'true');
  await expect(liveState(page)).toHaveAttribute('data-state', 'stopped');
  await expect(radio(page).getByRole('list', { name: '广播频率' }).getByRole('button')).toHaveCount(4);
  await settled(page);
  await page.screenshot({ path: `${screens}/media-radio.png` });

  await playStation(page, '港城新闻广播 FM93.6');
  await expectAdvancing(radio(page));
  await expect.poll(() => iconTurn(page)).not.toBe(await iconTurn(page));
  await page.screenshot({ path: `${screens}/media-radio-mini-player.png` });

  // Paused: the icon stops where it is and the button offers play.
  await miniPlayer(page).getByRole('button', { name: '暂停' }).click();
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'false');
  const angle = await iconTurn(page);
  await expect(miniPlayer(page).getByRole('button', { name: '播放' })).toBeVisible();
  await settled(page);
  expect(await iconTurn(page)).toBe(angle);
  await miniPlayer(page).getByRole('button', { name: '播放' }).click();
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');

  // Another station: one mini player follows it.
  await playStation(page, '港城音乐广播 FM98.8');
  await expect(miniPlayer(page)).toHaveCount(1);

  // "短视频", then another main tab: the radio and its mini player stay.
  await subTab(page, '短视频').click();
  await expect(media(page).getByTestId('short-video-tab')).toBeVisible();
  await mainTab(page, '首页').click();
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');
  await page.screenshot({ path: `${screens}/media-mini-player-over-home.png` });
  await mainTab(page, '视听').click();
  await expect(subTab(page, '短视频')).toHaveAttribute('aria-selected', 'true');

  await miniPlayer(page).getByRole('button', { name: '关闭' }).click();
  await expect(miniPlayer(page)).toHaveCount(0);
  await subTab(page, '电台').click();
  await expect.poll(() => playedSeconds(radio(page))).toBe(0);
});

test('television play stops the radio; a page pushed over the shell stops both', async ({ page }) => {
  await openMediaTab(page);
  await subTab(page, '电台').click();
  await playStation(page, '港城交通广播 FM102.1');
  await subTab(page, '电视').click();
  // Back on "电视": the radio plays on until the television is started.
  await expect(miniPlayer(page)).toHaveAttribute('data-turning', 'true');
  await playTelevision(page);
  await expect(miniPlayer(page)).toHaveCount(0);

  // A main-tab tap leaves the television playing unseen.
  await mainTab(page, '生活').click();
  await mainTab(page, '视听').click();
  await expect(liveState(page)).toHaveAttribute('data-state', 'playing');
  await expectAdvancing(live(page), 0.5);

  // The radio again, then a TV column opened from "电视": both stop.
  await subTab(page, '电台').click();
  await playStation(page, '港城交通广播 FM102.1');
  await subTab(page, '电视').click();
  await television(page).getByRole('list', { name: '频道栏目' }).getByRole('button', { name: '法治在线' }).click();
  await expect(livePage(page, 'TvColumnPage')).toBeVisible();
  await expect(miniPlayer(page)).toHaveCount(0);
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await expect(liveState(page)).toHaveAttribute('data-state', 'stopped');
});

test("a TV column: the first programme's cover, a tapped episode plays and seeks", async ({ page }) => {
  const column = await openApp(page, {
    path: `/tv_column/TvColumnPage?TV_CHANNEL_COLUMN_NAME_KEY=${encodeURIComponent('健康有约')}`,
  });
  const header = column.getByTestId('column-player');
  await expect(header.getByTestId('column-cover')).toBeVisible();
  await expect(header.getByTestId('column-controls')).toBeVisible();
  await expect(header.getByTestId('position')).toHaveText('00:00');
  const rows = column.locator('[data-index] button');
  await expect(rows.first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/tv-column.png` });

  await rows.nth(2).click();
  await expect(header.locator('[data-state]')).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
  await expect(header.getByTestId('column-cover')).toHaveCount(0);
  await expect(header.getByTestId('column-controls')).toHaveCount(0);
  await expectAdvancing(header, 0.5);
  await page.screenshot({ path: `${screens}/tv-column-playing.png` });

  // A tap on the picture shows the bar; the slider seeks.
  await header.click({ position: { x: 180, y: 80 } });
  const slider = header.getByRole('slider', { name: '播放进度' });
  await expect(slider).toBeVisible();
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  await slider.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect.poll(() => playedSeconds(header)).toBeGreaterThan(4);
  await expect(header.getByTestId('duration')).not.toHaveText('00:00');

  // Paused: the first programme's picture comes back, whichever one plays.
  await header.getByRole('button', { name: '暂停' }).click();
  await expect(header.getByTestId('column-cover')).toBeVisible();
  await expect(header.getByTestId('column-cover').locator('img').first()).toHaveAttribute('src', /tv_cover_01\.jpg$/);
});

test('a stalled stream and a dropped stream leave the app usable', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  await openMediaTab(page);

  // The television drops out for longer than its buffer lasts: it loads again, or gives up with a
  // retry, and the app goes on meanwhile; once the stream is back it plays again.
  await playTelevision(page);
  await standIn.planStreamOutage({ stream: 'tv_1', ms: 15_000, kind: 'fail' });
  await expect(liveState(page)).not.toHaveAttribute('data-state', 'playing', { timeout: 30_000 });
  await mainTab(page, '首页').click();
  await mainTab(page, '视听').click();
  await expect(liveState(page)).toHaveAttribute('data-state', /^(buffering|error)$/);
  await streamBack(standIn, 'tv_1');
  await expect(liveState(page)).toHaveAttribute('data-state', /^(playing|error)$/, { timeout: 30_000 });
  if ((await liveState(page).getAttribute('data-state')) === 'error') {
    await expect(live(page).getByTestId('live-control')).toHaveAttribute('data-icon', 'icon_vlc_retry');
    await expect(live(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await live(page).getByTestId('live-control').click();
  }
  await expect(liveState(page)).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
  await expectAdvancing(live(page), 0.5);

  // A station that hangs: its ring shows on the station, nothing else is blocked.
  await standIn.planStreamOutage({ stream: 'radio_4', ms: 60_000, kind: 'hang' });
  await subTab(page, '电台').click();
  await radio(page).getByRole('button', { name: '港城经济广播 FM90.5' }).click();
  await expect(radio(page).getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await page.screenshot({ path: `${screens}/media-radio-stalled.png` });
  await subTab(page, '电视').click();
  await expect(subTab(page, '电视')).toHaveAttribute('aria-selected', 'true');
  await subTab(page, '电台').click();
  await playStation(page, '港城新闻广播 FM93.6');

  // Playing, then hanging: the mini player's close still works.
  await standIn.planStreamOutage({ stream: 'radio_1', ms: 60_000, kind: 'hang' });
  await expect(miniPlayer(page).getByRole('progressbar', { name: '加载中' })).toBeVisible({ timeout: 30_000 });
  await miniPlayer(page).getByRole('button', { name: '关闭' }).click();
  await expect(miniPlayer(page)).toHaveCount(0);

  // A hanging television: a column opens over it and the back key brings the tab back, ring gone.
  await standIn.planStreamOutage({ stream: 'tv_2', ms: 60_000, kind: 'hang' });
  await subTab(page, '电视').click();
  await television(page)
    .getByRole('list', { name: '频道', exact: true })
    .getByRole('button', { name: '港城都市生活' })
    .click();
  await live(page).getByTestId('live-control').click();
  await expect(live(page).getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await television(page).getByRole('list', { name: '频道栏目' }).getByRole('button').first().click();
  await expect(livePage(page, 'TvColumnPage')).toBeVisible();
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await expect(liveState(page)).toHaveAttribute('data-state', 'stopped');
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
});
