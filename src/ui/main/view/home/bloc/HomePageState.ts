import { OperationUi } from '../../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../../app_basic/basic/pageEffects';
import type { ChannelResultEntity } from '../../../../../entity/ChannelResultEntity';

/** Base of the home tab's states. */
export abstract class HomePageState {}

/**
 * The first state, and again at the start of every newspaper request, so a second tap opens the
 * daily again; the newspaper request's start shows the loading indicator, an end that opens
 * nothing closes it.
 */
export class HomePageInitial extends HomePageState {
  static readonly newspaperLoading = new HomePageInitial(pageEffects.loading());
  static readonly newspaperOver = new HomePageInitial(pageEffects.done());

  constructor(readonly operationUi: OperationUi = new OperationUi()) {
    super();
  }
}

/** The channels to show, in order. */
export class GetChannelState extends HomePageState {
  constructor(readonly channelList: readonly ChannelResultEntity[]) {
    super();
  }
}

/** The address of the city daily to open; the loading indicator closes. */
export class JumpNewspaperState extends HomePageState {
  readonly operationUi = pageEffects.done();

  constructor(readonly newspaperUrl: string) {
    super();
  }
}

/** The channels could not be loaded; the tab offers to try again. */
export class ChannelFailedState extends HomePageState {
  constructor(readonly message: string) {
    super();
  }
}
