/*
 * Loads the user's reading history through PageListBloc: fetchPage gets one page from the
 * repository, itemsOf picks the rows out of the answer, and MINE_LIST_RULES governs the paging.
 */
import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import type { FootprintResultEntity, FootprintResultRecords } from '../../../../entity/FootprintResultEntity';
import type { MineRepository } from '../../../../repositories/MineRepository';
import { MINE_LIST_RULES } from './mineListRules';

/** The news items the user read, latest first, ten a page. */
export class MineLabelFootprintListBloc extends PageListBloc<FootprintResultRecords, FootprintResultEntity> {
  constructor(private readonly mineRepository: MineRepository) {
    super(MINE_LIST_RULES);
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.mineRepository.getFootprintList(page), signal);
  }

  /**
   * The rows are passed on as the server ordered them; no sorting happens here.
   */
  protected override itemsOf(answer: FootprintResultEntity) {
    return answer.records;
  }
}
