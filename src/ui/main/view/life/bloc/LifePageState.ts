import { emptyOutcome, type PagedOutcome } from '../../../../../common_widget/refresh/PagedList';
import type { LifeHeaderResultEntity } from '../../../../../entity/LifeHeaderResultEntity';
import type { NewsEntity } from '../../../../../entity/NewsEntity';

/**
 * What the life tab shows: the posts so far with how the last request ended, and the header above
 * them (banners, channels, tags, adverts), absent until a refresh brought one.
 */
export class LifePageState {
  constructor(
    readonly posts: PagedOutcome<NewsEntity> = emptyOutcome(),
    readonly lifeHeader: LifeHeaderResultEntity | undefined = undefined,
  ) {}
}
