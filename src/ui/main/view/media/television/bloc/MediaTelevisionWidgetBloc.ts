import { BaseBloc } from '../../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../../app_basic/basic/bloc/Bloc';
import { OperationUi } from '../../../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../../../app_basic/net/Result';
import type { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { currentProgrammeIndex } from './currentProgramme';
import { GetTvInfoEvent, type MediaTelevisionWidgetEvent, SelectChannelEvent } from './MediaTelevisionWidgetEvent';
import {
  GetTvInfoState,
  MediaTelevisionWidgetInitial,
  type MediaTelevisionWidgetState,
} from './MediaTelevisionWidgetState';

const failedText = '信息获取失败';

/** The television tab: one load of the channels and their columns, then the channel the user picks. */
export class MediaTelevisionWidgetBloc extends BaseBloc<MediaTelevisionWidgetEvent, MediaTelevisionWidgetState> {
  constructor(readonly mediaRepository: MediaRepository) {
    super(new MediaTelevisionWidgetInitial());
    this.on(GetTvInfoEvent, (_event, emit) => this._onGetTvInfoEvent(emit));
    this.on(SelectChannelEvent, (event, emit) => this._onSelectChannelEvent(event, emit));
  }

  private async _onGetTvInfoEvent(emit: Emitter<MediaTelevisionWidgetState>): Promise<void> {
    emit(new GetTvInfoState([], [], pageEffects.loading()));
    // A channel list that fails, or comes without a result, always ends with the fixed text.
    const channels = dataOf(await this.request(this.mediaRepository.getTVChannelList()));
    if (!channels) {
      emit(new GetTvInfoState([], [], pageEffects.failed(failedText)));
      return;
    }
    const answer = await this.request(this.mediaRepository.getTVChannelColumnList());
    const columns = dataOf(answer);
    if (!columns) {
      emit(new GetTvInfoState([], [], pageEffects.failed(failureOf(answer)?.message ?? failedText)));
      return;
    }
    const onAir = currentProgrammeIndex(channels[0]?.tvChannelProgrammeVOList ?? [], Date.now());
    emit(new GetTvInfoState(channels, columns, pageEffects.done(), 0, onAir));
  }

  /** A tap in the channel row: the schedule follows the channel and its current programme is picked anew. */
  private _onSelectChannelEvent(event: SelectChannelEvent, emit: Emitter<MediaTelevisionWidgetState>): void {
    const state = this.state;
    if (!(state instanceof GetTvInfoState)) return;
    const channel = state.channels[event.index];
    if (!channel) return;
    emit(
      new GetTvInfoState(
        state.channels,
        state.columns,
        new OperationUi(),
        event.index,
        currentProgrammeIndex(channel.tvChannelProgrammeVOList ?? [], event.nowMs),
      ),
    );
  }
}
