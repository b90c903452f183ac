import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

/** A grey picture: one byte of brightness per pixel, row by row. */
export interface GreyPicture {
  width: number;
  height: number;
  luma: ArrayLike<number>;
}

/**
 * Writes a picture for Chromium's fake camera (`--use-file-for-fake-video-capture`): one Y4M frame,
 * repeated by the camera, showing `picture` centred on white (a blank white frame without one).
 * Chromium opens the file when a page starts the camera, so a test may write it after the launch.
 */
export function writeFakeCameraPicture(path: string, picture?: GreyPicture): void {
  const frame = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  if (picture) {
    const scale = Math.max(1, Math.floor(Math.min((WIDTH - 40) / picture.width, (HEIGHT - 40) / picture.height)));
    const left = Math.floor((WIDTH - picture.width * scale) / 2);
    const top = Math.floor((HEIGHT - picture.height * scale) / 2);
    for (let y = 0; y < picture.height * scale; y++) {
      for (let x = 0; x < picture.width * scale; x++) {
        const source = picture.luma[Math.floor(y / scale) * picture.width + Math.floor(x / scale)] ?? WHITE;
        frame[(top + y) * WIDTH + left + x] = source;
      }
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, frame, chroma]));
}

/** `text` as a QR code, four modules of white around it, one pixel a module. */
export function qrPicture(text: string): GreyPicture {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
  const side = modules.size + 8;
  const luma = new Uint8Array(side * side).fill(WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) luma[(row + 4) * side + column + 4] = BLACK;
    }
  }
  return { width: side, height: side, luma };
}
