import { isNativeShell } from '../shell/shell';

/** A running camera that reads QR codes. */
export interface QrScanSession {
  /** Stops reading and holds the picture still; readings stop until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Turns the torch on or off; nothing where the camera has none. */
  toggleTorch(): Promise<void>;
  /** Stops the camera for good and lets go of it. */
  dispose(): void;
}

/** How starting the camera ended. */
export type QrScanStart =
  | { readonly kind: 'ready'; readonly session: QrScanSession }
  /** The reader refused the camera permission. */
  | { readonly kind: 'refused' }
  /** No camera, or none this page may use (an insecure address, a camera in use elsewhere). */
  | { readonly kind: 'unavailable' };

/** Each reading: the code's text, or nothing when a code was seen but held no text. */
export type QrReading = (code: string | undefined) => void;

/** The QR code scanner of the platform. */
export interface QrScanner {
  /**
   * Asks for the camera and starts reading. In the browser the picture plays in `video`; on a
   * phone the native camera view lies behind the web page, which must let it show through.
   */
  start(video: HTMLVideoElement, onReading: QrReading): Promise<QrScanStart>;
}

/** The scanner of the platform the app runs on; its library is loaded with the scanner page only. */
export async function qrScanner(): Promise<QrScanner> {
  if (isNativeShell()) {
    const [{ NativeQrScanner }, { BarcodeScanner }] = await Promise.all([
      import('./NativeQrScanner'),
      import('@capacitor-mlkit/barcode-scanning'),
    ]);
    return new NativeQrScanner(BarcodeScanner, document);
  }
  const [{ WebQrScanner }, { default: QrScannerLibrary }] = await Promise.all([
    import('./WebQrScanner'),
    import('qr-scanner'),
  ]);
  return new WebQrScanner(QrScannerLibrary);
}
