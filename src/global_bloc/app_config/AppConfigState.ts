/** The client's configuration: which font set the adjustable texts use. */
export class AppConfigState {
  /** True: the small (standard) set; false: the big set. */
  constructor(readonly fontSizeFlag: boolean) {}
}
