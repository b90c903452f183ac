import { emptyOutcome, type PagedOutcome } from '../../../../../common_widget/refresh/PagedList';
import type { ShopHeaderResultEntity } from '../../../../../entity/ShopHeaderResultEntity';
import type { ShopRecommendResultRecords } from '../../../../../entity/ShopRecommendResultEntity';

/** What the points-mall tab shows: the recommended goods so far and the shop header of the last good refresh. */
export class WelfarePageState {
  constructor(
    readonly goods: PagedOutcome<ShopRecommendResultRecords> = emptyOutcome(),
    readonly header: ShopHeaderResultEntity | undefined = undefined,
  ) {}
}
