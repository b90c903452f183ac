/** What the points-mall tab asks of its bloc. */
export abstract class WelfarePageEvent {
  constructor(readonly page: number) {}
}

/** A pull-down or the first refresh (page 1): the shop header, then the first recommended goods. */
export class OnRefreshEvent extends WelfarePageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends WelfarePageEvent {}

/** The event for a page the frame asks for. */
export const goodsPageEvent = (page: number): WelfarePageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
