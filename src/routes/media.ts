import { argumentPage, objectOf, queryPage, required } from '../app_basic/router/PageRoute';
import type { VideoListResultRecords } from '../entity/VideoListResultEntity';

/** The short-video player's argument. */
export interface VideoPlayerArgument {
  videoList: VideoListResultRecords[];
  /** The video that plays first. */
  index: number;
  tagId?: string;
}

/** The vertical short-video player. */
export const VideoPlayerPage = argumentPage(
  {
    name: 'VideoPlayerPage',
    path: '/video_player/VideoPlayerPage',
    isArgument: objectOf<VideoPlayerArgument>(),
    props: (argument) => ({ argument }),
  },
  (route) => ({
    push: (index: number, videoList: VideoListResultRecords[], tagId?: string) =>
      route.open({ videoList, index, tagId }),
  }),
);

/** The radio player; no screen opens it. */
export const RadioPlayerPage = queryPage({ name: 'RadioPlayerPage', path: '/radio_player/RadioPlayerPage' });

/** A TV column's page. */
export const TvColumnPage = queryPage(
  {
    name: 'TvColumnPage',
    path: '/tv_column/TvColumnPage',
    query: { tvChannelColumnName: required('TV_CHANNEL_COLUMN_NAME_KEY') },
  },
  (route) => ({
    tvChannelColumnNameKey: route.keys.tvChannelColumnName,
    push: (tvChannelColumnName: string) => route.open({ tvChannelColumnName }),
  }),
);
