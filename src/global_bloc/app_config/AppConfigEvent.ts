export abstract class AppConfigEvent {}

/** The reader chose the other font set. */
export class ChangeFontSizeEvent extends AppConfigEvent {
  constructor(readonly fontSizeFlag: boolean) {
    super();
  }
}
