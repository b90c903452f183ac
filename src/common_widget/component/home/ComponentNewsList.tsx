import type { NewsEntity } from '../../../entity/NewsEntity';
import { canDrawNews, NewsListEntry } from '../../items/NewsListEntry';
import styles from './home_components.module.css';

export interface ComponentNewsListProps {
  news: readonly NewsEntity[] | undefined;
  /** White behind the items (every component but the banner). */
  white?: boolean;
}

/** A component's own news, listed under its block; it grows with its items and scrolls with the feed. */
export function ComponentNewsList({ news, white = true }: ComponentNewsListProps) {
  // An item no view draws is left out, so the last drawn one is the one without the line.
  const shown = news?.filter(canDrawNews) ?? [];
  if (shown.length === 0) return null;
  return (
    <div className={white ? styles.whiteNews : undefined} data-component-news={shown.length}>
      {shown.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the news keep the answer's order
        <NewsListEntry key={index} data={item} index={index} length={shown.length} />
      ))}
    </div>
  );
}
