import type { NewsEntity } from '../../../entity/NewsEntity';
import type { ReadNewsType } from './ReadPageBloc';

/** The reading-mode cards an item can get. */
export type ReadCardKind = 'singleGraphic' | 'threeGraphic' | 'video' | 'videoGraphic';

/**
 * The card that draws an item in a channel of the given type: the video channel draws every item
 * as a video; the news channels by "newsType" and "showStyle"; any other pair gets no card.
 */
export function readCardKind(type: ReadNewsType, news: NewsEntity): ReadCardKind | undefined {
  if (type === 'video') return 'video';
  if (news.newsType === 'image_news') {
    if (news.showStyle === '1' || news.showStyle === '2') return 'singleGraphic';
    if (news.showStyle === '3') return 'threeGraphic';
  }
  if (news.newsType === 'video_news') {
    if (news.showStyle === '1') return 'video';
    if (news.showStyle === '2') return 'videoGraphic';
  }
  return undefined;
}
