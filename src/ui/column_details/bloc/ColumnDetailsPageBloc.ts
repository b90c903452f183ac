import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { OtherException } from '../../../app_basic/net/BaseException';
import type { RequestOptions } from '../../../app_basic/net/RequestOptions';
import { Error as ErrorResult, noData, type Result, Success } from '../../../app_basic/net/Result';
import { runApiRequest } from '../../../app_basic/net/runApiRequest';
import { PagedList } from '../../../common_widget/refresh/PagedList';
import { FeedOffset } from '../../../common_widget/refresh/paging';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import type { ColumnDetailNewsResultEntity } from '../../../entity/ColumnDetailNewsResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { type CommonRepository, IS_CANCEL_SUBSCRIBE } from '../../../repositories/CommonRepository';
import type { NewsRepository } from '../../../repositories/NewsRepository';
import { type ColumnDetailsPageEvent, OnLoadMoreEvent, OnRefreshEvent, SubscribeEvent } from './ColumnDetailsPageEvent';
import {
  ColumnDetailsPageInitial,
  ColumnDetailsPageLoadMoreState,
  ColumnDetailsPageRefreshState,
  type ColumnDetailsPageState,
  SubscribeState,
} from './ColumnDetailsPageState';

const headerFailedText = '栏目信息获取失败';
const subscribeFailedText = '操作失败';
/** Shown after a subscribe whose answer carries no text of its own. */
const subscribeDoneText = '操作成功';

/** The data of a successful answer; undefined for a failure or an answer without a result. */
function dataOf<T>(result: Result<T>): T | undefined {
  return result instanceof Success && result.data !== noData ? (result.data as T) : undefined;
}

/** A failure that asked nothing: the page has no column to ask for. */
const noColumn = <T>(): Result<T> => new ErrorResult(new OtherException(undefined, -1));

/**
 * One column: its header, then its news from offset 0 on every refresh, further news at the
 * growing offsets of the offset feeds on loads, and the subscribe with a header reload. It keeps
 * what the page shows (`header`, `newsList`), so each state says only what changed.
 */
export class ColumnDetailsPageBloc extends BaseBloc<ColumnDetailsPageEvent, ColumnDetailsPageState> {
  private readonly _offsetCount = new FeedOffset();
  /** A failed refresh keeps what was shown. */
  private readonly news = new PagedList<NewsEntity>('keep');
  private _header: ColumnDetailHeaderResultEntity | undefined;
  private subscribing = false;

  constructor(
    private readonly newsRepository: NewsRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super(new ColumnDetailsPageInitial());
    this.on(OnRefreshEvent, (event, emit) => this._onRefreshEvent(event, emit));
    this.on(OnLoadMoreEvent, (event, emit) => this._onLoadMoreEvent(event, emit));
    this.on(SubscribeEvent, (event, emit) => this._onSubscribeEvent(event, emit));
  }

  /** The header shown; absent until a refresh brought one. */
  get header(): ColumnDetailHeaderResultEntity | undefined {
    return this._header;
  }

  /** The news shown. */
  get newsList(): readonly NewsEntity[] {
    return this.news.list;
  }

  private request<R>(request: RequestOptions<R>, signal: AbortSignal): Promise<Result<R>> {
    return runApiRequest(request, AbortSignal.any([this.cancelSignal, signal]));
  }

  private async _onRefreshEvent(event: OnRefreshEvent, emit: Emitter<ColumnDetailsPageState>): Promise<void> {
    const offset = this._offsetCount.forPage(1);
    let header: ColumnDetailHeaderResultEntity | undefined;
    const outcome = await this.news.run(
      1,
      async (signal): Promise<Result<ColumnDetailNewsResultEntity>> => {
        if (!event.columnId) return noColumn();
        header = dataOf(await this.request(this.newsRepository.getColumnHeaderInfo(event.columnId), signal));
        if (!header) return new ErrorResult(new OtherException(headerFailedText, -1));
        return this.request(this.newsRepository.getColumnNewsList(event.columnId, offset), signal);
      },
      (answer) => answer.newslist,
    );
    if (!outcome) return;
    if (outcome.end.success) {
      this._header = header;
      emit(new ColumnDetailsPageRefreshState(outcome.list, header, undefined, outcome.end, outcome.generation));
      return;
    }
    const end = { kind: 'refresh' as const, success: false, noMore: outcome.list.length === 0 };
    emit(new ColumnDetailsPageRefreshState([], undefined, outcome.message, end, outcome.generation));
  }

  private async _onLoadMoreEvent(event: OnLoadMoreEvent, emit: Emitter<ColumnDetailsPageState>): Promise<void> {
    emit(new ColumnDetailsPageLoadMoreState());
    const offset = this._offsetCount.forPage(event.page);
    let fresh: readonly NewsEntity[] = [];
    const outcome = await this.news.run(
      event.page,
      (signal): Promise<Result<ColumnDetailNewsResultEntity>> =>
        event.columnId
          ? this.request(this.newsRepository.getColumnNewsList(event.columnId, offset), signal)
          : Promise.resolve(noColumn()),
      (answer) => {
        fresh = answer.newslist ?? [];
        return fresh;
      },
    );
    if (!outcome) return;
    if (outcome.end.success) {
      emit(new ColumnDetailsPageLoadMoreState(fresh, undefined, outcome.end, outcome.generation));
      return;
    }
    // A failed load appends nothing and ends the list.
    const end = { kind: 'load' as const, success: false, noMore: true };
    emit(new ColumnDetailsPageLoadMoreState([], outcome.message, end, outcome.generation));
  }

  private async _onSubscribeEvent(event: SubscribeEvent, emit: Emitter<ColumnDetailsPageState>): Promise<void> {
    // A second tap while one runs would send the same change twice.
    if (this.subscribing) return;
    this.subscribing = true;
    try {
      emit(new SubscribeState(pageEffects.loading()));
      if (!event.channelId || !event.columnId) {
        emit(new SubscribeState(pageEffects.failed(subscribeFailedText)));
        return;
      }
      const answer = await this.executeApiRequest(
        this.commonRepository.modifySubscribe(event.channelId, event.columnId, event.isCancel),
      );
      if (answer instanceof ErrorResult) {
        emit(new SubscribeState(pageEffects.failed(answer.exception.message ?? subscribeFailedText)));
        return;
      }
      const text = dataOf(answer)?.trim() || subscribeDoneText;
      const reloaded = dataOf(await this.executeApiRequest(this.newsRepository.getColumnHeaderInfo(event.columnId)));
      // Without a reloaded header the button still shows what the server now holds.
      const header = reloaded ?? this.withSubscription(event.isCancel === IS_CANCEL_SUBSCRIBE);
      this._header = header;
      emit(new SubscribeState(pageEffects.done(text), header));
    } finally {
      this.subscribing = false;
    }
  }

  private withSubscription(subscribed: boolean): ColumnDetailHeaderResultEntity | undefined {
    return this._header && { ...this._header, subscribe: subscribed ? '1' : '0' };
  }
}
