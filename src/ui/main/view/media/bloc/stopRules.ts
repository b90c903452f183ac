import type { MediaPlayer } from '../../../../../app_basic/platform/media_player/MediaPlayer';
import { CloseRadioPlayerIfPlayingState, type MainPageState, SwitchTabState } from '../../../bloc/MainPageState';

/** The television's place among the media tab's sub-tabs. */
export const televisionSubTab = 0;
/** The media tab's place in the main shell. */
export const mediaTabIndex = 1;

/** The media tab's sub-tab index changed: at once on a label tap, at the end of a swipe. */
export class SubTabChanged {
  constructor(readonly index: number) {}
}

/** What the live players hear: the main shell's announcements and the media tab's own sub-tab moves. */
export type PlayerSignal = MainPageState | SubTabChanged;

/*
 * A page pushed over the shell stops both players through the one owner of playback, which also
 * lets only one player play: the radio hears its player stop and removes its mini player.
 */

/**
 * Whether a signal stops the television: moving off its sub-tab, or the shell told to show another
 * tab. A tap on a main tab does not: the stream goes on unseen.
 */
export function stopsTelevision(signal: PlayerSignal): boolean {
  if (signal instanceof SubTabChanged) return signal.index !== televisionSubTab;
  return signal instanceof SwitchTabState && signal.tabIndex !== mediaTabIndex;
}

/** Whether a signal stops the radio and removes its mini player: the television started. */
export function stopsRadio(signal: PlayerSignal): boolean {
  return signal instanceof CloseRadioPlayerIfPlayingState;
}

/** Stops a player that plays or is getting ready to; a player not made yet has nothing to stop. */
export async function stopIfPlaying(player: MediaPlayer | undefined): Promise<void> {
  if (player && (player.value.isPlaying || player.value.isBuffering)) await player.stop();
}
