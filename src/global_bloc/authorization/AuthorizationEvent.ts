/** The events of the login state. */
export abstract class AuthorizationEvent {}

/** The carrier one-click login was asked for. */
export class AuthorizedEvent extends AuthorizationEvent {}

/** An SMS login finished; its values are already stored. */
export class SMSAuthorizedEvent extends AuthorizationEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** The user logged out. */
export class UnauthorizedEvent extends AuthorizationEvent {}

/** The user's profile should be reloaded; senders add the shared instance. */
export class RefreshUserInfoEvent extends AuthorizationEvent {
  static readonly instance = new RefreshUserInfoEvent();
}
