import { emptyOutcome, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import type { ShopRecommendResultRecords } from '../../../../entity/ShopRecommendResultEntity';

/** What the goods search shows: the goods found so far, and the keyword they were searched with. */
export class WelfareSearchPageState {
  constructor(
    readonly goods: PagedOutcome<ShopRecommendResultRecords> = emptyOutcome(),
    readonly keyword = '',
  ) {}
}
