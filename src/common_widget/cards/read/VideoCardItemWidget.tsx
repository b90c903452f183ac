/*
 * Shows a reading card that is nothing but a video. The item's address goes to useCardVideo, and
 * the resulting player, if there is one, is shared by the picture and the progress bar. The card
 * also reports its item once it has settled on screen.
 */
import { useRef } from 'react';
import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { MediaPlayerView, useMediaPlayerValue } from '../../../app_basic/platform/media_player/MediaPlayerView';
import type { NewsEntity } from '../../../entity/NewsEntity';
import styles from './ReadCards.module.css';
import { useReportWhenSettled } from './ShownNewsReporter';
import { useCardVideo } from './useCardVideo';
import { VideoProgressBar } from './VideoProgressBar';

/** "videoUrl", else "newsVideoUrl", else nothing. */
export const videoCardAddress = (data: NewsEntity) => data.videoUrl || data.newsVideoUrl || '';

/** The video at its own ratio, square until its size is known; it never plays by itself. */
function RatioVideo({ player }: { player: MediaPlayer | undefined }) {
  // The split into two components lets PreparedVideo call its player hook unconditionally; a hook
  // may not be skipped between renders.
  if (!player) return <div className={styles.ratioVideo} style={{ aspectRatio: '1' }} data-testid="card-video" />;
  return <PreparedVideo player={player} />;
}

function PreparedVideo({ player }: { player: MediaPlayer }) {
  const { size } = useMediaPlayerValue(player);
  // A 1920 by 1080 video gives about 1.778, so the width below is capped at 480 × 1.778, about 853
  // units, which keeps the height within 480. A zero height falls back to square instead of
  // dividing by it.
  const ratio = size && size.height > 0 ? size.width / size.height : 1;
  return (
    <div
      className={styles.ratioVideo}
      style={{ aspectRatio: String(ratio), width: `min(100%, calc(480 * var(--h) * ${ratio}))` }}
      data-testid="card-video"
      data-ratio={ratio.toFixed(3)}
    >
      <MediaPlayerView player={player} fit="fill" />
      <VideoProgressBar player={player} />
    </div>
  );
}

/** The item's video alone, centred in a white card. */
export function VideoCardItemWidget({ data }: { data: NewsEntity }) {
  const card = useRef<HTMLDivElement>(null);
  useReportWhenSettled(card, data);
  const player = useCardVideo(videoCardAddress(data));
  return (
    <div ref={card} className={styles.videoCard} data-card="video">
      <RatioVideo player={player} />
    </div>
  );
}
