import { type RefObject, useEffect, useRef, useState } from 'react';
import { type QrScanSession, qrScanner } from '../../../../../app_basic/platform/qr_scanner/QrScanner';
import { usePageContext } from '../../../../../app_basic/router/PageScope';
import { LogE } from '../../../../../app_basic/utils/log';

/** Where the camera stands: still starting, running, or unusable and why. */
export type CameraStatus =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly session: QrScanSession }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unavailable' };

/**
 * Starts the camera in `video` while the page is open and gives every reading to `onReading`. The camera
 * stops the moment the page is closed (not when its exit animation ends) and when the view goes.
 */
export function useQrCamera(
  video: RefObject<HTMLVideoElement | null>,
  onReading: (session: QrScanSession, code: string | undefined) => void,
): CameraStatus {
  const [status, setStatus] = useState<CameraStatus>({ kind: 'starting' });
  const closed = usePageContext()?.closed;
  const reading = useRef(onReading);
  reading.current = onReading;
  useEffect(() => {
    const element = video.current;
    if (!element || closed?.aborted) return;
    let session: QrScanSession | undefined;
    let gone = false;
    const stop = () => {
      gone = true;
      session?.dispose();
      session = undefined;
    };
    closed?.addEventListener('abort', stop, { once: true });
    void (async () => {
      const scanner = await qrScanner();
      if (gone) return;
      const started = await scanner.start(element, (code) => {
        if (session) reading.current(session, code);
      });
      LogE(`${new Date().toISOString()}_onPermissionSet ${started.kind !== 'refused'}`);
      if (started.kind !== 'ready') {
        if (!gone) setStatus(started);
        return;
      }
      if (gone) {
        started.session.dispose();
        return;
      }
      session = started.session;
      setStatus(started);
    })().catch((error: unknown) => {
      LogE(`camera failed: ${String(error)}`);
      if (!gone) setStatus({ kind: 'unavailable' });
    });
    return () => {
      closed?.removeEventListener('abort', stop);
      stop();
    };
  }, [video, closed]);
  return status;
}
