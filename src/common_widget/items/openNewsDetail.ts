import type { NewsEntity } from '../../entity/NewsEntity';
import { FullScreenWebPage } from '../../routes/web';

/** Opens the news detail page of an item; an absent id or type goes as the empty text. */
export function openNewsDetail(news: NewsEntity): void {
  void FullScreenWebPage.newsDetailWeb(news.newsInfoId ?? '', news.newsType ?? '');
}
