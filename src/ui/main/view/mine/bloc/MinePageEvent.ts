import type { IntegralDetailResult } from '../../../../../routes/user_centre';

/** What the mine tab's bloc is told. */
export abstract class MinePageEvent {}

/** Fetch the profile again (a login, a profile refresh, a tap on the tab). */
export class GetUserInfoEvent extends MinePageEvent {}

/** The points detail page closed, with the value it closed with (none when the user went back). */
export class IntegralDetailClosedEvent extends MinePageEvent {
  constructor(readonly result: IntegralDetailResult | undefined) {
    super();
  }
}

/** The login state changed; the bloc hears it itself. */
export class LoginStateEvent extends MinePageEvent {
  constructor(
    readonly isLogin: boolean,
    readonly refresh: boolean,
  ) {
    super();
  }
}

/** The app's version text was read; the bloc reads it itself, once. */
export class VersionReadEvent extends MinePageEvent {
  constructor(readonly version: string) {
    super();
  }
}
