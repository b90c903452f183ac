/*
 * Checks how `NativePermissions` turns the app's kinds into one plugin request and the plugin's
 * states back into answers. Each test makes its own fake plugin, which records the options it
 * receives and gives back the same two states whatever it was asked for. The tests can therefore
 * compare both ends: what reached the plugin and what the caller gets.
 */
import type { CameraPermissionState } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { type CameraPermissionsPort, NativePermissions } from './NativePermissions';

/** The camera plugin as a phone answers it: the states a user's choices gave, and what it was asked. */
function fakeCamera(camera: CameraPermissionState, photos: CameraPermissionState) {
  const asked: unknown[] = [];
  const plugin: CameraPermissionsPort = {
    requestPermissions: async (options) => {
      asked.push(options);
      return { camera, photos };
    },
  };
  return { plugin, asked };
}

describe('NativePermissions', () => {
  it('asks the camera plugin once for the camera and the photo library, in this order', async () => {
    const { plugin, asked } = fakeCamera('granted', 'granted');
    await new NativePermissions(plugin).request(['camera', 'storage', 'photos']);
    // Storage is asked for as photos and the set drops the repeat, so three kinds become two.
    expect(asked).toEqual([{ permissions: ['camera', 'photos'] }]);
  });

  // "limited" counts as granted, both prompt states become "ask-on-use", and storage copies the
  // photos answer in every row.
  it.each([
    ['granted', 'limited', { camera: 'granted', storage: 'granted', photos: 'granted' }],
    ['denied', 'granted', { camera: 'denied', storage: 'granted', photos: 'granted' }],
    ['prompt', 'denied', { camera: 'ask-on-use', storage: 'denied', photos: 'denied' }],
    ['prompt-with-rationale', 'prompt', { camera: 'ask-on-use', storage: 'ask-on-use', photos: 'ask-on-use' }],
  ] as const)('answers camera %s and photos %s as %j', async (camera, photos, expected) => {
    const { plugin } = fakeCamera(camera, photos);
    expect(await new NativePermissions(plugin).request(['camera', 'storage', 'photos'])).toEqual(expected);
  });

  it('asks only for what it is asked', async () => {
    const { plugin, asked } = fakeCamera('granted', 'granted');
    const answers = await new NativePermissions(plugin).request(['camera']);
    expect(asked).toEqual([{ permissions: ['camera'] }]);
    // The fake grants photos too, but a state that was not asked for is not passed on.
    expect(answers).toEqual({ camera: 'granted', storage: 'ask-on-use', photos: 'ask-on-use' });
  });
});
