import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { Error as ErrorResult, noData, type Result, Success } from '../../../../../app_basic/net/Result';
import { runApiRequest } from '../../../../../app_basic/net/runApiRequest';
import { PagedList } from '../../../../../common_widget/refresh/PagedList';
import { FeedOffset } from '../../../../../common_widget/refresh/paging';
import type {
  HomeComponentResultComponents,
  HomeComponentResultEntity,
} from '../../../../../entity/HomeComponentResultEntity';
import type { HomeNewsResultEntity } from '../../../../../entity/HomeNewsResultEntity';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { NewsRepository } from '../../../../../repositories/NewsRepository';
import { OnLoadMoreEvent, OnRefreshEvent, type RecommendPageWidgetEvent } from './RecommendPageWidgetEvent';
import {
  RecommendListLoadMoreState,
  RecommendListRefreshState,
  type RecommendPageWidgetState,
} from './RecommendPageWidgetState';

/**
 * The recommend feed: a refresh asks for the layout, then for the news from the offset the layout
 * names; each load asks further on. A failure of either request on refresh shows neither.
 */
export class RecommendPageWidgetBloc extends BaseBloc<RecommendPageWidgetEvent, RecommendPageWidgetState> {
  private readonly news = new PagedList<NewsEntity>();
  private readonly offset = new FeedOffset();

  constructor(readonly newsRepository: NewsRepository) {
    super(new RecommendListRefreshState());
    this.on(OnRefreshEvent, (_event, emit) => this._onRefreshEvent(emit));
    this.on(OnLoadMoreEvent, (event, emit) => this._onLoadMoreEvent(event.page, emit));
  }

  private async _onRefreshEvent(emit: Emitter<RecommendPageWidgetState>): Promise<void> {
    let layout: readonly HomeComponentResultComponents[] = [];
    const outcome = await this.news.run(
      1,
      async (signal): Promise<Result<HomeNewsResultEntity>> => {
        const answer = await runApiRequest(this.newsRepository.getHomeComponent(), this.signalWith(signal));
        if (answer instanceof ErrorResult) return new ErrorResult(answer.exception);
        const found: HomeComponentResultEntity | undefined =
          answer instanceof Success && answer.data !== noData ? answer.data : undefined;
        layout = found?.components ?? [];
        // A layout that names no offset starts the news at the beginning.
        const start = this.offset.forPage(1, found?.offsetCount ?? 0);
        return runApiRequest(this.newsRepository.getHomeNews(start), this.signalWith(signal));
      },
      (answer) => answer.newslist,
    );
    if (!outcome) return;
    const componentList = outcome.message === undefined ? layout : [];
    const nothing = componentList.length === 0 && outcome.list.length === 0;
    emit(
      new RecommendListRefreshState({
        componentList,
        list: outcome.list,
        message: outcome.message,
        end: { ...outcome.end, noMore: outcome.end.success && nothing },
        generation: outcome.generation,
      }),
    );
  }

  private async _onLoadMoreEvent(page: number, emit: Emitter<RecommendPageWidgetState>): Promise<void> {
    const outcome = await this.news.run(
      page,
      (signal) => runApiRequest(this.newsRepository.getHomeNews(this.offset.forPage(page)), this.signalWith(signal)),
      (answer) => answer.newslist,
    );
    if (!outcome) return;
    emit(
      new RecommendListLoadMoreState({
        componentList: this.state.componentList,
        list: outcome.list,
        message: outcome.message,
        end: outcome.end,
        generation: outcome.generation,
      }),
    );
  }

  private signalWith(signal: AbortSignal): AbortSignal {
    return AbortSignal.any([this.cancelSignal, signal]);
  }
}
