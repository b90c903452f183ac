import { BaseBloc } from '../../../app_basic/basic/BaseBloc';

/** What the radio player page could be asked; nothing asks it yet. */
export abstract class RadioPlayerPageEvent {}

/** The page's one state: its content is fixed. */
export class RadioPlayerPageInitial {}

/** The radio player page's bloc: it never changes its state. */
export class RadioPlayerPageBloc extends BaseBloc<RadioPlayerPageEvent, RadioPlayerPageInitial> {
  constructor() {
    super(new RadioPlayerPageInitial());
    this.on(RadioPlayerPageEvent, () => {});
  }
}
