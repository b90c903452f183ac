import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { dataOf } from '../../../../../app_basic/net/Result';
import { PagedList } from '../../../../../common_widget/refresh/PagedList';
import { feedOffset } from '../../../../../common_widget/refresh/paging';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { SpecialInfoEntity } from '../../../../../entity/SpecialInfoEntity';
import type { CommonRepository } from '../../../../../repositories/CommonRepository';
import type { NewsRepository } from '../../../../../repositories/NewsRepository';
import { NormalPageWidgetEvent } from './NormalPageWidgetEvent';
import { NormalPageWidgetState } from './NormalPageWidgetState';

/**
 * A channel feed: a refresh asks for the first news and then, whatever they gave, for the
 * channel's first page of specials; each load asks for news further on. A failed load ends the list.
 */
export class NormalPageWidgetBloc extends BaseBloc<NormalPageWidgetEvent, NormalPageWidgetState> {
  private readonly news = new PagedList<NewsEntity>({ failedLoadEnds: true });

  constructor(
    private readonly channelId: string,
    private readonly newsRepository: NewsRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super(new NormalPageWidgetState());
    this.on(NormalPageWidgetEvent, (event, emit) => this.onPage(event.page, emit));
  }

  private async onPage(page: number, emit: Emitter<NormalPageWidgetState>): Promise<void> {
    let specials: readonly SpecialInfoEntity[] | undefined;
    const news = await this.news.run(
      page,
      async (signal) => {
        const answer = await this.request(
          this.newsRepository.getHomeChannelNews(this.channelId, feedOffset(page)),
          signal,
        );
        if (page === 1) {
          const found = await this.request(this.commonRepository.getSpecialList(this.channelId, 1), signal);
          specials = dataOf(found) ?? [];
        }
        return answer;
      },
      (answer) => answer.newslist,
    );
    if (!news) return;
    // Only a refresh whose news came brings new specials; otherwise the shown ones stay.
    const refreshed = news.end.kind === 'refresh' && news.end.success;
    emit(new NormalPageWidgetState(news, refreshed ? (specials ?? []) : this.state.specialList));
  }
}
