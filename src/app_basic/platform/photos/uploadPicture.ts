import type { PhotoRequest, Photos } from './Photos';

/** How a picture is prepared for an upload. */
export interface UploadPictureSize {
  /** The longer side's most pixels. */
  maxSide: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Enough for a feedback picture or an avatar on any phone screen, at a fraction of a camera's file. */
export const uploadPictureSize: UploadPictureSize = { maxSide: 1280, quality: 0.85 };

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function jpegOf(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/**
 * The picture drawn anew as a JPEG no larger than `size`, upright as it was taken: only its pixels
 * leave the device, none of the camera's metadata (place, time, device). Transparent parts turn
 * white. Rejects when the file is no picture the platform can read.
 */
export async function preparePictureForUpload(
  picture: Blob,
  name: string,
  size: UploadPictureSize = uploadPictureSize,
): Promise<File> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, size.maxSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = canvasOf(width, height);
    const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new Error('no canvas to draw the picture on');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return new File([await jpegOf(canvas, size.quality)], name, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

/**
 * The pictures the user picks, each prepared for an upload (named "picture_N.jpg"); none when the
 * user cancelled. Call it from the tap itself: a browser opens its chooser only for a user's tap.
 */
export async function pickPicturesForUpload(
  photos: Photos,
  request: PhotoRequest,
  size: UploadPictureSize = uploadPictureSize,
): Promise<File[]> {
  const picked = await photos.pick(request);
  return Promise.all(
    picked.map((picture, index) => preparePictureForUpload(picture, `picture_${index + 1}.jpg`, size)),
  );
}
