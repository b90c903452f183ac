/*
 * Supplies PageListBloc with what is particular to the user's comments, namely the repository call
 * for a page and the place of the rows in its answer, while the paging rules are shared through
 * MINE_LIST_RULES.
 */
import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import type { CommentResultEntity, CommentResultRecords } from '../../../../entity/CommentResultEntity';
import type { MineRepository } from '../../../../repositories/MineRepository';
import { MINE_LIST_RULES } from './mineListRules';

/** The comments the user wrote, ten a page. */
export class MineLabelCommentListBloc extends PageListBloc<CommentResultRecords, CommentResultEntity> {
  constructor(private readonly mineRepository: MineRepository) {
    super(MINE_LIST_RULES);
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.mineRepository.getCommentList(page), signal);
  }

  protected override itemsOf(answer: CommentResultEntity) {
    return answer.records;
  }
}
