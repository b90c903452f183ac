/** Base of the recommend feed's events. */
export abstract class RecommendPageWidgetEvent {
  constructor(readonly page: number) {}
}

/** The frame refreshes (page 1): the layout again, then the news from its offset. */
export class OnRefreshEvent extends RecommendPageWidgetEvent {}

/** The frame loads more (page 2, 3 …). */
export class OnLoadMoreEvent extends RecommendPageWidgetEvent {}
