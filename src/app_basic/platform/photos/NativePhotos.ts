import type { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoRequest, Photos } from './Photos';

/** What the pictures need of the camera plugin's module. */
export interface CameraModule {
  Camera: Pick<CameraPlugin, 'getPhoto' | 'pickImages'>;
  CameraSource: typeof CameraSource;
  CameraResultType: typeof CameraResultType;
}

/** The plugin answers a closed picker with a rejection; those are a cancel, not a failure. */
const isCancel = (error: unknown) => error instanceof Error && /cancel|no image/i.test(error.message);

/**
 * The phone's library and camera through the camera plugin, which comes with the first picture.
 * Each picture is read from the web path the plugin gives it.
 */
export class NativePhotos implements Photos {
  constructor(
    private readonly loadCamera: () => Promise<CameraModule> = () => import('@capacitor/camera'),
    private readonly read: (webPath: string) => Promise<Blob> = async (webPath) => (await fetch(webPath)).blob(),
  ) {}

  async pick({ source, limit = 1 }: PhotoRequest): Promise<Blob[]> {
    const { Camera, CameraSource, CameraResultType } = await this.loadCamera();
    try {
      if (source === 'photos' && limit > 1) {
        const { photos } = await Camera.pickImages({ limit, quality: 90, correctOrientation: true });
        return await Promise.all(photos.slice(0, limit).map((photo) => this.read(photo.webPath)));
      }
      const photo = await Camera.getPhoto({
        source: { photos: CameraSource.Photos, camera: CameraSource.Camera, prompt: CameraSource.Prompt }[source],
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
        promptLabelHeader: '选择图片',
        promptLabelPhoto: '从相册选择',
        promptLabelPicture: '拍照',
        promptLabelCancel: '取消',
      });
      return photo.webPath ? [await this.read(photo.webPath)] : [];
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }
}
