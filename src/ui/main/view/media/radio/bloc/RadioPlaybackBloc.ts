import { Bloc, type Emitter } from '../../../../../../app_basic/basic/bloc/Bloc';
import type { MediaPlayer, MediaPlayerValue } from '../../../../../../app_basic/platform/media_player/MediaPlayer';
import { isWebAddress } from '../../../../../../app_basic/utils/isWebAddress';
import {
  MiniPlayerCloseEvent,
  MiniPlayerToggleEvent,
  type RadioPlaybackEvent,
  RadioPlayerChangedEvent,
  RadioPlayerCreatedEvent,
  RadioPlayerReleasedEvent,
  RadioStopSignalEvent,
  StationTappedEvent,
} from './RadioPlaybackEvent';
import { RadioPlaybackState } from './RadioPlaybackState';

const silent = { isPlaying: false, miniPlayerShown: false, turning: false, buffering: false } as const;

/**
 * The radio's one hidden player and its mini player. The player's changes drive the mini player:
 * it appears when the stream plays, its icon turns while it plays, and it goes when the stream
 * ends, fails or is stopped (by its close button, a stop signal, or the one owner of playback
 * when another player starts or a page is pushed). Removing the mini player always stops the
 * player, also a paused one, so no stream stays loaded behind it.
 */
export class RadioPlaybackBloc extends Bloc<RadioPlaybackEvent, RadioPlaybackState> {
  private player: MediaPlayer | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor() {
    super(new RadioPlaybackState());
    this.on(RadioPlayerCreatedEvent, (event) => this.adopt(event.player));
    this.on(RadioPlayerReleasedEvent, (event, emit) => {
      if (event.player !== this.player) return;
      this.forget();
      emit(this.state.with(silent));
    });
    this.on(RadioPlayerChangedEvent, (event, emit) => emit(this.heard(event.value)));
    // Before the hidden player exists, taps and signals do nothing.
    this.on(StationTappedEvent, (event, emit) => {
      const address = event.station.broadcastChannelUrl ?? '';
      if (!this.player || !isWebAddress(address)) return;
      emit(this.state.with({ playingChannel: event.station }));
      return this.player.setSource(address);
    });
    this.on(MiniPlayerToggleEvent, () => (this.state.isPlaying ? this.player?.pause() : this.player?.play()));
    this.on(MiniPlayerCloseEvent, (_event, emit) => this.silence(emit));
    this.on(RadioStopSignalEvent, (_event, emit) => this.silence(emit));
  }

  /** Stops the rotation, stops the player and removes the mini player; nothing when the radio is silent. */
  private async silence(emit: Emitter<RadioPlaybackState>): Promise<void> {
    const player = this.player;
    if (!player || (!this.state.miniPlayerShown && !this.wantsSound(player.value))) return;
    emit(this.state.with(silent));
    await player.stop();
  }

  private wantsSound(value: MediaPlayerValue): boolean {
    return value.isPlaying || value.isBuffering || value.playingState === 'paused';
  }

  /** The mini player's rules for one change of the player. */
  private heard(value: MediaPlayerValue): RadioPlaybackState {
    let next = this.state.with({ buffering: value.isBuffering });
    if (value.isPlaying !== next.isPlaying) {
      next = next.with(
        value.isPlaying
          ? { isPlaying: true, miniPlayerShown: true, turning: true }
          : { isPlaying: false, turning: false },
      );
    }
    const over = value.isEnded || value.errorDescription !== '' || value.playingState === 'stopped';
    return over ? next.with(silent) : next;
  }

  private adopt(player: MediaPlayer): void {
    if (player === this.player) return;
    this.forget();
    this.player = player;
    this.unsubscribe = player.subscribe((value) => this.add(new RadioPlayerChangedEvent(value)));
  }

  private forget(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.player = undefined;
  }

  override async close(): Promise<void> {
    this.forget();
    await super.close();
  }
}
