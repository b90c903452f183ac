import type { RadioStationResultBroadcastChannelList } from '../../../../../../entity/RadioStationResultEntity';

/**
 * The radio as the tab and its mini player draw it: silent (no mini player) → a station tapped →
 * buffering → playing (mini player shown, icon turning) ⇄ paused (icon still where it stopped) →
 * silent again on close, end, error or a stop.
 */
export class RadioPlaybackState {
  constructor(
    /** The station last tapped; the mini player shows its icon. */
    readonly playingChannel: RadioStationResultBroadcastChannelList | undefined = undefined,
    /** The last playing flag heard from the player. */
    readonly isPlaying: boolean = false,
    readonly miniPlayerShown: boolean = false,
    /** The mini player's icon turns; when it stops it keeps its angle. */
    readonly turning: boolean = false,
    /** The stream is loading: the player's own ring shows on the station and the mini player. */
    readonly buffering: boolean = false,
  ) {}

  with(change: Partial<RadioPlaybackState>): RadioPlaybackState {
    const next = { ...this, ...change };
    return new RadioPlaybackState(
      next.playingChannel,
      next.isPlaying,
      next.miniPlayerShown,
      next.turning,
      next.buffering,
    );
  }
}
