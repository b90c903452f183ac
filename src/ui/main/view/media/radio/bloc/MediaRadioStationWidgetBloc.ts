/*
 * Turns one load event into two states: a loading one without data, then either the data with the
 * finished effects or no data with an error toast. Whether `dataOf` finds a result decides between
 * the two, so an unsuccessful request and an empty answer end alike.
 */
import { BaseBloc } from '../../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../../../app_basic/net/Result';
import type { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { GetRadioStationInfoEvent, type MediaRadioStationWidgetEvent } from './MediaRadioStationWidgetEvent';
import {
  GetRadioStationInfoState,
  MediaRadioStationWidgetInitial,
  type MediaRadioStationWidgetState,
} from './MediaRadioStationWidgetState';

/**
 * Used when `failureOf` gives no failure or one without a message, as for a successful answer that
 * lacks its result.
 */
const failedText = '获取失败';

/** The radio tab's one load: banners, stations and featured columns. */
export class MediaRadioStationWidgetBloc extends BaseBloc<MediaRadioStationWidgetEvent, MediaRadioStationWidgetState> {
  constructor(readonly mediaRepository: MediaRepository) {
    super(new MediaRadioStationWidgetInitial());
    this.on(GetRadioStationInfoEvent, (_event, emit) => this._onGetRadioStationInfoEvent(emit));
  }

  private async _onGetRadioStationInfoEvent(emit: Emitter<MediaRadioStationWidgetState>): Promise<void> {
    // Each load starts from undefined data, so sending the event again would empty the state until
    // the new answer arrives.
    emit(new GetRadioStationInfoState(undefined, pageEffects.loading()));
    const answer = await this.request(this.mediaRepository.getRadioStationInfo());
    const data = dataOf(answer);
    // An answer without a result shows nothing, as a failure does.
    emit(
      data
        ? new GetRadioStationInfoState(data, pageEffects.done())
        : new GetRadioStationInfoState(undefined, pageEffects.failed(failureOf(answer)?.message ?? failedText)),
    );
  }
}
