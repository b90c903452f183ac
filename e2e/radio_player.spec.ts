import { expect, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { openApp } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The radio player page of the real app: fixed sample content, nothing plays.
const screens = 'test-results/screens';

test('the radio player shows its programme, keeps its slider at the start and opens its sheets', async ({ page }) => {
  // Nothing plays, and nothing is asked of any other host (no third-party placeholder pictures).
  const media: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' || url.pathname.startsWith('/static/media/')) media.push(request.url());
  });
  const radio = await openApp(page, { path: '/radio_player/RadioPlayerPage' });
  await expect(radio.getByText('伴你同行')).toBeVisible();
  await expect(radio.getByText('（FM100.8）_20211117')).toBeVisible();
  // The cover is our own bundled picture, loaded.
  const cover = radio.locator('img[src*="radio_player_cover"]');
  await expect(cover).toBeVisible();
  await expect.poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const coverBox = await cover.boundingBox();
  expect([Math.round(coverBox?.width ?? 0), Math.round(coverBox?.height ?? 0)]).toEqual([270, 270]);
  await page.screenshot({ path: `${screens}/radio-player.png` });

  // A drag along the slider leaves it at 0 and both times at "00:00".
  const slider = radio.getByRole('slider', { name: '播放进度' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  await touchSwipe(
    page,
    { x: box.x + 12, y: box.y + box.height / 2 },
    { x: box.x + box.width * 0.7, y: box.y + box.height / 2 },
  );
  await slider.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
  await expect(slider).toHaveValue('0');
  await expect(radio.getByText('00:00')).toHaveCount(2);

  // Previous, play and next only answer with the touch feedback.
  for (const name of ['上一个', '播放', '下一个']) await radio.getByRole('button', { name }).click();
  await expect(radio).toBeVisible();
  await expect(page.locator('[data-sheet]')).toHaveCount(0);

  // The list button opens the programme sheet.
  await radio.getByRole('button', { name: '节目单' }).click();
  const programmes = page.locator('[data-sheet="CustomRadioColumnBottomSheet"]');
  await expect(programmes).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/radio-player-programmes.png` });
  await page.goBack();
  await expect(programmes).toHaveCount(0);

  // "更多" opens the share chooser: the WeChat choices keep it open, "分享海报" only closes it.
  await radio.getByRole('button', { name: '分享' }).click();
  const share = page.locator('[data-sheet="CustomShareFriendsBottomSheet"]');
  await expect(share).toBeVisible();
  await share.getByText('微信好友').click();
  await share.getByText('微信好朋友圈').click();
  await expect(share).toBeVisible();
  await share.getByText('分享海报').click();
  await expect(share).toHaveCount(0);
  await expect(page.locator('[data-sheet]')).toHaveCount(0);
  expect(media).toEqual([]);
});
