import { useMemo, useRef } from 'react';
import { BaseState } from '../../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../../app_basic/basic/providers';
import { ShortVideoItemWidget } from '../../../../../../common_widget/cards/ShortVideoItemWidget';
import { Text } from '../../../../../../common_widget/common/Text';
import { PagedListFrame } from '../../../../../../common_widget/refresh/PagedListFrame';
import { useRefreshController } from '../../../../../../common_widget/refresh/useRefreshController';
import { VideoListResultRecords } from '../../../../../../entity/VideoListResultEntity';
import type { VideoTagResultEntity } from '../../../../../../entity/VideoTagResultEntity';
import { entityFromJson, entityToJson } from '../../../../../../generated/json/base/json_convert';
import { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { DecorationRes } from '../../../../../../resource/DecorationRes';
import { randomLifeTagIndex } from '../../../../../../resource/useLifeTagBg';
import { VideoPlayerPage } from '../../../../../../routes/media';
import { MediaShortVideoWidgetBloc } from '../bloc/MediaShortVideoWidgetBloc';
import { OnLoadMoreEvent, OnRefreshEvent } from '../bloc/MediaShortVideoWidgetEvent';
import type { MediaShortVideoWidgetState } from '../bloc/MediaShortVideoWidgetState';
import styles from './MediaShortVideoWidget.module.css';

/**
 * The "短视频" sub-tab: tag chips over a two-column grid of short videos. A chip refreshes the grid
 * with its tag (the tag then stays for later pull-downs); a video opens the player at it with a copy
 * of the grid's list. The tab is made each time the sub-tab is shown, with no tag chosen.
 */
export function MediaShortVideoWidget() {
  const mediaRepository = useRepository(MediaRepository);
  const controller = useRefreshController();
  // Read when a refresh starts; no chip is drawn as chosen.
  const chosenTag = useRef<string | undefined>(undefined);
  return (
    <div className={styles.tab} data-testid="short-video-tab">
      <BaseState<MediaShortVideoWidgetState, MediaShortVideoWidgetBloc>
        createBloc={() => new MediaShortVideoWidgetBloc(mediaRepository)}
        blocWidgetBuilder={(state, bloc) => (
          <>
            <TagRow
              tags={state.tags}
              onTap={(tag) => {
                chosenTag.current = tag.videoTagId;
                controller.requestRefresh();
              }}
            />
            <PagedListFrame
              className={styles.grid}
              controller={controller}
              list={state.videos}
              columns={2}
              estimateSize={270}
              onPage={(page) =>
                bloc.add(
                  page <= 1 ? new OnRefreshEvent(chosenTag.current) : new OnLoadMoreEvent(page, state.videoTagId),
                )
              }
              itemKey={(video, index) => video.videoInfoId ?? `#${index}`}
              failureText={() => '暂无数据'}
              renderItem={(video, slot) => (
                <div className={`${styles.cell} ${slot.index % 2 === 0 ? styles.left : styles.right}`}>
                  <ShortVideoItemWidget
                    index={slot.index}
                    data={video}
                    onTap={() => void VideoPlayerPage.push(slot.index, copyOf(state.videos.list), state.videoTagId)}
                  />
                </div>
              )}
            />
          </>
        )}
      />
    </div>
  );
}

/** The player's own list: every record rebuilt from its JSON form, so what it loads stays out of the grid. */
function copyOf(videos: readonly VideoListResultRecords[]): VideoListResultRecords[] {
  return videos.map((video) => entityFromJson(VideoListResultRecords, entityToJson(VideoListResultRecords, video)));
}

/** The chips, each on one of the life gradients, drawn anew for every answer's tags. */
function TagRow({
  tags,
  onTap,
}: {
  tags: readonly VideoTagResultEntity[];
  onTap: (tag: VideoTagResultEntity) => void;
}) {
  const backgrounds = useMemo(() => tags.map(() => DecorationRes.lifeTagBg[randomLifeTagIndex()]), [tags]);
  return (
    <div className={styles.tags} role="toolbar" aria-label="短视频标签">
      {tags.map((tag, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tags of one answer, in its order
          key={index}
          type="button"
          className={styles.chip}
          style={backgrounds[index]}
          data-tag={tag.videoTagId ?? ''}
          onClick={() => onTap(tag)}
        >
          <Text name="s12cfffh1" maxLines={1} overflow="ellipsis" className={styles.chipName}>
            {tag.videoTagName ?? ''}
          </Text>
        </button>
      ))}
    </div>
  );
}
