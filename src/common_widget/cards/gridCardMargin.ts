import type { Length } from '../common/CustomImageIconWidget';

/**
 * The outer margin of a card in a two-column grid: the left column keeps 15 to the left edge, the
 * right column 15 to the right edge, and only the first row takes the optional top margin.
 */
export function gridCardMargin(index: number, topMargin?: Length): string {
  const side = 'calc(15 * var(--w))';
  const firstRow = index === 0 || index === 1;
  const top =
    firstRow && topMargin !== undefined ? (typeof topMargin === 'number' ? `${topMargin}px` : topMargin) : '0';
  return index % 2 === 0 ? `${top} 0 0 ${side}` : `${top} ${side} 0 0`;
}
