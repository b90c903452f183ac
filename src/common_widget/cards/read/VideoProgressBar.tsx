/*
 * Turns a player's position, buffer and length into two bar widths, and pointer positions back
 * into seeks. The bar keeps no state of its own: it follows the player's value.
 */
import type { PointerEvent } from 'react';
import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { useMediaPlayerValue } from '../../../app_basic/platform/media_player/MediaPlayerView';
import styles from './ReadCards.module.css';

/** The played and buffered parts of a video file's length; a tap or a drag moves the position. */
export function VideoProgressBar({ player }: { player: MediaPlayer }) {
  const { positionMs, bufferedMs, durationMs } = useMediaPlayerValue(player);
  // 30000 of 120000 ms gives 25%; an unknown length gives 0%.
  const share = (ms: number) => (durationMs > 0 ? `${Math.min(100, (ms / durationMs) * 100)}%` : '0%');
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    if (durationMs <= 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // On a bar 200 wide, a pointer 50 from its left edge gives 0.25. Clamping matters because a
    // captured drag can run past either end.
    const fraction = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    void player.seekTo(Math.round(fraction * durationMs));
  };
  return (
    <div
      className={styles.progress}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={durationMs}
      aria-valuenow={positionMs}
      tabIndex={-1}
      onPointerDown={(event) => {
        // Capture keeps the moves coming to the bar when the pointer leaves it, and doubles as the
        // dragging flag below, so mere hovering does not seek.
        event.currentTarget.setPointerCapture(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) seek(event);
      }}
    >
      <div className={styles.track}>
        <span className={styles.buffered} style={{ width: share(bufferedMs) }} />
        <span className={styles.played} style={{ width: share(positionMs) }} />
      </div>
    </div>
  );
}
