export type PermissionKind = 'camera' | 'storage' | 'photos';
export type PermissionAnswer = 'granted' | 'denied' | 'ask-on-use';

/** The runtime permissions service. */
export interface Permissions {
  request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>>;
}

/**
 * Browsers have no up-front permission request: each permission is asked for by the browser
 * when the feature is first used, so every kind answers "ask-on-use".
 */
export class WebPermissions implements Permissions {
  readonly asked: PermissionKind[][] = [];

  async request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionAnswer>> {
    this.asked.push(kinds);
    return { camera: 'ask-on-use', storage: 'ask-on-use', photos: 'ask-on-use' };
  }
}
