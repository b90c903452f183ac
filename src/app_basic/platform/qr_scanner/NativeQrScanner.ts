import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import type { QrReading, QrScanner, QrScanSession, QrScanStart } from './QrScanner';

/** The part of the ML Kit scanner plugin the app uses. */
export type BarcodeScannerPort = Pick<
  BarcodeScannerPlugin,
  'requestPermissions' | 'startScan' | 'stopScan' | 'toggleTorch' | 'isTorchAvailable' | 'addListener'
>;

/** Marks the page while the native camera shows through it. */
const SHOW_THROUGH = 'data-camera-behind';

/**
 * The phone's camera through ML Kit: its view lies behind the web view, so the page is made see-through
 * while it runs. Pausing stops the camera, which ML Kit cannot hold still.
 */
export class NativeQrScanner implements QrScanner {
  constructor(
    private readonly plugin: BarcodeScannerPort,
    private readonly document: Document,
  ) {}

  async start(_video: HTMLVideoElement, onReading: QrReading): Promise<QrScanStart> {
    const permission = await this.plugin.requestPermissions().catch(() => undefined);
    if (!permission) return { kind: 'unavailable' };
    if (permission.camera !== 'granted' && permission.camera !== 'limited') return { kind: 'refused' };
    let running = false;
    let disposed = false;
    const listener: PluginListenerHandle = await this.plugin.addListener('barcodesScanned', (event) => {
      if (!running) return;
      const code = event.barcodes[0]?.rawValue;
      onReading(code === '' ? undefined : code);
    });
    const root = this.document.documentElement;
    const run = async () => {
      if (disposed) return;
      root.setAttribute(SHOW_THROUGH, '');
      await this.plugin.startScan();
      running = true;
    };
    const stop = async () => {
      running = false;
      await this.plugin.stopScan();
    };
    try {
      await run();
    } catch {
      root.removeAttribute(SHOW_THROUGH);
      await listener.remove();
      return { kind: 'unavailable' };
    }
    const session: QrScanSession = {
      pause: stop,
      resume: run,
      toggleTorch: async () => {
        if (running && (await this.plugin.isTorchAvailable()).available) await this.plugin.toggleTorch();
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        root.removeAttribute(SHOW_THROUGH);
        void stop().catch(() => undefined);
        void listener.remove();
      },
    };
    return { kind: 'ready', session };
  }
}
