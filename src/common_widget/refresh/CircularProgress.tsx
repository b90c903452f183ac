import type { CSSProperties } from 'react';
import styles from './CustomRefreshWidget.module.css';

export interface CircularProgressProps {
  /** Edge length in CSS pixels or any CSS length. */
  size: number | string;
  strokeWidth: number;
  /**
   * Absent: turning without end. A number in [0, 1]: that much of the ring, still (a pull's
   * progress); a CSS expression such as "var(--pull-ratio)" works as well.
   */
  value?: number | string;
}

/** A ring in the app's red 0xFFFF6166, turning while something runs. */
export function CircularProgress({ size, strokeWidth, value }: CircularProgressProps) {
  const radius = 20 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const still = value !== undefined;
  return (
    <svg
      className={still ? styles['progress-still'] : styles.progress}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label="加载中"
      style={{ '--ring': String(circumference), ...(still ? { '--amount': String(value) } : {}) } as CSSProperties}
    >
      <circle
        className={styles.arc}
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke="#ff6166"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A pull-to-refresh header's ring: filled as far as the pull has gone, turning once it refreshes. */
export function PullRing({ refreshing }: { refreshing: boolean }) {
  return refreshing ? (
    <CircularProgress size="100%" strokeWidth={4} />
  ) : (
    <CircularProgress size="100%" strokeWidth={4} value="var(--pull-ratio, 0)" />
  );
}
