/*
 * Shows a reading card with a video area above the text panel. The card reports its item when
 * settled, and one player made from the address feeds both the picture and the progress bar.
 * Without a player the area stays empty but keeps its place above the text.
 */
import { useRef } from 'react';
import { MediaPlayerView } from '../../../app_basic/platform/media_player/MediaPlayerView';
import type { NewsEntity } from '../../../entity/NewsEntity';
import styles from './ReadCards.module.css';
import { ReadCardTextPanel } from './ReadCardTextPanel';
import { sampleClipUrl } from './readCardSamples';
import { useReportWhenSettled } from './ShownNewsReporter';
import { useCardVideo } from './useCardVideo';
import { VideoProgressBar } from './VideoProgressBar';

/** "newsVideoUrl", else the sample clip. */
export const videoGraphicCardAddress = (data: NewsEntity) => data.newsVideoUrl || sampleClipUrl;

/** The item's video over the text panel. */
export function VideoGraphicCardItemWidget({ data }: { data: NewsEntity }) {
  const card = useRef<HTMLDivElement>(null);
  useReportWhenSettled(card, data);
  // An item that has only "videoUrl" gets the sample clip here, since that field is not looked at.
  const player = useCardVideo(videoGraphicCardAddress(data));
  return (
    <div ref={card} className={styles.videoGraphic} data-card="video-graphic">
      <div className={styles.videoArea} data-testid="card-video">
        {player && (
          <>
            <MediaPlayerView player={player} fit="cover" />
            <VideoProgressBar player={player} />
          </>
        )}
      </div>
      <ReadCardTextPanel data={data} />
    </div>
  );
}
