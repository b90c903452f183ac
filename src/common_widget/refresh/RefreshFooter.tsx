import { CircularProgress } from './CircularProgress';
import styles from './CustomRefreshWidget.module.css';
import type { FooterMode } from './RefreshController';

/** The footer's line for each of its modes; at rest it is blank. */
export const footerTexts: Readonly<Record<FooterMode, string>> = {
  idle: '',
  pulling: '拉动加载',
  armed: '释放加载',
  loading: '正在加载...',
  success: '加载完成',
  failed: '加载失败',
  noMore: '我是有底线的',
};

/** The line of text under the list. */
export function RefreshFooter({ mode }: { mode: FooterMode }) {
  return (
    <div className={styles.footer} data-refresh-footer={mode} aria-live="polite">
      {mode === 'loading' && (
        <span className={styles['footer-spinner']}>
          <CircularProgress size="100%" strokeWidth={4} />
        </span>
      )}
      <span>{footerTexts[mode]}</span>
    </div>
  );
}
