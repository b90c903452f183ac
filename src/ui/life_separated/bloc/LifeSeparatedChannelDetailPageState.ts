import { emptyOutcome, type PagedOutcome } from '../../../common_widget/refresh/PagedList';
import type { LifeChannelResultEntity } from '../../../entity/LifeChannelResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';

/** What a life channel shows: its posts so far and its header (picture and tags), absent until a refresh brought one. */
export class LifeSeparatedChannelDetailPageState {
  constructor(
    readonly posts: PagedOutcome<NewsEntity> = emptyOutcome(),
    readonly channelHeader: LifeChannelResultEntity | undefined = undefined,
  ) {}
}
