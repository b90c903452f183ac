/** Base of the splash page's events. */
export abstract class SplashPageEvent {}

/** Asks for the opening advert (later starts only). */
export class GetAdvertInfoEvent extends SplashPageEvent {}
