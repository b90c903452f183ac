import { useEffect, useState } from 'react';
import type { MediaPlayer, MediaPlayerValue } from '../../../app_basic/platform/media_player/MediaPlayer';
import { MediaPlayerView } from '../../../app_basic/platform/media_player/MediaPlayerView';
import { useMediaPlayer } from '../../../app_basic/platform/media_player/useMediaPlayer';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { MediaSlider } from '../../../common_widget/common/MediaSlider';
import { Text } from '../../../common_widget/common/Text';
import { PlayerLoadingRing } from '../../../common_widget/component/PlayerLoadingRing';
import type { TvColumnResultRecords } from '../../../entity/TvColumnResultEntity';
import { formatMediaTime } from '../../../utils/formatMediaTime';
import styles from './TvColumnPlayer.module.css';

/**
 * The column page's player over its list: the first programme's picture until something plays,
 * and a bar with play/pause, the position, a slider and the length. It is made for the first
 * programme's address and keeps its player while the list changes; a row tap gives it another.
 */
export function TvColumnPlayer({
  record,
  onControllerCreated,
}: {
  record: TvColumnResultRecords;
  onControllerCreated: (player: MediaPlayer) => void;
}) {
  // The address it was made with stays its own until a row is tapped.
  const [address] = useState(() => record.watchUrl ?? '');
  const { player, value } = useMediaPlayer({ url: address, kind: 'video' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: handed over once per player
  useEffect(() => {
    if (player) onControllerCreated(player);
  }, [player]);
  const cover = record.tvChannelProgrammeIcon ?? '';
  return (
    <div className={styles.header} data-testid="column-player">
      {player ? <Playback player={player} value={value} cover={cover} /> : <Cover image={cover} />}
    </div>
  );
}

function Cover({ image }: { image: string }) {
  return (
    <div className={styles.cover} data-testid="column-cover">
      <CustomNetworkImage imageUrl={image} fit="cover" width="100%" height="100%" />
    </div>
  );
}

function Playback({ player, value, cover }: { player: MediaPlayer; value: MediaPlayerValue; cover: string }) {
  // The playing flag as last seen: a change hides the bar (playing) or shows it (not playing).
  const [seenPlaying, setSeenPlaying] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  if (value.isPlaying !== seenPlaying) {
    setSeenPlaying(value.isPlaying);
    setControlsVisible(!value.isPlaying);
  }
  const toggle = () => void (value.isPlaying || value.isBuffering ? player.pause() : player.play());
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture shows or hides the bar; its controls are buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same controls are reachable as buttons
    <div
      className={styles.stack}
      data-state={value.playingState}
      onClick={() => {
        if (seenPlaying) setControlsVisible((visible) => !visible);
      }}
    >
      <div className={styles.video}>
        <MediaPlayerView player={player} />
      </div>
      {!seenPlaying && <Cover image={cover} />}
      {value.isBuffering && <PlayerLoadingRing size={44} />}
      {controlsVisible && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps taps on the bar from toggling it
        // biome-ignore lint/a11y/useKeyWithClickEvents: nothing to reach by key
        <div className={styles.bar} data-testid="column-controls" onClick={(event) => event.stopPropagation()}>
          <button type="button" className={styles.icon} aria-label={value.isPlaying ? '暂停' : '播放'} onClick={toggle}>
            <CustomImageIconWidget assetPath={imgPath(value.isPlaying ? 'icon_control_pause' : 'icon_control_play')} />
          </button>
          <span data-testid="position" data-ms={value.positionMs}>
            <Text name="s12cfffh1">{formatMediaTime(value.positionMs)}</Text>
          </span>
          <MediaSlider
            value={value.positionMs}
            max={value.durationMs}
            onChange={(ms) => void player.seekTo(Math.trunc(ms))}
          />
          <span data-testid="duration">
            <Text name="s12cfffh1">{formatMediaTime(value.isInitialized ? value.durationMs : 0)}</Text>
          </span>
          <button type="button" className={`${styles.icon} ${styles.invisible}`} aria-label="全屏" tabIndex={-1}>
            <CustomImageIconWidget assetPath={imgPath('icon_full_screen')} />
          </button>
        </div>
      )}
    </div>
  );
}
