import { useEffect, useState } from 'react';
import type { MediaPlayer, MediaPlayerValue } from '../../app_basic/platform/media_player/MediaPlayer';
import { MediaPlayerView } from '../../app_basic/platform/media_player/MediaPlayerView';
import { useMediaPlayer } from '../../app_basic/platform/media_player/useMediaPlayer';
import { imgPath } from '../../app_basic/utils/imgPath';
import type { TvChannelResultEntity } from '../../entity/TvChannelResultEntity';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import styles from './CustomVlcPlayerWidget.module.css';
import { PlayerLoadingRing } from './PlayerLoadingRing';

export interface CustomVlcPlayerWidgetProps {
  channel: TvChannelResultEntity;
  /** Called once, with the player the view made. */
  onControllerCreated: (controller: MediaPlayer) => void;
  /** Called on a press of a play button, before the player starts. */
  onPlay: () => void;
}

interface Control {
  icon: string;
  label: string;
  run: () => Promise<void>;
}

/** The control button for the player's state: the first rule that matches. */
export function controlFor(value: MediaPlayerValue, player: MediaPlayer, onPlay: () => void): Control {
  const restart = async () => {
    await player.stop();
    await player.play();
  };
  const replay = { icon: 'icon_vlc_replay', label: '重播', run: restart };
  const retry = { icon: 'icon_vlc_retry', label: '重试', run: restart };
  // A player not yet initialised is initialised by its play, which reports the buffering meanwhile.
  const play = {
    icon: 'icon_play_big',
    label: '播放',
    run: async () => {
      onPlay();
      await player.play();
    },
  };
  if (value.isEnded) return replay;
  if (value.errorDescription !== '') return retry;
  switch (value.playingState) {
    case 'buffering':
    case 'playing':
      return {
        icon: 'icon_vlc_pause',
        label: '暂停',
        run: async () => {
          if (value.isPlaying || value.isBuffering) await player.pause();
        },
      };
    case 'ended':
      return replay;
    case 'error':
      return retry;
    default:
      return play;
  }
}

/**
 * One television channel's live stream: the picture on black, as wide as the screen, the channel's
 * cover while it does not play, and one control over the middle. The player loads nothing before
 * the first press of play. While the stream buffers, a ring turns in the player itself; the player
 * ends every buffering (playing, pause, stop, end, error, its stall time-out), and the view's
 * removal releases it, so no indicator outlives it and the page stays usable meanwhile.
 */
export function CustomVlcPlayerWidget({ channel, onControllerCreated, onPlay }: CustomVlcPlayerWidgetProps) {
  const { player, value } = useMediaPlayer({ url: channel.tvChannelUrl ?? '', kind: 'video' });
  // Told once per player; the caller keys a new view for another channel.
  // biome-ignore lint/correctness/useExhaustiveDependencies: told of each new player, not of each new callback
  useEffect(() => {
    if (player) onControllerCreated(player);
  }, [player]);

  return (
    <div className={styles.frame} data-testid="live-player">
      {player ? (
        <LivePlayer player={player} value={value} cover={channel.tvChannelImage ?? ''} onPlay={onPlay} />
      ) : null}
      {!player && <Cover image={channel.tvChannelImage ?? ''} />}
    </div>
  );
}

function Cover({ image }: { image: string }) {
  return (
    <div className={styles.cover} data-testid="live-cover">
      {image && <CustomNetworkImage imageUrl={image} fit="cover" width="100%" height="100%" />}
    </div>
  );
}

function LivePlayer({
  player,
  value,
  cover,
  onPlay,
}: {
  player: MediaPlayer;
  value: MediaPlayerValue;
  cover: string;
  onPlay: () => void;
}) {
  // The playing flag as last seen: a change shows or hides the control and the cover.
  const [seenPlaying, setSeenPlaying] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(true);
  if (value.isPlaying !== seenPlaying) {
    setSeenPlaying(value.isPlaying);
    setOverlayVisible(!value.isPlaying);
  }
  const control = controlFor(value, player, onPlay);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture shows or hides the control; the control itself is a button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same control is reachable as a button
    <div
      className={styles.tapArea}
      data-state={value.playingState}
      onClick={() => {
        if (seenPlaying) setOverlayVisible((visible) => !visible);
      }}
    >
      <div className={styles.video}>
        <MediaPlayerView player={player} />
      </div>
      {!seenPlaying && <Cover image={cover} />}
      {overlayVisible && (
        <button
          type="button"
          className={styles.control}
          aria-label={control.label}
          data-testid="live-control"
          data-icon={control.icon}
          onClick={(event) => {
            event.stopPropagation();
            void control.run();
          }}
        >
          <CustomImageIconWidget assetPath={imgPath(control.icon)} width="100%" height="100%" />
        </button>
      )}
      {value.isBuffering && <PlayerLoadingRing size={77} />}
    </div>
  );
}
