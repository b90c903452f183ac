// @vitest-environment jsdom
import type { BarcodesScannedEvent, PermissionStatus } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, it } from 'vitest';
import { type BarcodeScannerPort, NativeQrScanner } from './NativeQrScanner';

function fakePlugin(camera: PermissionStatus['camera'], startFails = false) {
  const calls: string[] = [];
  // Kept so that `scan` can play the part of the camera. Removing the handle only records the call
  // and does not clear this.
  let listener: ((event: BarcodesScannedEvent) => void) | undefined;
  const plugin: BarcodeScannerPort = {
    requestPermissions: async () => ({ camera }),
    startScan: async () => {
      // Recorded before the failure, so a start that fails still counts as a call.
      calls.push('start');
      if (startFails) throw new Error('no camera');
    },
    stopScan: async () => void calls.push('stop'),
    toggleTorch: async () => void calls.push('torch'),
    isTorchAvailable: async () => ({ available: true }),
    addListener: (async (_name: string, callback: (event: BarcodesScannedEvent) => void) => {
      listener = callback;
      return { remove: async () => void calls.push('remove') };
    }) as BarcodeScannerPort['addListener'],
  };
  const scan = (rawValue: string) => listener?.({ barcodes: [{ rawValue } as BarcodesScannedEvent['barcodes'][0]] });
  return { plugin, calls, scan };
}

const video = () => document.createElement('video');

describe('the phone scanner', () => {
  // Only "granted" and "limited" go on to start the camera, so "prompt" is refused just as
  // "denied" is.
  it.each([
    ['denied', false, 'refused'],
    ['prompt', false, 'refused'],
    ['granted', true, 'unavailable'],
    ['granted', false, 'ready'],
  ] as const)('with the camera %s and a start that fails: %s, it is %s', async (camera, startFails, kind) => {
    const { plugin } = fakePlugin(camera, startFails);
    const started = await new NativeQrScanner(plugin, document).start(video(), () => {});
    expect(started.kind).toBe(kind);
    // The mark is set before the camera starts and taken off again when the start fails, so only a
    // ready scanner leaves it on the page.
    expect(document.documentElement.hasAttribute('data-camera-behind')).toBe(kind === 'ready');
    // The cases share one document, so the mark must be gone before the next case checks for it.
    if (started.kind === 'ready') started.session.dispose();
  });

  it('reads while running only, and lets go of the camera and the page once disposed', async () => {
    const { plugin, calls, scan } = fakePlugin('granted');
    const read: (string | undefined)[] = [];
    const started = await new NativeQrScanner(plugin, document).start(video(), (code) => read.push(code));
    // Narrows the type so that `session` can be used below, and names the outcome if the start
    // failed.
    if (started.kind !== 'ready') throw new Error(started.kind);
    scan('HX1');
    scan('');
    await started.session.pause();
    // Pausing has cleared the running flag, so HX2 reaches the listener but is dropped there.
    scan('HX2');
    await started.session.resume();
    scan('HX3');
    started.session.dispose();
    // The second call returns at once, which is why the list below ends with a single "stop" and
    // "remove".
    started.session.dispose();
    await Promise.resolve();
    expect(read).toEqual(['HX1', undefined, 'HX3']);
    // In turn: the first start, the pause, the resume, then the stop and the listener's removal
    // from the one effective dispose.
    expect(calls).toEqual(['start', 'stop', 'start', 'stop', 'remove']);
    expect(document.documentElement.hasAttribute('data-camera-behind')).toBe(false);
  });
});
