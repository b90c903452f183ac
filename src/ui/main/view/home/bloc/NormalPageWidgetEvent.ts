/** Base of a channel feed's events. */
export abstract class NormalPageWidgetEvent {
  constructor(
    readonly page: number,
    readonly channelId: string,
  ) {}
}

/** The frame refreshes (page 1): the news from the start, then the channel's specials. */
export class OnRefreshEvent extends NormalPageWidgetEvent {}

/** The frame loads more news (page 2, 3 …). */
export class OnLoadMoreEvent extends NormalPageWidgetEvent {}
