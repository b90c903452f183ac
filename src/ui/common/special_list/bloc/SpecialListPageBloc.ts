/*
 * Supplies the paged list with its fetch: each call asks the repository for one page of the
 * channel fixed at construction. The signal goes along to request, so a caller can abort the page.
 */
import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import type { SpecialInfoEntity } from '../../../../entity/SpecialInfoEntity';
import type { CommonRepository } from '../../../../repositories/CommonRepository';

/** The specials of a channel ("" for every channel), ten a page. */
export class SpecialListPageBloc extends PageListBloc<SpecialInfoEntity> {
  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly newsChannelId: string,
  ) {
    super();
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.commonRepository.getSpecialList(this.newsChannelId, page), signal);
  }
}
