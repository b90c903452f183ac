import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test } from './e2eTest';
import { type GreyPicture, writeFakeCameraPicture } from './fakeCamera';

/**
 * The e2e `test` with Chromium's fake camera: every page of the worker's browser that starts the
 * camera sees what the test last wrote into `fakeCamera`, the worker's picture file (with
 * `writeFakeCameraPicture`); the file is opened each time a page starts the camera.
 */
export const cameraTest = test.extend<object, { fakeCamera: string }>({
  fakeCamera: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const file = join(tmpdir(), `fake-camera-${process.pid}.y4m`);
      writeFakeCameraPicture(file);
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, fakeCamera }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${fakeCamera}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

/** The QR code the page draws (the picture named "核销码"), read back as the grey picture a camera would see. */
export async function drawnCode(page: Page): Promise<GreyPicture> {
  return page.getByRole('img', { name: '核销码' }).evaluate(async (svg) => {
    const size = 200;
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, 20, 20, size - 40, size - 40);
    const { data } = context.getImageData(0, 0, size, size);
    const luma: number[] = [];
    for (let index = 0; index < data.length; index += 4) luma.push(data[index] ?? 255);
    return { width: size, height: size, luma };
  });
}
