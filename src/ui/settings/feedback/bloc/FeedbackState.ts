import type { OperationUi } from '../../../../app_basic/basic/OperationUi';
import type { FeedbackPicture } from './feedbackForm';

/** What the feedback page shows: the form, and the effect of the last step. */
export class FeedbackState {
  constructor(
    readonly text = '',
    readonly pictures: readonly FeedbackPicture[] = [],
    readonly operationUi?: OperationUi,
    /** The feedback was sent: the page closes. */
    readonly closePage = false,
    /** New for every effect, so that the same effect twice is shown twice. */
    readonly effect = 0,
  ) {}

  with(changes: Partial<Pick<FeedbackState, 'text' | 'pictures' | 'operationUi' | 'closePage'>>): FeedbackState {
    return new FeedbackState(
      changes.text ?? this.text,
      changes.pictures ?? this.pictures,
      changes.operationUi,
      changes.closePage ?? false,
      changes.operationUi ? this.effect + 1 : this.effect,
    );
  }
}
