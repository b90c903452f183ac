import type { ReactNode } from 'react';
import { NavigatorUtil } from './NavigatorUtil';
import styles from './PageNotice.module.css';
import { useCanGoBack } from './PageScope';

/** A page of the router's own that only tells something: its title bar (with the back control when a page lies below) and the notice. */
export function PageNotice({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  const canGoBack = useCanGoBack();
  return (
    <div className="page" data-page={name}>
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
      <div className={styles.body}>{children}</div>
    </div>
  );
}
