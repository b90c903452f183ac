import { ActionType, PageChangeUtil } from '../../router/PageChangeUtil';

/** A player as the owner sees it. */
export interface OwnedPlayer {
  /** Ends playback for another player or a page change: live streams stop, files pause. */
  yieldPlayback(): void;
  /** Keeps playing when the main shell switches tabs (the radio does). */
  readonly survivesTabSwitch: boolean;
}

const active = new Set<OwnedPlayer>();
/** Whether the owner hears the route events; a closed stream is listened to again on the next claim. */
let listening = false;

function stopWhere(keep: (player: OwnedPlayer) => boolean): void {
  for (const player of [...active]) {
    if (keep(player)) continue;
    active.delete(player);
    player.yieldPlayback();
  }
}

/**
 * The one owner of playback: at most one player plays. Starting a player stops the others; a page
 * pushed over another stops the player, so no media page needs to relay that through its blocs.
 */
export const MediaPlayerOwner = {
  /** `player` starts playing: every other player stops. */
  claim(player: OwnedPlayer): void {
    stopWhere((other) => other === player);
    active.add(player);
    if (listening) return;
    listening = true;
    PageChangeUtil.instance.listen(
      (event) => {
        if (event.type === ActionType.DID_PUSH) stopWhere(() => false);
      },
      () => {
        listening = false;
      },
    );
  },

  /** `player` stopped by itself (pause, end, error, release). */
  release(player: OwnedPlayer): void {
    active.delete(player);
  },

  /** The main shell was told to show another tab: players that do not survive it stop. */
  tabSwitched(): void {
    stopWhere((player) => player.survivesTabSwitch);
  },

  /** Stops every player. */
  stopAll(): void {
    stopWhere(() => false);
  },

  get playing(): readonly OwnedPlayer[] {
    return [...active];
  },
};
