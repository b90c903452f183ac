/** What the main shell's bloc is told: by the shell itself and by the views of its tabs. */
export abstract class MainPageEvent {}

/** A bar item was tapped (also the one already shown). */
export class RefreshUserInfoEvent extends MainPageEvent {
  constructor(readonly tabIndex: number) {
    super();
  }
}

/** A tab asks the shell to show another tab; without an index nothing happens. */
export class SwitchTabEvent extends MainPageEvent {
  constructor(readonly tabIndex?: number) {
    super();
  }
}

/** Television playback started: the radio must stop. */
export class CloseRadioPlayerIfPlayingEvent extends MainPageEvent {}
