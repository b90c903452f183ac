import { NavigatorUtil } from './NavigatorUtil';
import { useCanGoBack } from './PageScope';
import styles from './WidgetNotFound.module.css';

const title = '页面不存在';

/** The page of a path that no feature registered. */
export function WidgetNotFound() {
  const canGoBack = useCanGoBack();
  return (
    <div className="page" data-page="WidgetNotFound">
      <header className={styles.titleBar}>
        {canGoBack && (
          <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorUtil.goBack()}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{title}</div>
    </div>
  );
}
