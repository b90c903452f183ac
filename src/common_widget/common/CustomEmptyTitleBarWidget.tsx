import { type Color, cssColor } from '../../resource/color';
import { PreferredAppBarSize } from './CustomTitleBarWidget';
import { useStatusBarIcons } from './useStatusBarIcons';

export interface CustomEmptyTitleBarWidgetProps {
  /** Colour of the strip behind the status bar. */
  backgroundColor: Color;
  /** The bar's shadow colour; the bar has no elevation, so no shadow is drawn. */
  shadowColor: Color;
}

/**
 * A bar of no height of its own for pages that draw their own header: it paints the strip behind
 * the status bar, sets dark status-bar icons, and the page body starts below the status bar.
 */
export function CustomEmptyTitleBarWidget({ backgroundColor }: CustomEmptyTitleBarWidgetProps) {
  useStatusBarIcons('dark');
  return (
    <div
      aria-hidden="true"
      style={{ flexShrink: 0, height: 'var(--safe-top)', background: cssColor(backgroundColor) }}
    />
  );
}

CustomEmptyTitleBarWidget.preferredSize = new PreferredAppBarSize(Number.POSITIVE_INFINITY, 0);

/** The three bars the pages share. */
export const EmptyTitleBars = {
  /** The SMS login page. */
  smsLogin: { backgroundColor: 0xfff4f4f4, shadowColor: 0xffdddddd },
  /** The mine, life, media and welfare tabs. */
  tabs: { backgroundColor: 0xffffffff, shadowColor: 0xffdddddd },
  /** The full-screen web page. */
  fullScreenWeb: { backgroundColor: 0x00000000, shadowColor: 0x00000000 },
} as const satisfies Record<string, CustomEmptyTitleBarWidgetProps>;
