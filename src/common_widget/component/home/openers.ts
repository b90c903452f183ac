/*
 * Turns typed `push` calls into navigator calls, so that callers need not know route paths or
 * parameter keys. Plain string values are written into the path by the shared helper.
 */
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';

const push = (path: string, values: Record<string, string> = {}) =>
  NavigatorUtil.push(NavigatorUtil.changeToNavigatorPath(path, values));

export const SpecialDetailPage = {
  push: (title: string, specialId: string) =>
    push('/common/life_search/SpecialDetailPage', {
      SPECIAL_DETAIL_PAGE_TITLE_KEY: title,
      SPECIAL_DETAIL_PAGE_SPECIAL_ID_KEY: specialId,
    }),
};
export const SpecialListPage = {
  push: () => push('/common/special_list/SpecialListPage', { NEWS_CHANNEL_ID_KEY: '' }),
};
export const VoteListPage = { push: () => push('/common/vote_list/VoteListPage') };
export const QAListPage = { push: () => push('/common/qa_list/QAListPage') };
/**
 * The records travel as an argument object beside the path, since a list of entities does not fit
 * its string parameters.
 */
export const VideoPlayerPage = {
  push: (index: number, videoList: VideoListResultRecords[], tagId?: string) =>
    NavigatorUtil.pushArgument('/video_player/VideoPlayerPage', { videoList, index, tagId }),
};
