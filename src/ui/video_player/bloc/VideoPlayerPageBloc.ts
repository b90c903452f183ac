import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { PagedList } from '../../../common_widget/refresh/PagedList';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import type { MediaRepository } from '../../../repositories/MediaRepository';
import { VideoPlayerPageEvent } from './VideoPlayerPageEvent';
import { VideoPlayerPageState } from './VideoPlayerPageState';

/**
 * The short-video player's videos: the list it was opened with, then the tag's pages as the reader
 * pulls. A refresh replaces the list and a failed one empties it; a load appends only the videos not
 * shown yet, and a failed one keeps the list for another pull. Opening the page asks for nothing.
 */
export class VideoPlayerPageBloc extends BaseBloc<VideoPlayerPageEvent, VideoPlayerPageState> {
  private readonly videos: PagedList<VideoListResultRecords>;

  constructor(
    readonly mediaRepository: MediaRepository,
    shown: readonly VideoListResultRecords[],
    private readonly tagId: string | undefined,
  ) {
    super(new VideoPlayerPageState({ list: shown, end: undefined, message: undefined, generation: 0 }));
    this.videos = new PagedList({ identity: (video) => video.videoInfoId }, shown);
    this.on(VideoPlayerPageEvent, (event, emit) => this.onPage(event.page, emit));
  }

  private async onPage(page: number, emit: Emitter<VideoPlayerPageState>): Promise<void> {
    const videos = await this.videos.run(
      page,
      (signal) => this.request(this.mediaRepository.getVideoList(page, this.tagId), signal),
      (answer) => answer.records,
    );
    if (videos) emit(new VideoPlayerPageState(videos));
  }
}
