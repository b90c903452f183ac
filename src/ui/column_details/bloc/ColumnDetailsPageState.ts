import type { OperationUi } from '../../../app_basic/basic/OperationUi';
import type { ListEnd } from '../../../common_widget/refresh/RefreshController';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';

/** What the column page shows. */
export abstract class ColumnDetailsPageState {}

export class ColumnDetailsPageInitial extends ColumnDetailsPageState {}

/**
 * The end of a refresh: the first news and the header on success; on a failure an empty list and
 * the failure's message. `end` is how the frame's refresh ends; `generation` is new for every
 * refresh, so a failure that repeats is still delivered and still ends the refresh.
 */
export class ColumnDetailsPageRefreshState extends ColumnDetailsPageState {
  constructor(
    readonly list: readonly NewsEntity[],
    readonly header: ColumnDetailHeaderResultEntity | undefined,
    readonly message: string | undefined,
    readonly end: ListEnd,
    readonly generation: number,
  ) {
    super();
  }
}

/**
 * A load-more: without a list when it starts; at its end the new news, or an empty list and the
 * failure's message, with how the frame's load ends.
 */
export class ColumnDetailsPageLoadMoreState extends ColumnDetailsPageState {
  constructor(
    readonly list?: readonly NewsEntity[],
    readonly message?: string,
    readonly end?: ListEnd,
    readonly generation = 0,
  ) {
    super();
  }
}

/** A subscribe: the loading indicator while it runs, then its toast, with the header it leaves. */
export class SubscribeState extends ColumnDetailsPageState {
  constructor(
    readonly operationUi: OperationUi,
    readonly header?: ColumnDetailHeaderResultEntity,
  ) {
    super();
  }
}
