import type QrScannerLibrary from 'qr-scanner';
import type { QrReading, QrScanner, QrScanSession, QrScanStart } from './QrScanner';

type Library = typeof QrScannerLibrary;
type Camera = InstanceType<Library>;

/** Why `getUserMedia` failed, in the scanner's terms. */
function startFailure(error: unknown): QrScanStart {
  const name = error instanceof DOMException ? error.name : '';
  const text = String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError' || /permission|denied/i.test(text)) {
    return { kind: 'refused' };
  }
  return { kind: 'unavailable' };
}

/** The browser's camera through `getUserMedia`, read by the `qr-scanner` library in a worker. */
export class WebQrScanner implements QrScanner {
  constructor(private readonly library: Library) {}

  async start(video: HTMLVideoElement, onReading: QrReading): Promise<QrScanStart> {
    if (!navigator.mediaDevices?.getUserMedia) return { kind: 'unavailable' };
    // The library turns every camera failure into "Camera not found."; asking first tells a refusal apart.
    try {
      const probe = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      for (const track of probe.getTracks()) track.stop();
    } catch (error) {
      return startFailure(error);
    }
    let paused = false;
    const camera: Camera = new this.library(
      video,
      (result) => {
        if (!paused) onReading(result.data === '' ? undefined : result.data);
      },
      {
        preferredCamera: 'environment',
        returnDetailedScanResult: true,
        highlightScanRegion: false,
        highlightCodeOutline: false,
        maxScansPerSecond: 10,
        // The whole picture is read: the frame drawn over it only shows where to hold the code.
        calculateScanRegion: (element) => ({
          x: 0,
          y: 0,
          width: element.videoWidth,
          height: element.videoHeight,
          downScaledWidth: Math.min(element.videoWidth, 640),
          downScaledHeight: Math.min(element.videoHeight, 640),
        }),
      },
    );
    try {
      await camera.start();
    } catch (error) {
      camera.destroy();
      return startFailure(error);
    }
    const session: QrScanSession = {
      pause: async () => {
        paused = true;
        await camera.pause();
      },
      resume: async () => {
        await camera.start();
        paused = false;
      },
      toggleTorch: async () => {
        if (await camera.hasFlash()) await camera.toggleFlash();
      },
      dispose: () => {
        paused = true;
        camera.destroy();
      },
    };
    return { kind: 'ready', session };
  }
}
