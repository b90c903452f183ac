import type { SubscribeResultEntity, SubscribeResultRecords } from '../../../../entity/SubscribeResultEntity';
import { type CommonRepository, IS_CANCEL_WITHDRAW } from '../../../../repositories/CommonRepository';
import type { MineRepository } from '../../../../repositories/MineRepository';
import { RemovableRecordListBloc, type RemovableRecordListState, RemoveRecordEvent } from './RemovableRecordListBloc';

/** Cancels the user's subscription of the record's column. */
export class ModifySubscribeEvent extends RemoveRecordEvent<SubscribeResultRecords> {}

export type MineLabelSubscribeListState = RemovableRecordListState<SubscribeResultRecords>;

/** The columns the user subscribed to, ten a page; a subscription cancelled leaves the list. */
export class MineLabelSubscribeListBloc extends RemovableRecordListBloc<SubscribeResultRecords, SubscribeResultEntity> {
  protected readonly removeFailedText = '取消失败';

  constructor(
    private readonly mineRepository: MineRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super();
  }

  /** A subscription is the user's of one column; a cancel names the column and its channel. */
  removalId(subscription: SubscribeResultRecords): string | undefined {
    return subscription.columnId && subscription.channelId ? subscription.columnId : undefined;
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.mineRepository.getSubscribeList(page), signal);
  }

  protected itemsOf(answer: SubscribeResultEntity) {
    return answer.records;
  }

  protected removeRequest(subscription: SubscribeResultRecords) {
    return this.commonRepository.modifySubscribe(
      subscription.channelId ?? '',
      subscription.columnId ?? '',
      IS_CANCEL_WITHDRAW,
    );
  }

  protected removedText() {
    return '取消订阅成功';
  }
}
