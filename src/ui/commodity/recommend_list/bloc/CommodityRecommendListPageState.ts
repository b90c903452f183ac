import { emptyOutcome, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import type { ShopRecommendResultRecords } from '../../../../entity/ShopRecommendResultEntity';

/** What the goods list of a type shows: its goods so far and how the last request ended. */
export class CommodityRecommendListPageState {
  constructor(readonly goods: PagedOutcome<ShopRecommendResultRecords> = emptyOutcome()) {}
}
