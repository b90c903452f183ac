import { emptyOutcome, type PagedOutcome } from '../../../../../../common_widget/refresh/PagedList';
import type { VideoListResultRecords } from '../../../../../../entity/VideoListResultEntity';
import type { VideoTagResultEntity } from '../../../../../../entity/VideoTagResultEntity';

/** What the short-video tab shows: the tag chips, the grid so far, and the tag that grid was loaded with. */
export class MediaShortVideoWidgetState {
  constructor(
    readonly tags: readonly VideoTagResultEntity[] = [],
    readonly videos: PagedOutcome<VideoListResultRecords> = emptyOutcome(),
    /** Loads continue the grid with it, and the player is opened with it. */
    readonly videoTagId: string | undefined = undefined,
  ) {}
}
