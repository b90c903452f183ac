import { OperationUi } from '../../../../../../app_basic/basic/OperationUi';
import type { RadioStationResultEntity } from '../../../../../../entity/RadioStationResultEntity';

/** What the radio tab draws. */
export abstract class MediaRadioStationWidgetState {}

/** Before the answer: the tab shows nothing. */
export class MediaRadioStationWidgetInitial extends MediaRadioStationWidgetState {}

/** The answer once it is there, and the effects of the step (the loading indicator, an error toast). */
export class GetRadioStationInfoState extends MediaRadioStationWidgetState {
  constructor(
    readonly data: RadioStationResultEntity | undefined,
    readonly status: OperationUi = new OperationUi(),
  ) {
    super();
  }
}
