/*
 * Draws a strip of video covers followed by the component's news, and hands the whole strip to the
 * player when a cover is tapped. The entries arrive in the home-page shape, while the player takes
 * short-video records, so `asShortVideos` converts them at the moment of the tap. Position links
 * the two: the index of the tapped cover must also be the index of its record.
 */
import { memo } from 'react';
import { imgPath } from '../../../app_basic/utils/imgPath';
import {
  type HomeComponentResultComponents,
  HomeComponentResultComponentsComponentList,
} from '../../../entity/HomeComponentResultEntity';
import { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import { entityFromJson, entityToJson } from '../../../generated/json/base/json_convert';
import { VideoPlayerPage } from '../../../routes/media';
import { CustomImageIconWidget } from '../../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../common/CustomNetworkImage';
import { Text } from '../../common/Text';
import { ComponentNewsList } from './ComponentNewsList';
import styles from './home_components.module.css';

/** Each entry as a short-video record: written to its JSON form and read back by the short-video mapping. */
export function asShortVideos(data: HomeComponentResultComponents): VideoListResultRecords[] {
  // Maps one to one, without filtering or sorting, so record 2 belongs to cover 2; dropping an
  // entry here would make the player start at the wrong video. Going through JSON keeps just the
  // fields the short-video mapping knows, so a `newsTitle` on the entry is lost. Each call builds
  // a new array.
  return (data.componentList ?? []).map((entry) =>
    entityFromJson(VideoListResultRecords, entityToJson(HomeComponentResultComponentsComponentList, entry)),
  );
}

/** A strip of tall video covers; a tap opens the short-video player at that video. */
export const VideoComponentWidget = memo(function VideoComponentWidget({
  data,
}: {
  data: HomeComponentResultComponents;
}) {
  // A missing list counts as empty: the strip is then left out altogether, and the news below is
  // still drawn.
  const entries = data.componentList ?? [];
  return (
    <div className={styles.grey} data-component="video">
      {entries.length > 0 && (
        <div className={`${styles.strip} ${styles.videoStrip}`}>
          {entries.map((entry, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the strip keeps the answer's order
              key={index}
              className={styles.videoSlot}
            >
              <button
                type="button"
                className={`${styles.tap} ${styles.videoCard}`}
                onClick={() => void VideoPlayerPage.push(index, asShortVideos(data))}
              >
                <CustomNetworkImage imageUrl={entry.videoImage ?? ''} className={styles.videoCover} />
                <span className={styles.centre}>
                  <CustomImageIconWidget assetPath={imgPath('icon_play_big')} width="calc(44 * var(--w))" />
                </span>
                <span className={styles.videoFoot}>
                  <span className={styles.videoTitle} style={{ display: 'block' }}>
                    <Text name="s15cfffh1d33" maxLines={2} overflow="ellipsis">
                      {entry.videoTitle ?? ''}
                    </Text>
                  </span>
                  <span className={styles.videoBar} style={{ display: 'block' }} />
                </span>
              </button>
            </div>
          ))}
        </div>
      )}
      <ComponentNewsList news={data.componentListNews} />
    </div>
  );
});
