import type { NewsEntity } from '../../entity/NewsEntity';
import { CustomSliverList } from '../refresh/CustomSliverList';
import { NewsListEntry } from './NewsListEntry';

/** A news list section of the refresh frame, drawn lazily: only the entries in and near the view are built. */
export function CustomNewsSliverListWidget({ data }: { data: readonly NewsEntity[] }) {
  return (
    <CustomSliverList
      items={data}
      itemKey={(news, index) => news.newsInfoId ?? `#${index}`}
      estimateSize={230}
      renderItem={(news, { index }) => <NewsListEntry data={news} index={index} length={data.length} />}
    />
  );
}
