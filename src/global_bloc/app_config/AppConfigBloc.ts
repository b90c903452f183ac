import { Bloc, type Emitter } from '../../app_basic/basic/bloc/Bloc';
import { AppStorageUtil } from '../../utils/AppStorageUtil';
import { type AppConfigEvent, ChangeFontSizeEvent } from './AppConfigEvent';
import { AppConfigState } from './AppConfigState';

/** Holds the font-size choice for the running client; the stored flag is read once, at creation. */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfigState> {
  constructor() {
    super(new AppConfigState(AppStorageUtil.getFontSizeFlag()));
    this.on(ChangeFontSizeEvent, (event, emit) => this._handleChangeFontSizeEvent(event, emit));
  }

  private _handleChangeFontSizeEvent(event: ChangeFontSizeEvent, emit: Emitter<AppConfigState>): void {
    void AppStorageUtil.saveFontSizeFlag(event.fontSizeFlag);
    emit(new AppConfigState(event.fontSizeFlag));
  }
}
