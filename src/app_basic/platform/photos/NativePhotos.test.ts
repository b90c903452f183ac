/*
 * Checks `NativePhotos` against a fake camera module and a fake reader, both handed to its
 * constructor, so neither the real plugin nor `fetch` is used. The fake records each plugin call,
 * then answers with the given paths or throws the given refusal. The reader turns a path into a
 * blob with that path as its text, which lets a test tell from the result which pictures were read
 * and in what order.
 */
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { type CameraModule, NativePhotos } from './NativePhotos';

/** The camera plugin as a phone answers it: what the user chose, and what it was asked. */
function fakeCamera(answer: { photo?: string; photos?: string[]; refusal?: string }) {
  const asked: { call: string; options: unknown }[] = [];
  const respond = async <T>(call: string, options: unknown, value: T): Promise<T> => {
    // Recorded before the refusal is thrown, so a refused call is listed as well.
    asked.push({ call, options });
    if (answer.refusal) throw new Error(answer.refusal);
    return value;
  };
  const module: CameraModule = {
    CameraSource,
    CameraResultType,
    Camera: {
      getPhoto: (options) => respond('getPhoto', options, { webPath: answer.photo, format: 'jpeg', saved: false }),
      pickImages: (options) =>
        respond('pickImages', options, {
          photos: (answer.photos ?? []).map((webPath) => ({ webPath, format: 'jpeg' })),
        }),
    },
  };
  const photos = new NativePhotos(
    async () => module,
    async (webPath) => new Blob([webPath], { type: 'image/jpeg' }),
  );
  return { photos, asked };
}

const texts = (pictures: Blob[]) => Promise.all(pictures.map((picture) => picture.text()));

describe('NativePhotos', () => {
  it.each([
    ['photos', CameraSource.Photos],
    ['camera', CameraSource.Camera],
    ['prompt', CameraSource.Prompt],
  ] as const)('asks the camera plugin for one picture from %s, as a file address', async (source, expected) => {
    const { photos, asked } = fakeCamera({ photo: 'capacitor://localhost/_capacitor_file_/a.jpg' });
    // No limit is given, so it is 1 and even "photos" goes through `getPhoto` rather than
    // `pickImages`.
    expect(await texts(await photos.pick({ source }))).toEqual(['capacitor://localhost/_capacitor_file_/a.jpg']);
    expect(asked).toMatchObject([
      { call: 'getPhoto', options: { source: expected, resultType: CameraResultType.Uri } },
    ]);
  });

  it('picks several pictures from the library at once, no more than the limit', async () => {
    const { photos, asked } = fakeCamera({ photos: ['p1', 'p2', 'p3'] });
    // The fake ignores the limit and gives three pictures, so it is the cut in `pick` that leaves
    // p1 and p2.
    expect(await texts(await photos.pick({ source: 'photos', limit: 2 }))).toEqual(['p1', 'p2']);
    expect(asked).toMatchObject([{ call: 'pickImages', options: { limit: 2 } }]);
  });

  // A cancel is known only by its message: the first matches "cancel" and the second "no image",
  // in either case of letters.
  it.each(['User cancelled photos app', 'No image picked'])(
    'answers a closed picker ("%s") with no picture',
    async (refusal) => {
      const { photos } = fakeCamera({ refusal });
      expect(await photos.pick({ source: 'prompt' })).toEqual([]);
    },
  );

  it('passes any other refusal on', async () => {
    // This message holds neither phrase, so `pick` throws the error again instead of answering
    // with an empty list.
    const { photos } = fakeCamera({ refusal: 'User denied access to camera' });
    await expect(photos.pick({ source: 'camera' })).rejects.toThrow('User denied access to camera');
  });
});
