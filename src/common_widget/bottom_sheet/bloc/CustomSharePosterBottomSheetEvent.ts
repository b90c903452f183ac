export abstract class CustomSharePosterBottomSheetEvent {}

/** Asks for the poster of the sheet's item. */
export class GetImageUrlEvent extends CustomSharePosterBottomSheetEvent {
  constructor(
    readonly url: string | undefined,
    readonly newsId: string | undefined,
    readonly type: string | undefined,
  ) {
    super();
  }
}
