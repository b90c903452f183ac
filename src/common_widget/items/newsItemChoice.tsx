/*
 * Maps a news item's two text fields to the component that draws it, through a constant two-level
 * table. The type picks the inner table, the style picks the view in it, and a miss at either step
 * gives undefined, which callers must handle.
 */
import type { ComponentType } from 'react';
import { ownValue } from '../../app_basic/utils/ownValue';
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

/**
 * Style keys are text, and "3" exists for image_news only.
 */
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
  // Own keys only: a type such as "toString" must not reach an inherited member.
  const byStyle = ownValue(views, news.newsType);
  return byStyle && ownValue(byStyle, news.showStyle);
}
