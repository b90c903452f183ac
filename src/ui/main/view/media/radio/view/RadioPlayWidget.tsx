import { useEffect } from 'react';
import type { MediaPlayer } from '../../../../../../app_basic/platform/media_player/MediaPlayer';
import { MediaPlayerView } from '../../../../../../app_basic/platform/media_player/MediaPlayerView';
import { useMediaPlayer } from '../../../../../../app_basic/platform/media_player/useMediaPlayer';
import type { RadioStationResultBroadcastChannelList } from '../../../../../../entity/RadioStationResultEntity';
import styles from './MediaRadioStationWidget.module.css';

/**
 * The radio's hidden player, made for the first station's stream and loading nothing before a
 * station is tapped. It plays on while the shell shows another tab, and is released with its view.
 */
export function RadioPlayWidget({
  channel,
  onControllerCreated,
  onReleased,
}: {
  channel: RadioStationResultBroadcastChannelList;
  onControllerCreated: (player: MediaPlayer) => void;
  onReleased: (player: MediaPlayer) => void;
}) {
  const { player } = useMediaPlayer({ url: channel.broadcastChannelUrl ?? '', kind: 'audio', survivesTabSwitch: true });
  // biome-ignore lint/correctness/useExhaustiveDependencies: told of each new player, not of each new callback
  useEffect(() => {
    if (!player) return;
    onControllerCreated(player);
    return () => onReleased(player);
  }, [player]);
  return <div className={styles.hiddenPlayer}>{player && <MediaPlayerView player={player} />}</div>;
}
