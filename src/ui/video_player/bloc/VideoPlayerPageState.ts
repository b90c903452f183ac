import type { PagedOutcome } from '../../../common_widget/refresh/PagedList';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';

/** What the player shows: the videos of its pager and how the last request for them ended. */
export class VideoPlayerPageState {
  constructor(readonly videos: PagedOutcome<VideoListResultRecords>) {}
}
