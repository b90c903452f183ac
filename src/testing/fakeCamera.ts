import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

/**
 * Writes a picture for Chromium's fake camera (`--use-file-for-fake-video-capture`): one Y4M frame,
 * repeated by the camera, showing `text` as a QR code on white, or a blank white picture without it.
 * Chromium opens the file when a page starts the camera, so a test may write it after the launch.
 */
export function writeFakeCameraPicture(path: string, text?: string): void {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  if (text) {
    const modules = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
    // Four modules of quiet zone on each side.
    const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 8));
    const left = Math.floor((WIDTH - modules.size * scale) / 2);
    const top = Math.floor((HEIGHT - modules.size * scale) / 2);
    for (let row = 0; row < modules.size; row++) {
      for (let column = 0; column < modules.size; column++) {
        if (!modules.get(row, column)) continue;
        for (let y = 0; y < scale; y++) {
          luma.fill(
            BLACK,
            (top + row * scale + y) * WIDTH + left + column * scale,
            (top + row * scale + y) * WIDTH + left + (column + 1) * scale,
          );
        }
      }
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
