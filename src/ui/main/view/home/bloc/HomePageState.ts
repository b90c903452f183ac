import type { ChannelResultEntity } from '../../../../../entity/ChannelResultEntity';

/** Base of the home tab's states. */
export abstract class HomePageState {}

/** The first state, and again at the start of every newspaper request, so a second tap opens the daily again. */
export class HomePageInitial extends HomePageState {}

/** The channels to show, in order. */
export class GetChannelState extends HomePageState {
  constructor(readonly channelList: readonly ChannelResultEntity[]) {
    super();
  }
}

/** The address of the city daily to open. */
export class JumpNewspaperState extends HomePageState {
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
