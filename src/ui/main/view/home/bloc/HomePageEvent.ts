/** Base of the home tab's events. */
export abstract class HomePageEvent {}

/** Loads the channels behind the tabs. */
export class GetChannelEvent extends HomePageEvent {}

/** Loads the address of the city daily, to open it. */
export class GetNewspaperEvent extends HomePageEvent {}
