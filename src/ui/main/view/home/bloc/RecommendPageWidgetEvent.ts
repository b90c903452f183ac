/** A page of the recommend feed, as the frame numbers it. */
export abstract class RecommendPageWidgetEvent {
  constructor(readonly page: number) {}
}

/** The frame refreshes (page 1): the layout again, then the news from its offset. */
export class OnRefreshEvent extends RecommendPageWidgetEvent {}

/** The frame loads more (page 2, 3 …). */
export class OnLoadMoreEvent extends RecommendPageWidgetEvent {}

/** The event for a page the frame asks for. */
export const recommendPageEvent = (page: number): RecommendPageWidgetEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
