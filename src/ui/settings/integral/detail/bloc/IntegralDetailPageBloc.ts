import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../../common_widget/refresh/PagedList';
import type { IntegralRecordResultRecords } from '../../../../../entity/IntegralRecordResultEntity';
import type { MineRepository } from '../../../../../repositories/MineRepository';

export abstract class IntegralDetailPageEvent {
  constructor(readonly page: number) {}
}
/** A pull-down or the first refresh: page 1. */
export class OnRefreshEvent extends IntegralDetailPageEvent {}
/** A load-more with the frame's page counter. */
export class OnLoadMoreEvent extends IntegralDetailPageEvent {}

export const recordsPageEvent = (page: number): IntegralDetailPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);

/** The user's points records so far and how the last request ended. */
export class IntegralDetailPageState {
  constructor(readonly records: PagedOutcome<IntegralRecordResultRecords> = emptyOutcome()) {}
}

/** How a record's points read: "+" and the brand red for points earned ("1"), "-" and light grey otherwise. */
export function scoreOf(record: IntegralRecordResultRecords): { text: string; earned: boolean } {
  const earned = record.scoreType === '1';
  return { text: `${earned ? '+' : '-'}${record.score ?? ''}`, earned };
}

/** The user's points records, ten a page. */
export class IntegralDetailPageBloc extends BaseBloc<IntegralDetailPageEvent, IntegralDetailPageState> {
  private readonly records = new PagedList<IntegralRecordResultRecords>();

  constructor(private readonly mineRepository: MineRepository) {
    super(new IntegralDetailPageState());
    this.on(IntegralDetailPageEvent, async (event, emit) => {
      const outcome = await this.records.run(
        event.page,
        (signal) => this.request(this.mineRepository.getIntegralRecordList(event.page), signal),
        (answer) => answer.records,
      );
      if (outcome) emit(new IntegralDetailPageState(outcome));
    });
  }
}
