import { useEffect, useState } from 'react';
import { createMediaPlayer } from '../../../../../../app_basic/platform/media_player/createMediaPlayer';
import type { MediaPlayer } from '../../../../../../app_basic/platform/media_player/MediaPlayer';
import { MediaPlayerView } from '../../../../../../app_basic/platform/media_player/MediaPlayerView';
import { isWebAddress } from '../../../../../../app_basic/platform/media_player/sources';
import type { RadioStationResultBroadcastChannelList } from '../../../../../../entity/RadioStationResultEntity';
import styles from './MediaRadioStationWidget.module.css';

/**
 * The radio's hidden player, made for the first station's stream and loading nothing before a
 * station is tapped. It keeps playing while the shell shows another tab, and is released with
 * its view.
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
  const address = channel.broadcastChannelUrl ?? '';
  const [player, setPlayer] = useState<MediaPlayer>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one player for the view's life
  useEffect(() => {
    if (!isWebAddress(address)) return;
    const made = createMediaPlayer({ url: address, kind: 'audio', survivesTabSwitch: true });
    setPlayer(made);
    onControllerCreated(made);
    return () => {
      made.release();
      onReleased(made);
    };
  }, []);
  return <div className={styles.hiddenPlayer}>{player && <MediaPlayerView player={player} />}</div>;
}
