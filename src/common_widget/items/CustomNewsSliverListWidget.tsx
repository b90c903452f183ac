import type { NewsEntity } from '../../entity/NewsEntity';
import { CustomSliverList } from '../refresh/CustomSliverList';
import { NewsListEntry } from './NewsListEntry';

/**
 * A news list section of the refresh frame, drawn lazily: only the entries in and near the view are
 * built. `margin` goes to every item (absent: their own 15 left and right).
 */
export function CustomNewsSliverListWidget({ data, margin }: { data: readonly NewsEntity[]; margin?: string }) {
  return (
    <CustomSliverList
      items={data}
      itemKey={(news, index) => news.newsInfoId ?? `#${index}`}
      estimateSize={230}
      renderItem={(news, { index }) => <NewsListEntry data={news} index={index} length={data.length} margin={margin} />}
    />
  );
}
