import { OperationUi } from '../../../app_basic/basic/OperationUi';
import { emptyOutcome, type PagedOutcome } from '../../../common_widget/refresh/PagedList';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';

/**
 * What the column page shows: the column's news so far with how the last request ended, the
 * header (absent until a refresh brought one), and the effects of a subscribe.
 */
export class ColumnDetailsPageState {
  constructor(
    readonly news: PagedOutcome<NewsEntity> = emptyOutcome(),
    readonly header: ColumnDetailHeaderResultEntity | undefined = undefined,
    readonly operationUi: OperationUi = new OperationUi(),
  ) {}
}
