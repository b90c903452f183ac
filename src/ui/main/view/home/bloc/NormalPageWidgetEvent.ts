/** A page of a channel feed, as the frame numbers it. */
export abstract class NormalPageWidgetEvent {
  constructor(readonly page: number) {}
}

/** The frame refreshes (page 1): the news from the start, then the channel's specials. */
export class OnRefreshEvent extends NormalPageWidgetEvent {}

/** The frame loads more news (page 2, 3 …). */
export class OnLoadMoreEvent extends NormalPageWidgetEvent {}

/** The event for a page the frame asks for. */
export const normalPageEvent = (page: number): NormalPageWidgetEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
