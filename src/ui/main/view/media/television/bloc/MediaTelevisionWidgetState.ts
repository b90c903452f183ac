import { OperationUi } from '../../../../../../app_basic/basic/OperationUi';
import type { TvChannelColumnResultEntity } from '../../../../../../entity/TvChannelColumnResultEntity';
import type {
  TvChannelResultEntity,
  TvChannelResultTvChannelProgrammeVOList,
} from '../../../../../../entity/TvChannelResultEntity';

/** What the television tab draws. */
export abstract class MediaTelevisionWidgetState {}

/** Before the first answer: the tab shows nothing. */
export class MediaTelevisionWidgetInitial extends MediaTelevisionWidgetState {}

/**
 * The channels and columns of the one answer, the selected channel, and the effects of the step
 * that produced the state (the loading indicator, an error toast). Until both lists are there
 * (or when either is empty) the tab shows nothing.
 */
export class GetTvInfoState extends MediaTelevisionWidgetState {
  constructor(
    readonly channels: readonly TvChannelResultEntity[] = [],
    readonly columns: readonly TvChannelColumnResultEntity[] = [],
    readonly status: OperationUi = new OperationUi(),
    readonly selectedIndex = 0,
    /** The place of the current programme in the selected channel's schedule; -1 when none is current. */
    readonly currentProgrammeIndex = -1,
  ) {
    super();
  }

  get selectedChannel(): TvChannelResultEntity | undefined {
    return this.channels[this.selectedIndex];
  }

  /** The selected channel's schedule; a channel without one has an empty one. */
  get programmes(): readonly TvChannelResultTvChannelProgrammeVOList[] {
    return this.selectedChannel?.tvChannelProgrammeVOList ?? [];
  }

  /** Both lists are there and neither is empty. */
  get isShown(): boolean {
    return this.channels.length > 0 && this.columns.length > 0;
  }
}
