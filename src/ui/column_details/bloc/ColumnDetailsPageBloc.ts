import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { dataOf, failureOf, noData, Success } from '../../../app_basic/net/Result';
import { headedPageFetch } from '../../../common_widget/refresh/headedPageFetch';
import { PagedList } from '../../../common_widget/refresh/PagedList';
import { feedOffset } from '../../../common_widget/refresh/paging';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import type { ColumnDetailNewsResultEntity } from '../../../entity/ColumnDetailNewsResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { type CommonRepository, IS_CANCEL_SUBSCRIBE } from '../../../repositories/CommonRepository';
import type { NewsRepository } from '../../../repositories/NewsRepository';
import { type ColumnDetailsPageEvent, NewsPageEvent, SubscribeEvent } from './ColumnDetailsPageEvent';
import { ColumnDetailsPageState } from './ColumnDetailsPageState';

const headerFailedText = '栏目信息获取失败';
const subscribeFailedText = '操作失败';
/** Shown after a subscribe whose answer carries no text of its own. */
const subscribeDoneText = '操作成功';

/**
 * One column: a refresh asks for its header, then its news from offset 0; loads ask further news
 * at the growing offsets of the offset feeds. A failed refresh keeps what was shown; a failed load
 * ends the list. A subscribe reloads the header.
 */
export class ColumnDetailsPageBloc extends BaseBloc<ColumnDetailsPageEvent, ColumnDetailsPageState> {
  private readonly news = new PagedList<NewsEntity>({ refreshFailure: 'keep', failedLoadEnds: true });
  private subscribing = false;

  constructor(
    private readonly columnId: string,
    private readonly newsRepository: NewsRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super(new ColumnDetailsPageState());
    this.on(NewsPageEvent, (event, emit) => this.onNewsPage(event.page, emit));
    this.on(SubscribeEvent, (event, emit) => this.onSubscribe(event, emit));
  }

  private async onNewsPage(page: number, emit: Emitter<ColumnDetailsPageState>): Promise<void> {
    let header: ColumnDetailHeaderResultEntity | undefined;
    const news = await this.news.run(
      page,
      // Without a column there is nothing to ask: the page shows its empty view.
      this.columnId
        ? headedPageFetch(
            page,
            (signal) => this.request(this.newsRepository.getColumnHeaderInfo(this.columnId), signal),
            (signal) => this.request(this.newsRepository.getColumnNewsList(this.columnId, feedOffset(page)), signal),
            headerFailedText,
            (received) => {
              header = received;
            },
          )
        : async () => new Success<ColumnDetailNewsResultEntity>(noData),
      (answer) => answer.newslist,
    );
    if (!news) return;
    // The header shown changes only with a refresh that brought both.
    const refreshed = page === 1 && news.end?.success === true;
    emit(new ColumnDetailsPageState(news, refreshed ? header : this.state.header));
  }

  private async onSubscribe(event: SubscribeEvent, emit: Emitter<ColumnDetailsPageState>): Promise<void> {
    // A second tap while one runs would send the same change twice.
    if (this.subscribing) return;
    this.subscribing = true;
    const effect = (ui = pageEffects.loading(), header = this.state.header) =>
      emit(new ColumnDetailsPageState(this.state.news, header, ui));
    try {
      effect();
      if (!event.channelId || !event.columnId) {
        effect(pageEffects.failed(subscribeFailedText));
        return;
      }
      const answer = await this.request(
        this.commonRepository.modifySubscribe(event.channelId, event.columnId, event.isCancel),
      );
      const failure = failureOf(answer);
      if (failure) {
        effect(pageEffects.failed(failure.message ?? subscribeFailedText));
        return;
      }
      const text = dataOf(answer)?.trim() || subscribeDoneText;
      const reloaded = dataOf(await this.request(this.newsRepository.getColumnHeaderInfo(event.columnId)));
      // Without a reloaded header the button still shows what the server now holds.
      effect(pageEffects.done(text), reloaded ?? this.withSubscription(event.isCancel === IS_CANCEL_SUBSCRIBE));
    } finally {
      this.subscribing = false;
    }
  }

  private withSubscription(subscribed: boolean): ColumnDetailHeaderResultEntity | undefined {
    const header = this.state.header;
    return header && { ...header, subscribe: subscribed ? '1' : '0' };
  }
}
