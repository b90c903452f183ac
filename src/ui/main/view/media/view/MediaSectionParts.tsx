import type { ReactNode } from 'react';
import { CustomNetworkImage } from '../../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../../common_widget/common/Text';
import styles from './MediaSectionParts.module.css';

/** The column of sections of the radio and television tabs, scrolled as one. */
export function MediaTabColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={styles.column} data-testid={testId}>
      {children}
    </div>
  );
}

/** A section title of the radio and television tabs, painted with the brand gradient over its own box. */
export function GradientTitle({ text, bottomInset = 15 }: { text: string; bottomInset?: number }) {
  return (
    <h2 className={styles.title} style={{ paddingBottom: `calc(${bottomInset} * var(--w))` }}>
      <span className={styles.gradient}>
        <Text name="s18cfffh1">{text}</Text>
      </span>
    </h2>
  );
}

/** The grey band between sections. */
export function GreyBand() {
  return <div className={styles.band} aria-hidden="true" />;
}

export interface MediaColumn {
  name: string;
  icon: string;
}

/** The widest a grid cell may be; the row holds as many columns as that needs. */
const maxCellWidth = 135;
/** The grid's width on the design screen: the screen less its insets of 5 either side. */
const gridWidth = 375 - 2 * 5;
/** Columns of the grid: the fewest whose cells stay within the widest a cell may be. */
export const columnGridColumns = Math.ceil(gridWidth / maxCellWidth);

/**
 * The grid of featured columns: icon over name, cells as wide as the row allows and 0.9 as wide as
 * they are high. A cell opens its column when the tab gives `onTap`; without it cells do nothing.
 */
export function MediaColumnGrid({
  columns,
  onTap,
  label,
}: {
  columns: readonly MediaColumn[];
  onTap?: (column: MediaColumn) => void;
  label: string;
}) {
  return (
    <ul className={styles.grid} style={{ gridTemplateColumns: `repeat(${columnGridColumns}, 1fr)` }} aria-label={label}>
      {columns.map((column, index) => {
        const cell = (
          <>
            <CustomNetworkImage
              imageUrl={column.icon}
              fit="cover"
              borderRadius="calc(7.5 * var(--r))"
              width="calc(105 * var(--w))"
              height="calc(105 * var(--w))"
            />
            <span className={styles.cellName}>
              <Text name="s15c333h1" maxLines={1} overflow="ellipsis">
                {column.name}
              </Text>
            </span>
          </>
        );
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a column without a name still has its place
          <li key={index} className={styles.cell}>
            {onTap ? (
              <button type="button" className={styles.cellButton} onClick={() => onTap(column)}>
                {cell}
              </button>
            ) : (
              <div className={styles.cellButton}>{cell}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}
