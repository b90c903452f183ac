import type { CSSProperties } from 'react';
import styles from './PlayerLoadingRing.module.css';

/**
 * A player's own ring while its stream loads, centred on the player and letting taps through to
 * what lies under it. `size` is its width in design units.
 */
export function PlayerLoadingRing({ size }: { size: number }) {
  return (
    <span
      className={styles.ring}
      style={{ '--ring': `calc(${size} * var(--r))` } as CSSProperties}
      role="progressbar"
      aria-label="加载中"
    />
  );
}
