import { emptyOutcome, type PagedOutcome } from '../../../../../common_widget/refresh/PagedList';
import type { HomeComponentResultComponents } from '../../../../../entity/HomeComponentResultEntity';
import type { NewsEntity } from '../../../../../entity/NewsEntity';

/**
 * The recommend feed as shown: the layout's components, and the news below them with how the last
 * request ended. `layoutGeneration` is the generation of the refresh that brought the layout, so
 * its components are made anew on every refresh but not on a load.
 */
export class RecommendPageWidgetState {
  constructor(
    readonly news: PagedOutcome<NewsEntity> = emptyOutcome(),
    readonly componentList: readonly HomeComponentResultComponents[] = [],
    readonly layoutGeneration = 0,
  ) {}
}
