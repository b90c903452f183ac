/*
 * Pages through the news of one special: PageListBloc supplies the paging, and fetchPage only says
 * what to request, passing on the signal so that a dropped request can be aborted.
 */
import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import type { NewsEntity } from '../../../../entity/NewsEntity';
import type { CommonRepository } from '../../../../repositories/CommonRepository';

/** The news of one special, ten a page. */
export class SpecialDetailPageBloc extends PageListBloc<NewsEntity> {
  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly specialId: string,
  ) {
    super();
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.commonRepository.getSpecialDetail(this.specialId, page), signal);
  }
}
