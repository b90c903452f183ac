import type { OperationUi } from '../../../../../app_basic/basic/OperationUi';
import type { UserInfoResultEntity } from '../../../../../entity/UserInfoResultEntity';

/** What the mine tab shows. */
export class MinePageInitial {
  constructor(
    /** Whether the login state says a user is logged in: the header, shortcuts and totals follow it. */
    readonly isLogin: boolean,
    /** The profile of the last successful fetch; absent before one and after a failed one. */
    readonly userInfo?: UserInfoResultEntity,
    /** The profile the header shows: the fetched one, else the stored copy while logged in. */
    readonly header?: UserInfoResultEntity,
    /** The app's version text; the empty text until it is read. */
    readonly version = '',
    readonly operationUi?: OperationUi,
  ) {}

  with(changes: Partial<MinePageInitial>): MinePageInitial {
    const next = { ...this, ...changes };
    return new MinePageInitial(next.isLogin, next.userInfo, next.header, next.version, changes.operationUi);
  }
}
