import { BaseBloc } from '../../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../../app_basic/basic/bloc/Bloc';
import { headedPageFetch } from '../../../../../../common_widget/refresh/headedPageFetch';
import { PagedList } from '../../../../../../common_widget/refresh/PagedList';
import type { VideoListResultRecords } from '../../../../../../entity/VideoListResultEntity';
import type { VideoTagResultEntity } from '../../../../../../entity/VideoTagResultEntity';
import type { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { type MediaShortVideoWidgetEvent as Event, MediaShortVideoWidgetEvent } from './MediaShortVideoWidgetEvent';
import { MediaShortVideoWidgetState } from './MediaShortVideoWidgetState';

/** The tag list failed: the refresh asks for no videos. */
export const tagsFailedText = '短视频信息获取失败';

/**
 * The short-video tab: every refresh reads the tags again and then page 1 of the chosen tag's
 * videos; loads append the next pages. A failed refresh keeps the chips and the grid, a failed load
 * ends the grid until the next refresh, and only the newest request is answered, so the answer for
 * a tag chosen before never lands in the grid of the one chosen after.
 */
export class MediaShortVideoWidgetBloc extends BaseBloc<Event, MediaShortVideoWidgetState> {
  private readonly videos = new PagedList<VideoListResultRecords>({
    refreshFailure: 'keep',
    failedLoadEnds: true,
    identity: (video) => video.videoInfoId,
  });

  constructor(readonly mediaRepository: MediaRepository) {
    super(new MediaShortVideoWidgetState());
    this.on(MediaShortVideoWidgetEvent, (event, emit) => this.onPage(event, emit));
  }

  private async onPage({ page, videoTagId }: Event, emit: Emitter<MediaShortVideoWidgetState>): Promise<void> {
    let tags: readonly VideoTagResultEntity[] | undefined;
    const videos = await this.videos.run(
      page,
      headedPageFetch(
        page,
        (signal) => this.request(this.mediaRepository.getVideoTagList(), signal),
        (signal) => this.request(this.mediaRepository.getVideoList(page, videoTagId), signal),
        tagsFailedText,
        (received) => {
          tags = received;
        },
      ),
      (answer) => answer.records,
    );
    if (!videos) return;
    const before = this.state;
    const refreshed = page <= 1 && videos.end.success;
    emit(
      new MediaShortVideoWidgetState(
        refreshed ? (tags ?? []) : before.tags,
        videos,
        refreshed ? videoTagId : before.videoTagId,
      ),
    );
  }
}
