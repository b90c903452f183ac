import { type CSSProperties, cloneElement, type ReactElement, useState } from 'react';
import { cssColor } from '../../resource/color';
import styles from './CustomMainNavigationBar.module.css';
import type { CustomMainNavigationBarItemWidgetProps } from './CustomMainNavigationBarItemWidget';
import { NavigationBarScopeContext } from './CustomMainNavigationBarScope';
import type { CustomMainNavigationBarTheme } from './CustomMainNavigationBarTheme';

export interface CustomMainNavigationBarWidgetProps {
  /** Called with the index of every tapped item, the selected one too. */
  onTap: (index: number) => void;
  /** The items in display order; an item's index is its position here. */
  items: ReactElement<CustomMainNavigationBarItemWidgetProps>[];
  theme: CustomMainNavigationBarTheme;
  /** The selected item; a tap selects the tapped one until the owner passes another index. */
  currentIndex: number;
}

/** The bottom tab bar of the main shell: a bar in the theme's colours with the items spread evenly over its width. */
export function CustomMainNavigationBarWidget({
  onTap,
  items,
  theme,
  currentIndex,
}: CustomMainNavigationBarWidgetProps) {
  const [selected, setSelected] = useState(currentIndex);
  const [given, setGiven] = useState(currentIndex);
  if (given !== currentIndex) {
    setGiven(currentIndex);
    setSelected(currentIndex);
  }
  const tap = (index: number) => {
    onTap(index);
    setSelected(index);
  };
  return (
    <NavigationBarScopeContext.Provider value={{ theme, selectedIndex: selected }}>
      <div
        className={styles.bar}
        data-elevated={theme.elevated}
        style={
          {
            '--bar-height': `${theme.barHeight}px`,
            '--item-color': cssColor(theme.unselectedItemColor),
            '--selected-item-color': cssColor(theme.selectedItemColor),
            background: cssColor(theme.backgroundColor),
          } as CSSProperties
        }
      >
        <div className={styles.row} role="tablist">
          {items.map((item, index) => (
            <button
              // The items are a fixed list: the position is the item's identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              role="tab"
              aria-selected={index === selected}
              aria-label={item.props.label}
              className={styles.tapArea}
              style={{ width: `calc(100% / ${items.length})`, height: theme.barHeight }}
              onClick={() => tap(index)}
            >
              {cloneElement(item, { index })}
            </button>
          ))}
        </div>
      </div>
    </NavigationBarScopeContext.Provider>
  );
}
