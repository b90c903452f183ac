import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import { dataOf } from '../../../app_basic/net/Result';
import { LogE } from '../../../app_basic/utils/log';
import type { ChannelResultEntity } from '../../../entity/ChannelResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';
import type { NewsRepository } from '../../../repositories/NewsRepository';

/** What the reading page and the views below it ask of its bloc. */
export abstract class ReadPageEvent {}

/** Asks for the reading-mode channels; the page sends it once, when it makes the bloc. */
export class GetReadChannelEvent extends ReadPageEvent {}

/** The news item now on screen, or none when the channel shown has no card to show. */
export class CurrentNewsEvent extends ReadPageEvent {
  constructor(readonly news: NewsEntity | undefined = undefined) {
    super();
  }
}

/** What the reading page draws: its channels (empty until they arrive) and the item on screen. */
export class ReadPageState {
  constructor(
    readonly channels: readonly ChannelResultEntity[] = [],
    readonly currentNews: NewsEntity | undefined = undefined,
  ) {}
}

/**
 * The reading mode: the channels as the server lists them (a failure leaves the page without
 * channels and says nothing) and the item whose like count the bottom bar shows.
 */
export class ReadPageBloc extends BaseBloc<ReadPageEvent, ReadPageState> {
  constructor(private readonly newsRepository: NewsRepository) {
    super(new ReadPageState());
    this.on(GetReadChannelEvent, async (_event, emit) => {
      const channels = dataOf(await this.request(this.newsRepository.getReadChannel()));
      if (channels) emit(new ReadPageState(channels, this.state.currentNews));
    });
    this.on(CurrentNewsEvent, (event, emit) => {
      if (event.news) LogE(`_currentNewsData ${event.news.newsTitle ?? ''}`);
      emit(new ReadPageState(this.state.channels, event.news));
    });
  }
}

/** The page type a channel's page is asked with: the last channel is the video channel. */
export function readChannelType(position: number, count: number): ReadNewsType {
  return position === count - 1 ? 'video' : 'news';
}

/** The two kinds of reading-mode channel. */
export type ReadNewsType = 'news' | 'video';
