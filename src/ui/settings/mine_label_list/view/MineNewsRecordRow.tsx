import type { ReactNode } from 'react';
import { Text } from '../../../../common_widget/common/Text';
import { NewsPicture } from '../../../../common_widget/items/NewsItemParts';
import { DecorationRes } from '../../../../resource/DecorationRes';
import styles from './mineLabelRows.module.css';

/** The news-type value of a picture item; any other value is shown as a video. */
const IMAGE_NEWS = 'image_news';

export interface MineNewsRecordRowProps {
  record: { newsType?: string; newsImage?: string; newsTitle?: string; columnName?: string };
  /** When the user collected or liked the item. */
  date: string | undefined;
  /** Drawn under the picture line (the like row's operation bar). */
  children?: ReactNode;
}

/**
 * A news item of the user's collections or likes: its own picture ("newsImage", the placeholder
 * when it has none), the play mark on a video's, and beside it the title, the column and the date.
 */
export function MineNewsRecordRow({ record, date, children }: MineNewsRecordRowProps) {
  const video = record.newsType !== IMAGE_NEWS;
  return (
    <div
      className={`${styles.row} ${styles.column}`}
      style={DecorationRes.commonGreyBottomSolid}
      data-kind={video ? 'video' : 'image'}
    >
      <div className={styles.news}>
        <NewsPicture
          url={record.newsImage ?? ''}
          width="calc(135 * var(--w))"
          height="calc(90 * var(--h))"
          play={video ? 'small' : undefined}
        />
        <div className={styles.newsTexts}>
          <Text name="s17c333h1d41" maxLines={2} overflow="ellipsis">
            {record.newsTitle ?? ''}
          </Text>
          <span className={styles.gap} />
          <span className={styles.meta}>
            <Text name="s11c999h1" maxLines={1} overflow="ellipsis">
              {record.columnName ?? ''}
            </Text>
            <Text name="s11c999h1">{date ?? ''}</Text>
          </span>
        </div>
      </div>
      {children}
    </div>
  );
}
