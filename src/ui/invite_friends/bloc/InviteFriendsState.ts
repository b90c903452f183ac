import type { OperationUi } from '../../../app_basic/basic/OperationUi';

/** What the invitation page shows. */
export class InviteFriendsInitial {
  constructor(
    /** The user's own code as the mine tab stored it; the empty text when none is stored. */
    readonly ownCode: string,
    /** New each time the code field is emptied (a code was sent); the field is made anew with it. */
    readonly fieldGeneration = 0,
    readonly operationUi?: OperationUi,
    /** New for every effect, so that the same effect twice is shown twice. */
    readonly effect = 0,
  ) {}
}
