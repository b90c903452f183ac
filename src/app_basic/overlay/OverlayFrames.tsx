import { type ReactNode, useRef } from 'react';
import { useEntryClosing } from '../router/PageScope';
import styles from './OverlayFrames.module.css';
import { useFocusTrap } from './useFocusTrap';

interface FrameProps {
  onTapOutside: (() => void) | undefined;
  children: ReactNode;
  /** The name a screen reader announces for it ("用户须知", "分享到"). */
  label: string;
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
  label,
  closing,
  animation,
}: FrameProps & { animation: 'fade' | 'zoom' }) {
  const entryClosing = useEntryClosing();
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel);
  return (
    <div className={`${styles.mask} ${styles.centre}`} data-closing={closing ?? entryClosing} data-overlay="dialog">
      <Scrim onTap={onTapOutside} />
      <div
        ref={panel}
        className={animation === 'zoom' ? styles.zoom : styles.fade}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}

/** A modal bottom sheet: the sheet draws its own panel; the frame dims the page and slides it up. */
export function SheetFrame({ onTapOutside, children, label }: FrameProps) {
  const closing = useEntryClosing();
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel);
  return (
    <div className={`${styles.mask} ${styles.bottom}`} data-closing={closing} data-overlay="sheet">
      <Scrim onTap={onTapOutside} />
      <div ref={panel} className={styles.sheet} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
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
