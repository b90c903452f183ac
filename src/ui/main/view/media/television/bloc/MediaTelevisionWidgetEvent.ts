/** What the television tab asks of its bloc. */
export abstract class MediaTelevisionWidgetEvent {}

/** Loads the channels with their schedules, then the channel columns; added once, when the tab is made. */
export class GetTvInfoEvent extends MediaTelevisionWidgetEvent {}

/** The channel at this place of the row was tapped. */
export class SelectChannelEvent extends MediaTelevisionWidgetEvent {
  constructor(
    readonly index: number,
    /** The present time, in milliseconds since the epoch; the current programme is picked against it. */
    readonly nowMs: number = Date.now(),
  ) {
    super();
  }
}
