import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import type { CommonRepository } from '../../../repositories/CommonRepository';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { GetAdvertInfoEvent, type SplashPageEvent } from './SplashPageEvent';
import { SplashPageInitial, type SplashPageState } from './SplashPageState';

/** Fetches the opening advert of a later start; emits at most one state after the initial one. */
export class SplashPageBloc extends BaseBloc<SplashPageEvent, SplashPageState> {
  constructor(readonly commonRepository: CommonRepository) {
    super(new SplashPageInitial());
    this.on(GetAdvertInfoEvent, (_event, emit) => this._onGetAdvertInfoEvent(emit));
  }

  private async _onGetAdvertInfoEvent(emit: Emitter<SplashPageState>): Promise<void> {
    // The first start shows the notice and the guide; it has no advert.
    if (AppStorageUtil.getIsFirst()) return;
    const result = await this.executeApiRequest(this.commonRepository.getAdvertising());
    result.checkResult(
      (adverts) => emit(new SplashPageInitial(adverts?.[0]?.advertisingImage ?? '')),
      () => emit(new SplashPageInitial('')),
      // A successful answer without a result is no advert too: the page must leave, not wait.
      () => emit(new SplashPageInitial('')),
    );
  }
}
