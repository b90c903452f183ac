import type { ReactNode } from 'react';
import { useEntryClosing } from '../router/PageScope';
import styles from './OverlayFrames.module.css';

interface FrameProps {
  onTapOutside: (() => void) | undefined;
  children: ReactNode;
  /** Drawn by the overlay host; dialog routes learn it from their navigator entry. */
  closing?: boolean;
}

/** The dimmed background; a tap on it closes the dialog or sheet when that is allowed. */
function Scrim({ onTap }: { onTap: (() => void) | undefined }) {
  if (!onTap) return null;
  return <button type="button" className={styles.scrim} tabIndex={-1} aria-label="关闭" onClick={onTap} />;
}

/** A centred dialog over the dimming mask, fading or zooming in. */
export function DialogFrame({
  onTapOutside,
  children,
  closing,
  animation,
}: FrameProps & { animation: 'fade' | 'zoom' }) {
  const entryClosing = useEntryClosing();
  return (
    <div className={`${styles.mask} ${styles.centre}`} data-closing={closing ?? entryClosing} data-overlay="dialog">
      <Scrim onTap={onTapOutside} />
      <div className={animation === 'zoom' ? styles.zoom : styles.fade} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}

/** A modal bottom sheet: the sheet draws its own panel; the frame dims the page and slides it up. */
export function SheetFrame({ onTapOutside, children }: FrameProps) {
  const closing = useEntryClosing();
  return (
    <div className={`${styles.mask} ${styles.bottom}`} data-closing={closing} data-overlay="sheet">
      <Scrim onTap={onTapOutside} />
      <div className={styles.sheet} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}

/** The loading indicator: blocks touches, shows a spinner and "loading...". */
export function LoadingView() {
  return (
    <div className={`${styles.loadingMask} ${styles.centre}`} data-overlay="loading">
      <div className={styles.loadingBox} role="status">
        <span className={styles.spinner} />
        <span className={styles.loadingText}>loading...</span>
      </div>
    </div>
  );
}
