import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { dataOf, Error as ErrorResult, failureOf, type Result } from '../../../../../app_basic/net/Result';
import { PagedList } from '../../../../../common_widget/refresh/PagedList';
import { feedOffset } from '../../../../../common_widget/refresh/paging';
import type { HomeComponentResultComponents } from '../../../../../entity/HomeComponentResultEntity';
import type { HomeNewsResultEntity } from '../../../../../entity/HomeNewsResultEntity';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { NewsRepository } from '../../../../../repositories/NewsRepository';
import { RecommendPageWidgetEvent } from './RecommendPageWidgetEvent';
import { RecommendPageWidgetState } from './RecommendPageWidgetState';

/**
 * The recommend feed: a refresh asks for the layout, then for the news from the offset the layout
 * names; each load asks further on. A failure of either request on refresh shows neither; a failed
 * load ends the list.
 */
export class RecommendPageWidgetBloc extends BaseBloc<RecommendPageWidgetEvent, RecommendPageWidgetState> {
  private readonly news = new PagedList<NewsEntity>({ failedLoadEnds: true });
  /** Where the layout starts the news; the loads count from it. */
  private start = 0;

  constructor(private readonly newsRepository: NewsRepository) {
    super(new RecommendPageWidgetState());
    this.on(RecommendPageWidgetEvent, (event, emit) => this.onPage(event.page, emit));
  }

  private async onPage(page: number, emit: Emitter<RecommendPageWidgetState>): Promise<void> {
    let layout: readonly HomeComponentResultComponents[] = [];
    const news = await this.news.run(
      page,
      async (signal): Promise<Result<HomeNewsResultEntity>> => {
        if (page === 1) {
          const answer = await this.request(this.newsRepository.getHomeComponent(), signal);
          const failure = failureOf(answer);
          if (failure) return new ErrorResult(failure);
          const found = dataOf(answer);
          layout = found?.components ?? [];
          // A layout that names no offset starts the news at the beginning.
          this.start = found?.offsetCount ?? 0;
        }
        return this.request(this.newsRepository.getHomeNews(feedOffset(page, this.start)), signal);
      },
      (answer) => answer.newslist,
    );
    if (!news) return;
    if (news.end.kind === 'load') {
      emit(new RecommendPageWidgetState(news, this.state.componentList, this.state.layoutGeneration));
      return;
    }
    const componentList = news.end.success ? layout : [];
    // Components without news still show, with more to load; a feed of neither has no more.
    const noMore = news.end.success && componentList.length === 0 && news.list.length === 0;
    emit(new RecommendPageWidgetState({ ...news, end: { ...news.end, noMore } }, componentList, news.generation));
  }
}
