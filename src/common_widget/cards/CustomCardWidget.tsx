import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../resource/color';
import type { Length } from '../common/CustomImageIconWidget';

/** A rounded-rectangle outline: its corner rounding and, optionally, its side. */
export interface RoundedRectangle {
  borderRadius: Length;
  border?: string;
}

export interface CustomCardWidgetProps {
  children: ReactNode;
  /** Every caller gives white, the default. */
  color?: Color;
  /** Absent: every corner rounded with 8 design units. */
  shape?: RoundedRectangle;
  /** A CSS margin; absent: 4 design units on every side. */
  margin?: Length;
  className?: string;
}

/** A flat card without shadow that clips its content to its rounded outline. */
export function CustomCardWidget({ children, color = 0xffffffff, shape, margin, className }: CustomCardWidgetProps) {
  return (
    <div
      className={className}
      style={{
        background: cssColor(color),
        borderRadius: shape?.borderRadius ?? 'calc(8 * var(--r))',
        border: shape?.border,
        margin: margin ?? 'calc(4 * var(--w))',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
