import { expect, type Page, test } from '../src/testing/e2eTest';
import { livePage, topPage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The feedback page of the real app, against the stand-in API.
const UPLOAD = '/app/user/userOpinionRecord/upload';
const feedback = (page: Page) => livePage(page, 'FeedbackPage');
/**
 * Only images with a blob URL are counted, so an icon in the same list that is loaded from an
 * ordinary address does not change the count.
 */
const pictures = (page: Page) => feedback(page).getByRole('list', { name: '上传图片' }).locator('img[src^="blob:"]');
/**
 * Searched in the whole page rather than inside the feedback page, so the success message is still
 * found once the form has closed. `hasText` matches a part of the text.
 */
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

/** A phone photo: a JPEG of `width` × `height` in `colour`, whose APP1 segment carries Exif data with a place. */
async function photo(page: Page, name: string, colour: string, width = 2400, height = 1800) {
  // The callback runs in the browser and cannot see this function's variables, so colour and size
  // go in as an argument. The result comes back as a plain array of numbers, which survives the
  // transfer between browser and Node.
  const bytes = await page.evaluate(
    async ([fill, w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const jpeg = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
      // Plain text after the Exif header, not a real Exif directory. That is enough here, because
      // the test only searches the uploaded bytes for "Exif" and "GPS".
      const payload = new TextEncoder().encode('Exif\0\0GPS 29.8683N 121.5440E Phone Z7');
      // The length field is big-endian and counts its own two bytes. The payload is 37 bytes, so
      // 39 is written as 0x00, 0x27; a wrong length would make a decoder lose its place in the
      // file.
      const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
      // The segment goes right after the two-byte start marker, which has to stay first for the
      // file to be a JPEG.
      return [...jpeg.slice(0, 2), ...segment, ...jpeg.slice(2)];
    },
    [colour, width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) };
}

/** Picks photos: the add tile, a choice of the sheet ("从相册选择" unless told), then the chooser. */
async function pickPhotos(
  page: Page,
  files: Awaited<ReturnType<typeof photo>>[],
  { source = '从相册选择', screenshot }: { source?: '拍照' | '从相册选择'; screenshot?: string } = {},
) {
  await feedback(page).getByRole('button', { name: '添加图片' }).tap();
  await expect(page.getByRole('button', { name: '拍照' })).toBeVisible();
  if (screenshot) {
    await settled(page);
    await page.screenshot({ path: `test-results/screens/${screenshot}.png` });
  }
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).tap();
  await (await chooser).setFiles(files);
}

/** The feedback page, opened from the system settings by a logged-in user. */
async function openFeedback(page: Page, openApp: (options: { path: string[] }) => Promise<unknown>) {
  // The settings page lies under the form in the stack, so a successful sending can be checked by
  // that page being on top again.
  await openApp({ path: ['/main/MainPage', '/settings/system_setting/SystemSettingPage'] });
  await livePage(page, 'SystemSettingPage').getByRole('button', { name: '意见反馈' }).tap();
  await expect(feedback(page).getByText('已输入0/300字')).toBeVisible();
  await expect(feedback(page).getByRole('button', { name: '添加图片' })).toBeVisible();
}

test('a text with two photos: both are uploaded as small JPEGs without their metadata, then sent with the text', async ({
  page,
  standIn,
  logIn,
  openApp,
}) => {
  const user = await logIn();
  await openFeedback(page, openApp);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/feedback-empty.png' });

  const text = '建议在公交站增加实时到站信息，老人看手机不方便。';
  await feedback(page).getByLabel('反馈内容').fill(text);
  // `length` counts UTF-16 units. The text has no characters outside the basic plane, so it equals
  // the number of characters: 24, shown as "已输入24/300字".
  await expect(feedback(page).getByText(`已输入${text.length}/300字`)).toBeVisible();

  // Three picked, the middle one deleted: the two others stay, in order, with the add tile after them.
  await pickPhotos(
    page,
    [
      await photo(page, 'IMG_2001.jpg', '#2f80ed'),
      await photo(page, 'IMG_2002.jpg', '#27ae60'),
      await photo(page, 'IMG_2003.jpg', '#eb5757', 1800, 2400),
    ],
    { screenshot: 'feedback-source-sheet' },
  );
  await expect(pictures(page)).toHaveCount(3);
  // A tile shows a small copy of its picture, not the upload.
  const tileSide = await pictures(page)
    .first()
    .evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight));
  // The natural size belongs to the image data, whatever size the tile is drawn at. The first
  // photo is 2400 × 1800, so showing it unshrunk would give 2400 here.
  expect(tileSide).toBe(400);
  await feedback(page).getByRole('button', { name: '删除图片2' }).tap();
  await expect(pictures(page)).toHaveCount(2);
  await expect(feedback(page).getByRole('button', { name: '添加图片' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/feedback-filled.png' });

  await feedback(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '反馈成功')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SystemSettingPage');

  // The rest element catches a second opinion, so a form that was sent twice fails on the next
  // line.
  const [opinion, ...more] = await standIn.opinionsOf(user);
  expect(more).toEqual([]);
  expect(opinion?.userOpinion).toBe(text);
  expect(opinion?.images).toHaveLength(2);
  // Sizes are kept in the order of the opinion's images. 2400 × 1800 scaled by 1280/2400 gives
  // 1280 × 960, and 1800 × 2400 gives 960 × 1280, so swapped photos would fail too.
  const sides: number[][] = [];
  for (const address of opinion?.images ?? []) {
    const bytes = Buffer.from(await standIn.uploaded(address));
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(bytes.includes(Buffer.from('Exif'))).toBe(false);
    expect(bytes.includes(Buffer.from('GPS'))).toBe(false);
    sides.push(
      await page.evaluate(
        async (data) => {
          const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)]));
          return [bitmap.width, bitmap.height];
        },
        [...bytes],
      ),
    );
  }
  // Shrunk to 1280 on the longer side; the first and the third photo, the deleted one left out.
  expect(sides).toEqual([
    [1280, 960],
    [960, 1280],
  ]);
});

test('a failed upload stops the sending and keeps the form; the next "确定" sends it all', async ({
  page,
  standIn,
  logIn,
  openApp,
}) => {
  const user = await logIn();
  await openFeedback(page, openApp);
  await feedback(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请输入反馈信息')).toBeVisible();

  await feedback(page).getByLabel('反馈内容').fill('夜里路灯不亮');
  // One photo from the camera, one from the library.
  await pickPhotos(page, [await photo(page, 'a.jpg', '#f2994a', 800, 600)], { source: '拍照' });
  await expect(pictures(page)).toHaveCount(1);
  await pickPhotos(page, [await photo(page, 'b.jpg', '#9b51e0', 800, 600)]);
  await expect(pictures(page)).toHaveCount(2);
  // Planned once both pictures are in the form, just before the sending it should break. Nothing
  // lifts it before the second "确定", so the test relies on the first attempt having used it up.
  await standIn.planFault({ path: UPLOAD, status: 500, after: 1 });
  await feedback(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '图片上传失败请重试')).toBeVisible();
  await expect(feedback(page).getByLabel('反馈内容')).toHaveValue('夜里路灯不亮');
  await expect(pictures(page)).toHaveCount(2);
  // The text must not arrive without its pictures: a failed upload leaves no opinion at all.
  expect(await standIn.opinionsOf(user)).toEqual([]);

  await feedback(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '反馈成功')).toBeVisible();
  const opinions = await standIn.opinionsOf(user);
  // Comparing the whole list shows that the retry made one opinion, with two images and none left
  // over from the first attempt.
  expect(opinions.map((opinion) => [opinion.userOpinion, opinion.images.length])).toEqual([['夜里路灯不亮', 2]]);
});
