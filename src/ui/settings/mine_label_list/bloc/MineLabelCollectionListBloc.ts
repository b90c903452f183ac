/*
 * Fits the collected news items to the shared paging of PageListBloc, which gets its rules from
 * MINE_LIST_RULES, its pages from fetchPage and its rows from itemsOf.
 */
import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import type { CollectionResultEntity, CollectionResultRecords } from '../../../../entity/CollectionResultEntity';
import type { MineRepository } from '../../../../repositories/MineRepository';
import { MINE_LIST_RULES } from './mineListRules';

/** The news items the user collected, ten a page. */
export class MineLabelCollectionListBloc extends PageListBloc<CollectionResultRecords, CollectionResultEntity> {
  constructor(private readonly mineRepository: MineRepository) {
    super(MINE_LIST_RULES);
  }

  /**
   * The signal is handed on to request along with the call, so the page load can be aborted from
   * outside.
   */
  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.mineRepository.getCollectList(page), signal);
  }

  protected override itemsOf(answer: CollectionResultEntity) {
    return answer.records;
  }
}
