import type { MediaPlayer, MediaPlayerValue } from '../../../../../../app_basic/platform/media_player/MediaPlayer';
import type { RadioStationResultBroadcastChannelList } from '../../../../../../entity/RadioStationResultEntity';

/** What happens to the radio: the hidden player, the user's taps, the player's news and the stop signals. */
export abstract class RadioPlaybackEvent {}

/** The hidden player exists; before it, taps and stop signals do nothing. */
export class RadioPlayerCreatedEvent extends RadioPlaybackEvent {
  constructor(readonly player: MediaPlayer) {
    super();
  }
}

/** The hidden player is gone with its view. */
export class RadioPlayerReleasedEvent extends RadioPlaybackEvent {
  constructor(readonly player: MediaPlayer) {
    super();
  }
}

/** A station of the row was tapped: its stream plays at once, in place of the one before. */
export class StationTappedEvent extends RadioPlaybackEvent {
  constructor(readonly station: RadioStationResultBroadcastChannelList) {
    super();
  }
}

/** The mini player's play/pause button. */
export class MiniPlayerToggleEvent extends RadioPlaybackEvent {}

/** The mini player's close button. */
export class MiniPlayerCloseEvent extends RadioPlaybackEvent {}

/** A page was pushed over the shell, or the television started: the radio stops. */
export class RadioStopSignalEvent extends RadioPlaybackEvent {}

/** The hidden player changed. */
export class RadioPlayerChangedEvent extends RadioPlaybackEvent {
  constructor(readonly value: MediaPlayerValue) {
    super();
  }
}
