import type { CameraPermissionState, CameraPlugin } from '@capacitor/camera';
import type { PermissionAnswer, PermissionKind, Permissions } from './Permissions';

/** The part of the camera plugin that asks for permissions. */
export type CameraPermissionsPort = Pick<CameraPlugin, 'requestPermissions'>;

function answerOf(state: CameraPermissionState): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'ask-on-use';
}

/**
 * Phones ask through the camera plugin, which owns the camera and the photo library. Storage is
 * the photo library on both systems (Android 13 and later has no separate storage permission for
 * pictures), so it is asked for with the photos and answers as they do.
 */
export class NativePermissions implements Permissions {
  constructor(private readonly camera: CameraPermissionsPort) {}

  async request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>> {
    const asked = new Set<'camera' | 'photos'>(kinds.map((kind) => (kind === 'camera' ? 'camera' : 'photos')));
    const status = await this.camera.requestPermissions({ permissions: [...asked] });
    const photos = asked.has('photos') ? answerOf(status.photos) : 'ask-on-use';
    return {
      camera: asked.has('camera') ? answerOf(status.camera) : 'ask-on-use',
      storage: photos,
      photos,
    };
  }
}
