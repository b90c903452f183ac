import { memo } from 'react';
import type { NewsEntity } from '../../entity/NewsEntity';
import { DecorationRes } from '../../resource/DecorationRes';
import { newsItemView } from './newsItemChoice';
import { openNewsDetail } from './openNewsDetail';

export interface NewsListEntryProps {
  data: NewsEntity;
  /** The entry's position and the list's length: every entry but the last has the grey bottom line. */
  index: number;
  length: number;
  /** The column page gives a zero margin; absent: the items' own 15 left and right. */
  margin?: string;
}

/** Whether a view draws the item; a news list leaves the others out. */
export const canDrawNews = (news: NewsEntity): boolean => newsItemView(news) !== undefined;

/** A news list's item key: the news id, or its place for a news without one. */
export const newsKey = (news: NewsEntity, index: number): string => news.newsInfoId ?? `#${index}`;

/**
 * One entry of a news list: the item's view by its type and style, the grey line under every entry
 * but the last, and the tap that opens the news detail. An item no view draws is an empty entry
 * that takes no room. It draws again only when its item or place changes, not with every scroll
 * step or state of the list around it.
 */
export const NewsListEntry = memo(function NewsListEntry({ data, index, length, margin }: NewsListEntryProps) {
  const View = newsItemView(data);
  if (!View) return null;
  return (
    <View
      data={data}
      margin={margin}
      decoration={index + 1 === length ? undefined : DecorationRes.commonGreyBottomSolid}
      onTap={() => openNewsDetail(data)}
    />
  );
});
