import type { ReactNode } from 'react';
import { CustomCardWidget } from '../cards/CustomCardWidget';
import styles from './dialogs.module.css';

/** A white card with every corner rounded by 15, holding a dialog's column. */
export function DialogCard({ width, height, children }: { width: number; height?: number; children: ReactNode }) {
  return (
    <CustomCardWidget shape={{ borderRadius: 'calc(15 * var(--r))' }} margin={0}>
      <div
        className={styles.column}
        style={{
          width: `calc(${width} * var(--w))`,
          height: height === undefined ? undefined : `calc(${height} * var(--h))`,
        }}
      >
        {children}
      </div>
    </CustomCardWidget>
  );
}

/** Empty space of a column, in height design units. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height: `calc(${height} * var(--h))`, flexShrink: 0 }} />;
}
