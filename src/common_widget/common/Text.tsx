import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../../resource/color';
import {
  type BigTextStyleName,
  bigTextStyleClass,
  type TextStyleName,
  textStyleClass,
} from '../../resource/textStyles';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface TextProps {
  /** The shared text style, drawn in the small or the big set as the root's font set says. */
  name: TextStyleName;
  /** The big set's style, where it is not the one of the same name. */
  bigName?: BigTextStyleName;
  children: ReactNode;
  /** Keeps the small set whatever the reader chose. */
  fixed?: boolean;
  /** Most lines shown; absent means no limit. */
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  /** The style's colour replaced, the size and weight kept. */
  color?: Color;
  className?: string;
}

function lineLimit(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (maxLines === undefined || overflow === 'visible') return {};
  if (overflow === 'ellipsis') {
    return maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  }
  // In line heights of the style in force, so the cut follows a change of the font set.
  return { display: 'block', maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}

/**
 * A text in a shared style that follows the reader's font-size choice. The choice is a class of
 * the root, so switching it restyles every text without drawing a component again.
 */
export function Text({
  name,
  bigName,
  children,
  fixed = false,
  maxLines,
  overflow,
  textAlign,
  color,
  className,
}: TextProps) {
  const classes = [textStyleClass(name, fixed), bigName && bigTextStyleClass(bigName), className];
  return (
    <span
      className={classes.filter(Boolean).join(' ')}
      style={{
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        ...(color === undefined ? {} : { color: cssColor(color) }),
        ...(textAlign ? { display: 'block', textAlign } : {}),
        ...lineLimit(maxLines, overflow),
      }}
    >
      {children}
    </span>
  );
}
