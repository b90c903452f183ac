import { emptyOutcome, type PagedOutcome } from '../../../common_widget/refresh/PagedList';
import type { TvColumnResultRecords } from '../../../entity/TvColumnResultEntity';

/** What the TV column page shows: the column's past programmes so far and how the last request ended. */
export class TvColumnPageState {
  constructor(readonly programmes: PagedOutcome<TvColumnResultRecords> = emptyOutcome()) {}
}
