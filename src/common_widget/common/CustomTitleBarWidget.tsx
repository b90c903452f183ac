import type { ReactNode } from 'react';
import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../app_basic/utils/imgPath';
import { type Color, cssColor } from '../../resource/color';
import { textStyleClass } from '../../resource/textStyles';
import { CustomImageIconWidget } from './CustomImageIconWidget';
import styles from './CustomTitleBarWidget.module.css';
import { useStatusBarIcons } from './useStatusBarIcons';

/** The size a top bar asks of the page layout, in CSS pixels (not scaled with the design). */
export class PreferredAppBarSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

export interface CustomTitleBarWidgetProps {
  title: string;
  /** True: dark icons and title, for light bars; false: light ones, for dark bars or bars over a picture. */
  isDark?: boolean;
  /** Runs on the back button; absent: the button goes back one page. */
  onBack?: () => void;
  actions?: ReactNode;
  /** Shadow depth; the pages pass 0 or 0.5. */
  elevation?: number;
  centerTitle?: boolean;
  backgroundColor?: Color;
  /** False: the back button is transparent, yet it keeps its place and still takes a tap. */
  showBack?: boolean;
}

const shadowColor = cssColor(0xffdddddd);

/** The top bar of secondary pages: back button, bold title, optional actions. */
export function CustomTitleBarWidget({
  title,
  isDark = true,
  onBack,
  actions,
  elevation = 0,
  centerTitle = true,
  backgroundColor = 0xffffffff,
  showBack = true,
}: CustomTitleBarWidgetProps) {
  useStatusBarIcons(isDark ? 'dark' : 'light');
  return (
    <header
      className={styles.bar}
      style={{
        background: cssColor(backgroundColor),
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${shadowColor}` : undefined,
      }}
    >
      <div className={centerTitle ? styles.toolbar : `${styles.toolbar} ${styles.start}`}>
        <div className={styles.leading}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            style={{ opacity: showBack ? 1 : 0 }}
            onClick={onBack ?? (() => NavigatorUtil.goBack())}
          >
            <CustomImageIconWidget assetPath={imgPath(isDark ? 'icon_dark_back' : 'icon_light_back')} />
          </button>
        </div>
        {/* The title keeps the small set whatever the font-size choice. */}
        <h1 className={`${styles.title} ${textStyleClass('s18c333h1', true)}${isDark ? '' : ` ${styles.light}`}`}>
          {title}
        </h1>
        <div className={styles.actions}>{actions}</div>
      </div>
    </header>
  );
}

CustomTitleBarWidget.preferredSize = new PreferredAppBarSize(Number.POSITIVE_INFINITY, 56);
