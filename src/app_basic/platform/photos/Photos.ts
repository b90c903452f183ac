/** Where the pictures come from: the photo library, the camera, or the user's choice of the two. */
export type PhotoSource = 'photos' | 'camera' | 'prompt';

export interface PhotoRequest {
  source: PhotoSource;
  /** Most pictures chosen at once from the library; 1 when absent. The camera takes one. */
  limit?: number;
}

/** The phone's pictures: the library and the camera. */
export interface Photos {
  /** The pictures the user chose or took, as the platform gives them; none when the user cancelled. */
  pick(request: PhotoRequest): Promise<Blob[]>;
}

/**
 * A browser's file chooser for pictures. Without `capture` a phone's browser offers the library and
 * the camera itself; with it, the camera alone. It must be asked from a user's tap.
 */
export class WebPhotos implements Photos {
  constructor(private readonly document: Document = globalThis.document) {}

  pick({ source, limit = 1 }: PhotoRequest): Promise<Blob[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source !== 'camera' && limit > 1;
    if (source === 'camera') input.capture = 'environment';
    input.hidden = true;
    input.dataset.photoPicker = source;
    this.document.body.append(input);
    return new Promise((resolve) => {
      const done = (pictures: Blob[]) => {
        input.remove();
        resolve(pictures);
      };
      input.addEventListener(
        'change',
        () => done([...(input.files ?? [])].filter((file) => file.type.startsWith('image/')).slice(0, limit)),
        { once: true },
      );
      input.addEventListener('cancel', () => done([]), { once: true });
      input.click();
    });
  }
}
