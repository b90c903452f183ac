/** What the goods list of a type asks of its bloc. */
export abstract class CommodityRecommendListPageEvent {
  constructor(readonly page: number) {}
}

/** A pull-down or the first refresh (page 1). */
export class OnRefreshEvent extends CommodityRecommendListPageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends CommodityRecommendListPageEvent {}

/** The event for a page the frame asks for. */
export const goodsPageEvent = (page: number): CommodityRecommendListPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
