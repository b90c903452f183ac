import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { noData, Success } from '../../../../../app_basic/net/Result';
import { runApiRequest } from '../../../../../app_basic/net/runApiRequest';
import { PagedList } from '../../../../../common_widget/refresh/PagedList';
import { FeedOffset } from '../../../../../common_widget/refresh/paging';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { SpecialInfoEntity } from '../../../../../entity/SpecialInfoEntity';
import type { CommonRepository } from '../../../../../repositories/CommonRepository';
import type { NewsRepository } from '../../../../../repositories/NewsRepository';
import { type NormalPageWidgetEvent, OnLoadMoreEvent, OnRefreshEvent } from './NormalPageWidgetEvent';
import { NormalListLoadMoreState, NormalListRefreshState, type NormalPageWidgetState } from './NormalPageWidgetState';

/**
 * A channel feed: a refresh asks for the first news and then, whatever they gave, for the
 * channel's first page of specials; each load asks for news further on.
 */
export class NormalPageWidgetBloc extends BaseBloc<NormalPageWidgetEvent, NormalPageWidgetState> {
  private readonly news = new PagedList<NewsEntity>();
  private readonly offset = new FeedOffset();

  constructor(
    readonly newsRepository: NewsRepository,
    readonly commonRepository: CommonRepository,
  ) {
    super(new NormalListRefreshState());
    this.on(OnRefreshEvent, (event, emit) => this._onRefreshEvent(event.channelId, emit));
    this.on(OnLoadMoreEvent, (event, emit) => this._onLoadMoreEvent(event.page, event.channelId, emit));
  }

  private async _onRefreshEvent(channelId: string, emit: Emitter<NormalPageWidgetState>): Promise<void> {
    let specials: readonly SpecialInfoEntity[] | undefined;
    const outcome = await this.news.run(
      1,
      async (signal) => {
        const news = await runApiRequest(
          this.newsRepository.getHomeChannelNews(channelId, this.offset.forPage(1)),
          this.signalWith(signal),
        );
        const answer = await runApiRequest(this.commonRepository.getSpecialList(channelId, 1), this.signalWith(signal));
        specials = answer instanceof Success && answer.data !== noData ? answer.data : [];
        return news;
      },
      (answer) => answer.newslist,
    );
    if (!outcome) return;
    emit(
      new NormalListRefreshState({
        list: outcome.list,
        // After a failed news request the specials shown stay as they were.
        specialList: outcome.message === undefined ? (specials ?? []) : this.state.specialList,
        message: outcome.message,
        end: outcome.end,
        generation: outcome.generation,
      }),
    );
  }

  private async _onLoadMoreEvent(page: number, channelId: string, emit: Emitter<NormalPageWidgetState>): Promise<void> {
    const outcome = await this.news.run(
      page,
      (signal) =>
        runApiRequest(
          this.newsRepository.getHomeChannelNews(channelId, this.offset.forPage(page)),
          this.signalWith(signal),
        ),
      (answer) => answer.newslist,
    );
    if (!outcome) return;
    emit(
      new NormalListLoadMoreState({
        list: outcome.list,
        specialList: this.state.specialList,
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
