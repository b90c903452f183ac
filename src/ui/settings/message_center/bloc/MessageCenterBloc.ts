import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import { OtherException } from '../../../../app_basic/net/BaseException';
import { dataOf, Error as ErrorResult, type Result } from '../../../../app_basic/net/Result';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import type { MessageResultEntity, MessageResultRecords } from '../../../../entity/MessageResultEntity';
import type { MineRepository } from '../../../../repositories/MineRepository';

export abstract class MessageCenterEvent {
  constructor(readonly page: number) {}
}
/** A pull-down or the first refresh: page 1. */
export class OnRefreshEvent extends MessageCenterEvent {}
/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends MessageCenterEvent {}

export const messagesPageEvent = (page: number): MessageCenterEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);

/** The user's messages so far and how the last request ended. */
export class MessageCenterState {
  constructor(readonly messages: PagedOutcome<MessageResultRecords> = emptyOutcome()) {}
}

/** A page whose answer lacks "records" failed: it says nothing about whether the list ended. */
function withRecords(result: Result<MessageResultEntity>): Result<MessageResultEntity> {
  if (result instanceof ErrorResult || dataOf(result)?.records) return result;
  return new ErrorResult(new OtherException('消息列表缺少数据', -1));
}

/**
 * The signed-in user's messages, ten a page, in the server's order. A failed load keeps the rows and
 * leaves the list open, so the next pull-up asks for the same page again.
 */
export class MessageCenterBloc extends BaseBloc<MessageCenterEvent, MessageCenterState> {
  private readonly messages = new PagedList<MessageResultRecords>();

  constructor(private readonly mineRepository: MineRepository) {
    super(new MessageCenterState());
    this.on(MessageCenterEvent, async (event, emit) => {
      const outcome = await this.messages.run(
        event.page,
        async (signal) => withRecords(await this.request(this.mineRepository.getMessageList(event.page), signal)),
        (answer) => answer.records,
      );
      if (outcome) emit(new MessageCenterState(outcome));
    });
  }
}
