import { BaseBloc } from '../../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../../../app_basic/basic/pageEffects';
import type { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { GetRadioStationInfoEvent, type MediaRadioStationWidgetEvent } from './MediaRadioStationWidgetEvent';
import {
  GetRadioStationInfoState,
  MediaRadioStationWidgetInitial,
  type MediaRadioStationWidgetState,
} from './MediaRadioStationWidgetState';

const failedText = '获取失败';

/** The radio tab's one load: banners, stations and featured columns. */
export class MediaRadioStationWidgetBloc extends BaseBloc<MediaRadioStationWidgetEvent, MediaRadioStationWidgetState> {
  constructor(readonly mediaRepository: MediaRepository) {
    super(new MediaRadioStationWidgetInitial());
    this.on(GetRadioStationInfoEvent, (_event, emit) => this._onGetRadioStationInfoEvent(emit));
  }

  private async _onGetRadioStationInfoEvent(emit: Emitter<MediaRadioStationWidgetState>): Promise<void> {
    emit(new GetRadioStationInfoState(undefined, pageEffects.loading()));
    const result = await this.executeApiRequest(this.mediaRepository.getRadioStationInfo());
    result.checkResult(
      (data) => emit(new GetRadioStationInfoState(data, pageEffects.done())),
      (failure) => emit(new GetRadioStationInfoState(undefined, pageEffects.failed(failure.message ?? failedText))),
      () => emit(new GetRadioStationInfoState(undefined, pageEffects.failed(failedText))),
    );
  }
}
