import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../common_widget/refresh/PagedList';
import type { NewsEntity } from '../../../entity/NewsEntity';
import type { LifeRepository } from '../../../repositories/LifeRepository';

/** What the tag list asks of its bloc: a page of one tag's posts. */
export abstract class LifeSeparatedTagListPageEvent {
  constructor(
    readonly page: number,
    readonly tagId: string,
  ) {}
}

/** The first refresh or a pull-down (page 1). */
export class OnRefreshEvent extends LifeSeparatedTagListPageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends LifeSeparatedTagListPageEvent {}

/** The event for a page the frame asks for. */
export const tagPageEvent = (page: number, tagId: string): LifeSeparatedTagListPageEvent =>
  page <= 1 ? new OnRefreshEvent(1, tagId) : new OnLoadMoreEvent(page, tagId);

/** What the tag list shows: the tag's posts so far and how the last request ended. */
export class LifeSeparatedTagListPageState {
  constructor(readonly posts: PagedOutcome<NewsEntity> = emptyOutcome()) {}
}

/** The posts of one tag: a refresh replaces them (a failed one empties the list), a load appends, a failed load ends the list. */
export class LifeSeparatedTagListPageBloc extends BaseBloc<
  LifeSeparatedTagListPageEvent,
  LifeSeparatedTagListPageState
> {
  private readonly posts = new PagedList<NewsEntity>({ failedLoadEnds: true });

  constructor(private readonly lifeRepository: LifeRepository) {
    super(new LifeSeparatedTagListPageState());
    this.on(OnRefreshEvent, (event, emit) => this.onPage(event, emit));
    this.on(OnLoadMoreEvent, (event, emit) => this.onPage(event, emit));
  }

  private async onPage(
    { page, tagId }: LifeSeparatedTagListPageEvent,
    emit: Emitter<LifeSeparatedTagListPageState>,
  ): Promise<void> {
    const posts = await this.posts.run(
      page,
      (signal) => this.request(this.lifeRepository.getLifeTagNews(tagId, page), signal),
      (answer) => answer.records,
    );
    if (posts) emit(new LifeSeparatedTagListPageState(posts));
  }
}
