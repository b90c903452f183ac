import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { LogE } from '../../../app_basic/utils/log';
import { CloseRadioPlayerIfPlayingEvent, MainPageEvent, RefreshUserInfoEvent, SwitchTabEvent } from './MainPageEvent';
import {
  CloseRadioPlayerIfPlayingState,
  MainPageInitial,
  type MainPageState,
  RefreshUserInfoState,
  SwitchTabState,
} from './MainPageState';

/** The one bloc the tabs of the main shell share: tab taps, tab switches and the player signals. */
export class MainPageBloc extends BaseBloc<MainPageEvent, MainPageState> {
  constructor() {
    super(MainPageInitial.instance);
    this.on(MainPageEvent, () => this._handleMainPageEvent());
    this.on(RefreshUserInfoEvent, (event, emit) => this._onRefreshUserInfoEvent(event, emit));
    this.on(SwitchTabEvent, (event, emit) => this._onSwitchTabEvent(event, emit));
    this.on(CloseRadioPlayerIfPlayingEvent, (_event, emit) => emit(new CloseRadioPlayerIfPlayingState()));
  }

  /** Every event passes here too; none needs anything beyond its own handler. */
  private _handleMainPageEvent(): void {}

  private _onRefreshUserInfoEvent(event: RefreshUserInfoEvent, emit: Emitter<MainPageState>): void {
    emit(new RefreshUserInfoState(event.tabIndex));
  }

  private _onSwitchTabEvent(event: SwitchTabEvent, emit: Emitter<MainPageState>): void {
    LogE('msg _onSwitchTabEvent');
    if (event.tabIndex === undefined) return;
    emit(new SwitchTabState(event.tabIndex));
  }
}
