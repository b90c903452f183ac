/** What the invitation page's bloc is told. */
export abstract class InviteFriendsEvent {}

/** "确定": bind the friend's code, as typed. */
export class BindInvitationCodeEvent extends InviteFriendsEvent {
  constructor(readonly invitationCode: string) {
    super();
  }
}

/** "复制": put the user's own code on the clipboard. */
export class CopyInvitationCodeEvent extends InviteFriendsEvent {}
