import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import type { NewsEntity } from '../../../../entity/NewsEntity';
import type { LifeRepository } from '../../../../repositories/LifeRepository';

/** What the life search asks of its bloc. */
export abstract class LifeSearchPageEvent {}

/** A page of the posts whose titles hold `keyword`, exactly as typed. */
abstract class SearchPageEvent extends LifeSearchPageEvent {
  constructor(
    readonly page: number,
    readonly keyword: string,
  ) {
    super();
  }
}

/** A search or a pull-down (page 1). */
export class OnRefreshEvent extends SearchPageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends SearchPageEvent {}

/** "取消": the results go; a request still running is dropped. */
export class OnCancelEvent extends LifeSearchPageEvent {}

/** The event for a page the frame asks for. */
export const searchPageEvent = (page: number, keyword: string): LifeSearchPageEvent =>
  page <= 1 ? new OnRefreshEvent(1, keyword) : new OnLoadMoreEvent(page, keyword);

/** What the search shows: the results so far and how the last request ended. */
export class LifeSearchPageState {
  constructor(readonly posts: PagedOutcome<NewsEntity> = emptyOutcome()) {}
}

/**
 * The life search: a search (or a pull) replaces the results and drops the answer of any request
 * still running, so the newest keyword always wins; a failed one empties the list; a load appends
 * and a failed load ends the list.
 */
export class LifeSearchPageBloc extends BaseBloc<LifeSearchPageEvent, LifeSearchPageState> {
  private readonly posts = new PagedList<NewsEntity>({ failedLoadEnds: true });

  constructor(private readonly lifeRepository: LifeRepository) {
    super(new LifeSearchPageState());
    this.on(OnRefreshEvent, (event, emit) => this.onPage(event, emit));
    this.on(OnLoadMoreEvent, (event, emit) => this.onPage(event, emit));
    this.on(OnCancelEvent, (_event, emit) => emit(new LifeSearchPageState(this.posts.discard())));
  }

  private async onPage({ page, keyword }: SearchPageEvent, emit: Emitter<LifeSearchPageState>): Promise<void> {
    const posts = await this.posts.run(
      page,
      (signal) => this.request(this.lifeRepository.getLifeNewsSearchResult(keyword, page), signal),
      (answer) => answer.records,
    );
    if (posts) emit(new LifeSearchPageState(posts));
  }
}
