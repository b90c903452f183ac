/** What the short-video player asks of its bloc. */
export abstract class VideoPlayerPageEvent {
  constructor(readonly page: number) {}
}

/** A pull-down at the first video: page 1 again. */
export class OnRefreshEvent extends VideoPlayerPageEvent {}

/** A pull-up at the last video, with the page the frame counts up to. */
export class OnLoadMoreEvent extends VideoPlayerPageEvent {}

/** The event for a page the frame asks for. */
export const videoPageEvent = (page: number): VideoPlayerPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
