/** What the short-video tab asks of its bloc: a page of videos of a tag (absent: every tag). */
export abstract class MediaShortVideoWidgetEvent {
  constructor(
    readonly page: number,
    readonly videoTagId: string | undefined,
  ) {}
}

/** A pull-down, a chip tap or the first refresh: the tags and page 1. */
export class OnRefreshEvent extends MediaShortVideoWidgetEvent {
  constructor(videoTagId: string | undefined) {
    super(1, videoTagId);
  }
}

/** A pull-up with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends MediaShortVideoWidgetEvent {}
