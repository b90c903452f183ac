/** What the main shell's bloc tells the shell and its tabs. */
export abstract class MainPageState {}

export class MainPageInitial extends MainPageState {
  static readonly instance = new MainPageInitial('');

  private constructor(readonly text: string) {
    super();
  }
}

/** A bar item was tapped; the mine tab reloads the profile for index 4. */
export class RefreshUserInfoState extends MainPageState {
  constructor(readonly tabIndex: number) {
    super();
  }
}

/** The shell must show this tab. */
export class SwitchTabState extends MainPageState {
  constructor(readonly tabIndex: number) {
    super();
  }
}

/** A text that differs for every state built, so that two in a row both reach the listeners. */
export function freshMarker(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Every player must stop. */
export class ClosePlayerWhenPushState extends MainPageState {
  constructor(readonly marker: string = freshMarker()) {
    super();
  }
}

/** The radio player must stop. */
export class CloseRadioPlayerIfPlayingState extends MainPageState {
  constructor(readonly marker: string = freshMarker()) {
    super();
  }
}
