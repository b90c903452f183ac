import { memo, useEffect, useState } from 'react';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { FullScreenWebPage } from '../../../routes/web';
import { ComponentNewsList } from './ComponentNewsList';
import styles from './home_components.module.css';

/** How long one title shows, and the pause before the next one comes in. */
export const flashTitleMs = 2500;
export const flashPauseMs = 500;

/**
 * The news flashes: each title comes in from above, stands and leaves downwards, one after the
 * other without end. A tap opens the title that is (or was last) on screen.
 */
export const FlashComponentWidget = memo(function FlashComponentWidget({
  data,
}: {
  data: HomeComponentResultComponents;
}) {
  const entries = data.componentList ?? [];
  const [shown, setShown] = useState(0);
  const [visible, setVisible] = useState(true);
  const count = entries.length;

  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(
      () => {
        if (visible) setVisible(false);
        else {
          setShown((index) => (index + 1) % count);
          setVisible(true);
        }
      },
      visible ? flashTitleMs : flashPauseMs,
    );
    return () => clearTimeout(timer);
  }, [count, visible]);

  const current = count > 0 ? entries[shown % count] : undefined;
  const open = () => {
    if (current?.newsId === undefined || current.newsType === undefined) return;
    void FullScreenWebPage.newsDetailWeb(current.newsId, current.newsType);
  };

  return (
    <div className={styles.grey} data-component="flash">
      <div className={styles.flashOuter}>
        <div className={styles.flashBox}>
          <div className={styles.flashBar} />
          <div className={styles.flashRow}>
            <span className={styles.flashLabel}>
              <span className={`${styles.gradientText} ${styles.flashMark}`}>快讯</span>
              <span className={styles.flashInformation}>INFORMATION</span>
            </span>
            <span className={styles.flashLine} />
            {/* Named by the title on screen, or last on screen through the pause; not a live region,
                as a ticker announced every three seconds would talk over whatever the reader reads. */}
            <button
              type="button"
              className={`${styles.tap} ${styles.flashTitles}`}
              onClick={open}
              aria-label={current?.newsFlashTitle || '快讯'}
            >
              {current && visible && (
                <span key={shown} className={styles.flashTitle} data-flash-index={shown % count}>
                  {current.newsFlashTitle ?? ''}
                </span>
              )}
            </button>
          </div>
        </div>
      </div>
      <ComponentNewsList news={data.componentListNews} />
    </div>
  );
});
