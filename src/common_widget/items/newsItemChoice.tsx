import type { ComponentType } from 'react';
import type { NewsEntity } from '../../entity/NewsEntity';
import type { NewsItemProps } from './NewsItemParts';
import {
  LeftGraphicItemWidget,
  RightGraphicItemWidget,
  RightVideoGraphicItemWidget,
  TextSingleGraphicItemWidget,
  TextThreeGraphicItemWidget,
  TextVideoGraphicItemWidget,
  VideoGraphicItemWidget,
} from './NewsItemViews';

const views: Readonly<Record<string, Readonly<Record<string, ComponentType<NewsItemProps>>>>> = {
  image_news: {
    '2': TextSingleGraphicItemWidget,
    '3': TextThreeGraphicItemWidget,
    '1': LeftGraphicItemWidget,
    '0': RightGraphicItemWidget,
  },
  video_news: {
    '2': TextVideoGraphicItemWidget,
    '1': VideoGraphicItemWidget,
    '0': RightVideoGraphicItemWidget,
  },
};

/** The view that draws a news item, by its "newsType" and "showStyle"; none for any other pair. */
export function newsItemView(news: NewsEntity): ComponentType<NewsItemProps> | undefined {
  const type = news.newsType;
  const style = news.showStyle;
  if (type === undefined || style === undefined || !Object.hasOwn(views, type)) return undefined;
  const byStyle = views[type] as Readonly<Record<string, ComponentType<NewsItemProps>>>;
  return Object.hasOwn(byStyle, style) ? byStyle[style] : undefined;
}
