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
  const { selectedTextStyle: on, unselectedTextStyle: off } = theme;
  // Both looks are drawn; the stylesheet shows the one `data-selected` names, so a tap changes one
  // attribute of each of the two items instead of taking their icons out and putting others in.
  const looks = {
    width: size,
    '--label-size': `calc(${off.fontSize} * var(--w))`,
    '--label-weight': off.fontWeight,
    '--label-color': cssColor(theme.unselectedLabelColor),
    '--selected-label-size': `calc(${on.fontSize} * var(--w))`,
    '--selected-label-weight': on.fontWeight,
    '--selected-label-color': cssColor(selectedLabelColor ?? theme.selectedLabelColor),
  } as CSSProperties;
  return (
    <div className={styles.item} style={looks} data-selected={selected}>
      <div className={styles.box} style={{ width: size, height: size }}>
        <div className={styles.content} style={{ left: -size / 2, right: -size / 2 }}>
          <div className={`${styles.circle} ${styles.raised}`} style={{ width: size * 0.8, height: size * 0.8 }}>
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
          <div className={styles.flat} style={{ width: size - 8, height: (size - 8) / 2 }}>
            {unselectedIcon}
          </div>
          <span className={styles.label}>{label}</span>
        </div>
      </div>
    </div>
  );
}
