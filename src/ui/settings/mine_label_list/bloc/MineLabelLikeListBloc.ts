import type { LikeResultEntity, LikeResultRecords } from '../../../../entity/LikeResultEntity';
import type { CommonRepository } from '../../../../repositories/CommonRepository';
import type { MineRepository } from '../../../../repositories/MineRepository';
import { RemovableRecordListBloc, type RemovableRecordListState, RemoveRecordEvent } from './RemovableRecordListBloc';

/** Withdraws the user's like of the record's news item. */
export class ModifyLikeEvent extends RemoveRecordEvent<LikeResultRecords> {}

export type MineLabelLikeListState = RemovableRecordListState<LikeResultRecords>;

/** The news items the user liked, ten a page; a like withdrawn leaves the list. */
export class MineLabelLikeListBloc extends RemovableRecordListBloc<LikeResultRecords, LikeResultEntity> {
  protected readonly removeFailedText = '修改失败';

  constructor(
    private readonly mineRepository: MineRepository,
    private readonly commonRepository: CommonRepository,
  ) {
    super();
  }

  removalId(like: LikeResultRecords): string | undefined {
    return like.newsInfoId || undefined;
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.mineRepository.getLikeList(page), signal);
  }

  protected itemsOf(answer: LikeResultEntity) {
    return answer.records;
  }

  protected removeRequest(like: LikeResultRecords) {
    return this.commonRepository.modifyLike(like.newsInfoId ?? '');
  }

  /** The server's own text; an answer without one ends the loading indicator with no toast. */
  protected removedText(answer: string | undefined) {
    return answer;
  }
}
