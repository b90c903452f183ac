import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../common_widget/refresh/PagedList';
import { feedOffset } from '../../../common_widget/refresh/paging';
import type { NewsEntity } from '../../../entity/NewsEntity';
import type { NewsRepository } from '../../../repositories/NewsRepository';
import type { ReadNewsType } from './ReadPageBloc';
import { readCardKind } from './readCardChoice';

/** What a reading-mode channel page asks of its bloc. */
export abstract class PageWidgetEvent {
  constructor(
    readonly page: number,
    readonly type: ReadNewsType,
    readonly channelId: string,
  ) {}
}

/** A pull-down or the first display (page 1): the channel's news from its start. */
export class OnRefreshEvent extends PageWidgetEvent {}

/** The next batch, with the frame's page counter (2 for the first). */
export class OnLoadMoreEvent extends PageWidgetEvent {}

/** The event for a page the list asks for. */
export const pageWidgetEvent = (page: number, type: ReadNewsType, channelId: string): PageWidgetEvent =>
  page <= 1 ? new OnRefreshEvent(1, type, channelId) : new OnLoadMoreEvent(page, type, channelId);

/** What a channel page shows: its news so far and how the last request ended. */
export class PageWidgetState {
  constructor(readonly news: PagedOutcome<NewsEntity> = emptyOutcome()) {}
}

/**
 * One reading-mode channel: batches of 10 at the offset feeds' growing offsets. A failed refresh
 * empties the list; a failed load keeps it and can be tried again.
 */
export class PageWidgetBloc extends BaseBloc<PageWidgetEvent, PageWidgetState> {
  private readonly news = new PagedList<NewsEntity>();

  constructor(private readonly newsRepository: NewsRepository) {
    super(new PageWidgetState());
    const load = async (event: PageWidgetEvent, emit: (state: PageWidgetState) => void) => {
      const outcome = await this.news.run(
        event.page,
        (signal) =>
          this.request(this.newsRepository.getReadNews(event.channelId, feedOffset(event.page), event.type), signal),
        (answer) => answer,
      );
      if (outcome) emit(new PageWidgetState(outcome));
    };
    this.on(OnRefreshEvent, load);
    this.on(OnLoadMoreEvent, load);
  }
}

/**
 * Whether a channel's outcome leaves no card on screen, so the like badge must go: a refresh that
 * failed, or that brought no item any card can draw.
 */
export function showsNoCard(outcome: PagedOutcome<NewsEntity>, type: ReadNewsType): boolean {
  if (outcome.end?.kind !== 'refresh') return false;
  return !outcome.end.success || !outcome.list.some((news) => readCardKind(type, news) !== undefined);
}
