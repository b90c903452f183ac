import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { headedPageFetch } from '../../../common_widget/refresh/headedPageFetch';
import { PagedList } from '../../../common_widget/refresh/PagedList';
import type { LifeChannelResultEntity } from '../../../entity/LifeChannelResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';
import type { LifeRepository } from '../../../repositories/LifeRepository';
import {
  type LifeSeparatedChannelDetailPageEvent,
  OnLoadMoreEvent,
  OnRefreshEvent,
} from './LifeSeparatedChannelDetailPageEvent';
import { LifeSeparatedChannelDetailPageState } from './LifeSeparatedChannelDetailPageState';

/** Never shown: it only marks a refresh whose channel header did not come. */
const headerFailedText = '频道信息获取失败';

/**
 * One life channel: a refresh reads the channel's header and, only once it came, the first page of
 * its posts; loads ask for the next pages. A failed refresh keeps what was shown; a failed load
 * ends the list.
 */
export class LifeSeparatedChannelDetailPageBloc extends BaseBloc<
  LifeSeparatedChannelDetailPageEvent,
  LifeSeparatedChannelDetailPageState
> {
  private readonly posts = new PagedList<NewsEntity>({ refreshFailure: 'keep', failedLoadEnds: true });

  constructor(private readonly lifeRepository: LifeRepository) {
    super(new LifeSeparatedChannelDetailPageState());
    this.on(OnRefreshEvent, (event, emit) => this.onPage(event, emit));
    this.on(OnLoadMoreEvent, (event, emit) => this.onPage(event, emit));
  }

  private async onPage(
    { page, channelId }: LifeSeparatedChannelDetailPageEvent,
    emit: Emitter<LifeSeparatedChannelDetailPageState>,
  ): Promise<void> {
    let header: LifeChannelResultEntity | undefined;
    const posts = await this.posts.run(
      page,
      headedPageFetch(
        page,
        (signal) => this.request(this.lifeRepository.getLifeChannelHeader(channelId), signal),
        (signal) => this.request(this.lifeRepository.getLifeChannelNews(channelId, page), signal),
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
    emit(new LifeSeparatedChannelDetailPageState(posts, refreshed ? header : this.state.channelHeader));
  }
}
