import { PageListBloc } from '../../../common_widget/refresh/PageListBloc';
import type { LifeNewsResultEntity } from '../../../entity/LifeNewsResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';
import type { LifeRepository } from '../../../repositories/LifeRepository';

/** The posts of one tag, ten a page: a failed refresh empties the list, a failed load ends it. */
export class LifeSeparatedTagListPageBloc extends PageListBloc<NewsEntity, LifeNewsResultEntity> {
  constructor(
    private readonly lifeRepository: LifeRepository,
    private readonly tagId: string,
  ) {
    super();
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.lifeRepository.getLifeTagNews(this.tagId, page), signal);
  }

  protected override itemsOf(answer: LifeNewsResultEntity) {
    return answer.records;
  }
}
