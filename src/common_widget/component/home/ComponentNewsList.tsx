import type { NewsEntity } from '../../../entity/NewsEntity';
import { NewsListEntry } from '../../items/NewsListEntry';
import styles from './home_components.module.css';

export interface ComponentNewsListProps {
  news: readonly NewsEntity[] | undefined;
  /** White behind the items (every component but the banner). */
  white?: boolean;
}

/** A component's own news, listed under its block; it grows with its items and scrolls with the feed. */
export function ComponentNewsList({ news, white = true }: ComponentNewsListProps) {
  if (!news || news.length === 0) return null;
  return (
    <div className={white ? styles.whiteNews : undefined} data-component-news={news.length}>
      {news.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the news keep the answer's order
        <NewsListEntry key={index} data={item} index={index} length={news.length} />
      ))}
    </div>
  );
}
