import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The profile page of the real app, against the stand-in API.
const screens = 'test-results/screens';
const phone = '13800004321';
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });
const selected = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/** A photo as a phone camera writes it: a JPEG whose APP1 segment carries Exif data with a place. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1600, 1200);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#3a7bd5';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#ffd66b';
    context.beginPath();
    context.arc(800, 600, 400, 0, Math.PI * 2);
    context.fill();
    const jpeg = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    const payload = new TextEncoder().encode('Exif\0\0GPS 30.2741N 120.1551E Camera X100');
    const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
    return [...jpeg.slice(0, 2), ...segment, ...jpeg.slice(2)];
  });
  return Buffer.from(bytes);
}

/** Turns a wheel of an open sheet with the arrow keys, row by row, to the row with this text. */
async function turnTo(page: Page, wheel: Locator, text: string) {
  const target = Number(await wheel.getByRole('option', { name: text, exact: true }).getAttribute('data-row'));
  await wheel.focus();
  let at = Number(await selected(wheel).getAttribute('data-row'));
  while (at !== target) {
    const down = at < target;
    await page.keyboard.press(down ? 'ArrowDown' : 'ArrowUp');
    at += down ? 1 : -1;
    await expect(selected(wheel)).toHaveAttribute('data-row', String(at));
  }
  await expect(selected(wheel)).toHaveText(text);
}

/** The profile page of a new user of the stand-in, in edit mode. */
async function openEditing(
  page: Page,
  logIn: (phone?: string) => Promise<unknown>,
  openApp: (options: { path: string[] }) => Promise<unknown>,
) {
  await logIn(phone);
  await openApp({ path: ['/main/MainPage', '/settings/personal_information/PersonalInformationPage'] });
  const profile = livePage(page, 'PersonalInformationPage');
  await expect(profile.getByLabel('昵称')).toHaveValue('港城用户4321');
  await expect(profile.getByLabel('昵称')).toBeDisabled();
  await expect(profile.getByRole('button', { name: '选择生日' })).toBeDisabled();
  await page.screenshot({ path: `${screens}/personal-information-view.png` });
  await profile.getByRole('button', { name: '修改' }).click();
  await expect(profile.getByText('点击修改头像')).toBeVisible();
  return profile;
}

/** "保存": the server's text, and the page back in viewing. */
async function save(page: Page, profile: Locator) {
  await profile.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(profile.getByRole('button', { name: '修改' })).toBeVisible();
}

test('the profile is edited with a nickname, sex, birthday, region and tags, saved and shown after a reload', async ({
  page,
  logIn,
  openApp,
}) => {
  // Two wheels sheets turned row by row and a region table fetched: give a busy machine time.
  test.slow();
  // The date sheet opens at today: a fixed day, so the wheels turn a few rows only.
  await page.clock.setFixedTime(new Date(2026, 11, 16, 10, 0));
  const profile = await openEditing(page, logIn, openApp);
  await profile.getByLabel('昵称').fill('澜川读者');
  await profile.getByRole('button', { name: '女' }).click();
  await expect(profile.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');

  await profile.getByRole('button', { name: '选择生日' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(3);
  const [years, months, days] = await page.getByRole('listbox').all();
  if (!years || !months || !days) throw new Error('three wheels expected');
  await turnTo(page, years, '2020');
  await turnTo(page, months, '10');
  await turnTo(page, days, '14');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(profile.getByRole('button', { name: '2020-10-14' })).toBeVisible();

  await profile.getByRole('button', { name: '选择城市' }).click();
  // The region table comes with the sheet's first opening.
  await expect(page.getByRole('listbox')).toHaveCount(3);
  const [provinces, cities] = await page.getByRole('listbox').all();
  if (!provinces || !cities) throw new Error('region wheels expected');
  await turnTo(page, provinces, '河北省');
  await turnTo(page, cities, '石家庄市');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(profile.getByRole('button', { name: '河北省石家庄市' })).toBeVisible();

  await profile.getByRole('button', { name: '骑行' }).click();
  await profile.getByRole('button', { name: '读书' }).click();
  await expect(profile.getByRole('button', { name: '骑行' })).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  await page.screenshot({ path: `${screens}/personal-information-edit.png` });
  await save(page, profile);

  // After a reload the page shows what the server kept.
  await page.reload();
  const reloaded = livePage(page, 'PersonalInformationPage');
  await expect(reloaded.getByLabel('昵称')).toHaveValue('澜川读者');
  await expect(reloaded.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');
  await expect(reloaded.getByRole('button', { name: '2020-10-14' })).toBeVisible();
  await expect(reloaded.getByRole('button', { name: '河北省石家庄市' })).toBeVisible();
  await expect(reloaded.getByRole('button', { name: '骑行' })).toHaveAttribute('aria-pressed', 'true');
  await expect(reloaded.getByRole('button', { name: '读书' })).toHaveAttribute('aria-pressed', 'true');
  await expect(reloaded.getByRole('button', { name: '摄影' })).toHaveAttribute('aria-pressed', 'false');
  await settled(page);
  await page.screenshot({ path: `${screens}/personal-information-saved.png` });
});

test('a camera photo becomes the avatar as a small JPEG without its metadata, kept after a reload', async ({
  page,
  standIn,
  logIn,
  openApp,
}) => {
  const profile = await openEditing(page, logIn, openApp);
  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: '头像' }).click();
  await (await chooser).setFiles({ name: 'IMG_0412.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(page) });
  await expect(profile.locator('img[src^="blob:"]')).toBeVisible();
  await save(page, profile);

  // The avatar the server keeps is a JPEG without the camera's metadata, no larger than the upload size.
  const avatar = profile.locator('button[aria-label="头像"] img[src^="http:"]');
  const address = await avatar.getAttribute('src');
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  const stored = await page.request.get(address ?? '', { headers: standIn.headers });
  const bytes = await stored.body();
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect(bytes.includes(Buffer.from('Exif'))).toBe(false);
  expect(bytes.includes(Buffer.from('GPS'))).toBe(false);
  const size = await avatar.evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight));
  expect(size).toBeLessThanOrEqual(640);

  await page.reload();
  const shown = livePage(page, 'PersonalInformationPage').locator(`button[aria-label="头像"] img[src="${address}"]`);
  await expect(shown).toBeVisible();
});
