/*
 * Draws the mini player from the playback state it is given and reports its two buttons through
 * callbacks, keeping nothing itself. A press therefore changes nothing here directly: the picture
 * and label of the play button change when a new state with another `isPlaying` comes down.
 */
import { imgPath } from '../../../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../../../../common_widget/common/CustomNetworkImage';
import type { RadioPlaybackState } from '../bloc/RadioPlaybackState';
import styles from './RadioMiniPlayer.module.css';

/**
 * The floating bar at the screen's right edge while a station plays: its icon turning (it stops
 * where it is on a pause), play/pause and close. It always shows the present station and state.
 */
export function RadioMiniPlayer({
  state,
  onToggle,
  onClose,
}: {
  state: RadioPlaybackState;
  /**
   * Does not say whether to play or pause; the receiver decides that from its own state.
   */
  onToggle: () => void;
  onClose: () => void;
}) {
  // React writes `data-turning` as the text true or false, so a selector must compare its value,
  // not its presence. While another station loads, `isPlaying` is false and `buffering` true: the
  // button offers play and the loading mark lies on the new station's icon.
  return (
    <aside
      className={styles.bar}
      aria-label="电台播放"
      data-testid="radio-mini-player"
      data-turning={state.turning}
      data-station={state.playingChannel?.broadcastChannelName ?? ''}
    >
      <span className={styles.icon} data-testid="radio-mini-icon">
        <CustomNetworkImage
          imageUrl={state.playingChannel?.broadcastChannelIcon ?? ''}
          fit="cover"
          borderRadius="50%"
          width="100%"
          height="100%"
        />
        {state.buffering && <span className={styles.loading} role="progressbar" aria-label="加载中" />}
      </span>
      <button type="button" className={styles.button} aria-label={state.isPlaying ? '暂停' : '播放'} onClick={onToggle}>
        <CustomImageIconWidget
          assetPath={imgPath(state.isPlaying ? 'icon_radio_ctrl_pause' : 'icon_radio_ctrl_play')}
          width="calc(22 * var(--r))"
          height="calc(22 * var(--r))"
        />
      </button>
      <button type="button" className={styles.button} aria-label="关闭" onClick={onClose}>
        <CustomImageIconWidget
          assetPath={imgPath('icon_radio_ctrl_close')}
          width="calc(22 * var(--r))"
          height="calc(22 * var(--r))"
        />
      </button>
    </aside>
  );
}
