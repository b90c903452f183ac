import { emptyOutcome, type PagedOutcome } from '../../../../../common_widget/refresh/PagedList';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { SpecialInfoEntity } from '../../../../../entity/SpecialInfoEntity';

/** A channel feed as shown: its news with how the last request ended, and its specials. */
export class NormalPageWidgetState {
  constructor(
    readonly news: PagedOutcome<NewsEntity> = emptyOutcome(),
    readonly specialList: readonly SpecialInfoEntity[] = [],
  ) {}
}
