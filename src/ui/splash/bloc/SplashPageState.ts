/** Base of the splash page's states. */
export abstract class SplashPageState {}

/**
 * The opening advert: absent while none has been asked for or answered; the empty text when
 * there is none to show.
 */
export class SplashPageInitial extends SplashPageState {
  constructor(readonly advertImage?: string) {
    super();
  }
}
