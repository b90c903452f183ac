import { type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import styles from './FloatingLayer.module.css';

/** The element of the app-wide layer that floating views are drawn into, once it is mounted. */
let host: HTMLElement | null = null;
const listeners = new Set<() => void>();

const setHost = (element: HTMLElement | null) => {
  if (element === host) return;
  host = element;
  for (const listener of listeners) listener();
};

/**
 * The app's top layer for floating views, over every page (a page change leaves them where they
 * are) and under the dialog layer. Touches pass through it, except on the views themselves.
 */
export function FloatingLayer() {
  return <div ref={setHost} className={styles.layer} data-floating-layer="" />;
}

/**
 * Draws its content in the app-wide floating layer, for as long as this view is mounted: the
 * owner removes the floating view by no longer drawing it, and redraws it with every change.
 */
export function FloatingView({ children }: { children: ReactNode }) {
  const layer = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => host,
  );
  return layer ? createPortal(children, layer) : null;
}
