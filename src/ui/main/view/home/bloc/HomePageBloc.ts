import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { ActionType, PageChangeUtil } from '../../../../../app_basic/router/PageChangeUtil';
import type { CommonRepository } from '../../../../../repositories/CommonRepository';
import type { NewsRepository } from '../../../../../repositories/NewsRepository';
import { GetChannelEvent, GetNewspaperEvent, type HomePageEvent } from './HomePageEvent';
import {
  ChannelFailedState,
  GetChannelState,
  HomePageInitial,
  type HomePageState,
  JumpNewspaperState,
} from './HomePageState';

/** What the tab shows when the channel request fails without a message of its own. */
export const channelFailedText = '频道加载失败';

/** The home tab's requests: its channels, and the city daily's address. */
export class HomePageBloc extends BaseBloc<HomePageEvent, HomePageState> {
  private newspaperRunning = false;
  private shownChannels: GetChannelState | ChannelFailedState | undefined;

  constructor(
    readonly commonRepository: CommonRepository,
    readonly newsRepository: NewsRepository,
  ) {
    super(new HomePageInitial());
    this.on(GetChannelEvent, (_event, emit) => this._onGetChannelEvent(emit));
    this.on(GetNewspaperEvent, (_event, emit) => this._onGetNewspaperEvent(emit));
  }

  /**
   * What the tab draws of its channels: the outcome of the last load, kept through the newspaper's
   * states; none while the first load, or a retry after a failure, is on its way.
   */
  get channels(): GetChannelState | ChannelFailedState | undefined {
    return this.shownChannels;
  }

  private async _onGetChannelEvent(emit: Emitter<HomePageState>): Promise<void> {
    const show = (state: GetChannelState | ChannelFailedState) => {
      this.shownChannels = state;
      emit(state);
    };
    // A retry after a failure starts from the initial state, so an equal failure is shown again;
    // the failure goes while the retry asks.
    if (this.shownChannels instanceof ChannelFailedState) {
      this.shownChannels = undefined;
      emit(new HomePageInitial());
    }
    const result = await this.executeApiRequest(this.newsRepository.getHomeChannel());
    result.checkResult(
      // The answer's first channel is not one of the tabs.
      (channels) => show(new GetChannelState(channels.slice(1))),
      (exception) => show(new ChannelFailedState(exception.message || channelFailedText)),
      () => show(new GetChannelState([])),
    );
  }

  private async _onGetNewspaperEvent(emit: Emitter<HomePageState>): Promise<void> {
    // Taps while the request runs open nothing more.
    if (this.newspaperRunning) return;
    this.newspaperRunning = true;
    // A page opened while the request runs is where the reader is now: the daily never covers it.
    let pageOpened = false;
    const routes = PageChangeUtil.instance.listen((event) => {
      if (event.type === ActionType.DID_PUSH) pageOpened = true;
    });
    try {
      emit(HomePageInitial.newspaperLoading);
      const result = await this.executeApiRequest(this.commonRepository.getNewspaper());
      let address: string | undefined;
      result.checkResult(
        (papers) => {
          address = papers[0] && (papers[0].newspaperUrl ?? '');
        },
        () => {},
      );
      // Route events arrive a microtask late: let one that is on its way land first.
      await Promise.resolve();
      emit(address === undefined || pageOpened ? HomePageInitial.newspaperOver : new JumpNewspaperState(address));
    } finally {
      routes.cancel();
      this.newspaperRunning = false;
    }
  }
}
