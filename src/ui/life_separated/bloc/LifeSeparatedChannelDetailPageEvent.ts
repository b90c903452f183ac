/** What the life channel page asks of its bloc. */
export abstract class LifeSeparatedChannelDetailPageEvent {
  constructor(
    readonly page: number,
    readonly channelId: string,
  ) {}
}

/** The first refresh or a pull-down (page 1): the channel's header again, then its first posts. */
export class OnRefreshEvent extends LifeSeparatedChannelDetailPageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends LifeSeparatedChannelDetailPageEvent {}

/** The event for a page the frame asks for. */
export const channelPageEvent = (page: number, channelId: string): LifeSeparatedChannelDetailPageEvent =>
  page <= 1 ? new OnRefreshEvent(1, channelId) : new OnLoadMoreEvent(page, channelId);
