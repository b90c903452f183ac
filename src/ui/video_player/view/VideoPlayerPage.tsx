import { useState } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { LogE } from '../../../app_basic/utils/log';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { MediaRepository } from '../../../repositories/MediaRepository';
import type { VideoPlayerArgument } from '../../../routes/media';
import { VideoPlayerPageBloc } from '../bloc/VideoPlayerPageBloc';
import { videoPageEvent } from '../bloc/VideoPlayerPageEvent';
import type { VideoPlayerPageState } from '../bloc/VideoPlayerPageState';
import { videoOpening } from '../bloc/videoOpening';
import styles from './VideoPlayerPage.module.css';
import { VideoPlayerPager } from './VideoPlayerPager';

/**
 * Short videos one per screen, opened at the video tapped in a grid or strip with the list that
 * grid had loaded; the reader swipes between them, pulls down at the first for the tag's first
 * page and up at the last for its next one.
 */
export function VideoPlayerPage({ argument }: { argument: VideoPlayerArgument | undefined }) {
  const mediaRepository = useRepository(MediaRepository);
  const [opening] = useState(() => {
    const read = videoOpening(argument);
    LogE(`_currentVideoIndex ${read.index}`);
    return read;
  });
  return (
    <div className={`page ${styles.page}`} data-page="VideoPlayerPage">
      <BaseState<VideoPlayerPageState, VideoPlayerPageBloc>
        createBloc={() => new VideoPlayerPageBloc(mediaRepository, opening.videos, opening.tagId)}
        blocWidgetBuilder={(state, bloc) => (
          <VideoPlayerPager
            videos={state.videos}
            startIndex={opening.index}
            loadedPages={opening.loadedPages}
            onPage={(page) => bloc.add(videoPageEvent(page))}
          />
        )}
      />
      <div className={styles.titleBar}>
        <CustomTitleBarWidget title="" isDark={false} elevation={0} backgroundColor={0x00000000} />
      </div>
    </div>
  );
}
