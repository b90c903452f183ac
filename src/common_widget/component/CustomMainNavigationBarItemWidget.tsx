import type { CSSProperties, ReactElement } from 'react';
import { type Color, cssColor } from '../../resource/color';
import type { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import styles from './CustomMainNavigationBar.module.css';
import { useNavigationBarScope } from './CustomMainNavigationBarScope';

export interface CustomMainNavigationBarItemWidgetProps {
  label: string;
  /** Shown while the item is selected. */
  selectedIcon: ReactElement<Parameters<typeof CustomImageIconWidget>[0]>;
  /** Shown otherwise. */
  unselectedIcon: ReactElement<Parameters<typeof CustomImageIconWidget>[0]>;
  /** Behind the selected icon; the theme's indicator colour when absent. */
  circleColor?: Color;
  /** The label while selected; the theme's selected label colour when absent. */
  selectedLabelColor?: Color;
  /** The item's position in the bar; the bar sets it. */
  index?: number;
}

/**
 * One tab of the main navigation bar: an icon above a label. The selected item is lifted above the
 * bar's top edge with its icon in a circle; the others sit lower with a flat icon.
 */
export function CustomMainNavigationBarItemWidget({
  label,
  selectedIcon,
  unselectedIcon,
  circleColor,
  selectedLabelColor,
  index,
}: CustomMainNavigationBarItemWidgetProps) {
  const { theme, selectedIndex } = useNavigationBarScope();
  if (index === undefined) throw new Error('CustomMainNavigationBarItemWidget drawn before the bar set its index');
  const size = theme.itemSize;
  const selected = index === selectedIndex;
  const textStyle = selected ? theme.selectedTextStyle : theme.unselectedTextStyle;
  const labelStyle: CSSProperties = {
    fontSize: `calc(${textStyle.fontSize} * var(--w))`,
    fontWeight: textStyle.fontWeight,
    color: cssColor(selected ? (selectedLabelColor ?? theme.selectedLabelColor) : theme.unselectedLabelColor),
    letterSpacing: selected ? 1.1 : 1.0,
  };
  return (
    <div className={styles.item} style={{ width: size }} data-selected={selected}>
      <div className={styles.box} style={{ width: size, height: size }}>
        <div className={styles.content} style={{ top: selected ? -12 : 5, left: -size / 2, right: -size / 2 }}>
          {selected ? (
            <div className={styles.circle} style={{ width: size * 0.8, height: size * 0.8 }}>
              <div className={styles.square} style={{ width: size - 8, height: size - 8 }}>
                <div
                  className={styles.circle}
                  style={{
                    width: size - 16,
                    height: size - 16,
                    background: cssColor(circleColor ?? theme.indicatorColor),
                  }}
                >
                  {selectedIcon}
                </div>
              </div>
            </div>
          ) : (
            <div className={styles.flat} style={{ width: size - 8, height: (size - 8) / 2 }}>
              {unselectedIcon}
            </div>
          )}
          <span className={styles.label} style={labelStyle}>
            {label}
          </span>
        </div>
      </div>
    </div>
  );
}
