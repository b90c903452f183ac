import type { OperationUi } from '../../../app_basic/basic/OperationUi';

export abstract class CustomSharePosterBottomSheetState {}

/**
 * `imageUrl` absent: nothing to show yet; an address: the poster to show; the empty text: there
 * is no poster, and the sheet closes.
 */
export class CustomSharePosterBottomSheetInitial extends CustomSharePosterBottomSheetState {
  constructor(
    readonly operationUi: OperationUi | undefined = undefined,
    readonly imageUrl: string | undefined = undefined,
  ) {
    super();
  }
}
