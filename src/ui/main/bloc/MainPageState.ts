import { freshMarker } from '../../../app_basic/basic/bloc/freshMarker';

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

/** The radio player must stop. */
export class CloseRadioPlayerIfPlayingState extends MainPageState {
  constructor(readonly marker: string = freshMarker()) {
    super();
  }
}
