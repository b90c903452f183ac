import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { headedPageFetch } from '../../../../../common_widget/refresh/headedPageFetch';
import { PagedList } from '../../../../../common_widget/refresh/PagedList';
import type { LifeHeaderResultEntity } from '../../../../../entity/LifeHeaderResultEntity';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { LifeRepository } from '../../../../../repositories/LifeRepository';
import { type LifePageEvent, OnLoadMoreEvent, OnRefreshEvent } from './LifePageEvent';
import { LifePageState } from './LifePageState';

/** Never shown: it only marks a refresh whose header did not come. */
const headerFailedText = '生活信息获取失败';

/**
 * The life tab: a refresh reads the header and, only once it came, the first page of posts; loads
 * ask for the next pages. A failed refresh keeps what was shown; a failed load ends the list.
 */
export class LifePageBloc extends BaseBloc<LifePageEvent, LifePageState> {
  private readonly posts = new PagedList<NewsEntity>({ refreshFailure: 'keep', failedLoadEnds: true });

  constructor(private readonly lifeRepository: LifeRepository) {
    super(new LifePageState());
    this.on(OnRefreshEvent, (event, emit) => this.onPage(event.page, emit));
    this.on(OnLoadMoreEvent, (event, emit) => this.onPage(event.page, emit));
  }

  private async onPage(page: number, emit: Emitter<LifePageState>): Promise<void> {
    let header: LifeHeaderResultEntity | undefined;
    const posts = await this.posts.run(
      page,
      headedPageFetch(
        page,
        (signal) => this.request(this.lifeRepository.getLifeHeader(), signal),
        (signal) => this.request(this.lifeRepository.getLifeHomeNews(page), signal),
        headerFailedText,
        (received) => {
          header = received;
        },
      ),
      (answer) => answer.records,
    );
    if (!posts) return;
    // The header shown changes only with a refresh that brought both.
    const refreshed = page <= 1 && posts.end.success;
    emit(new LifePageState(posts, refreshed ? header : this.state.lifeHeader));
  }
}
