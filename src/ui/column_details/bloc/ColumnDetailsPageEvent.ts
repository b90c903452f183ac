import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { IS_CANCEL_SUBSCRIBE, IS_CANCEL_WITHDRAW } from '../../../repositories/CommonRepository';

/** What the column page asks of its bloc. */
export abstract class ColumnDetailsPageEvent {}

/** A pull-down or the first refresh: the header, then the first news from the column's start. */
export class OnRefreshEvent extends ColumnDetailsPageEvent {
  constructor(
    readonly page: number,
    readonly columnId: string,
  ) {
    super();
  }
}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends ColumnDetailsPageEvent {
  constructor(
    readonly page: number,
    readonly columnId: string,
  ) {
    super();
  }
}

/** Subscribes to the column ("1") or withdraws the subscription ("0"). */
export class SubscribeEvent extends ColumnDetailsPageEvent {
  constructor(
    readonly channelId: string,
    readonly columnId: string,
    readonly isCancel: string,
  ) {
    super();
  }
}

/**
 * The subscribe button's event for the shown header: a subscribed column ("subscribe" "1") asks
 * to withdraw ("0"), any other asks to subscribe ("1").
 */
export function subscribeEventFor(header: ColumnDetailHeaderResultEntity): SubscribeEvent {
  const isCancel = header.subscribe === '1' ? IS_CANCEL_WITHDRAW : IS_CANCEL_SUBSCRIBE;
  return new SubscribeEvent(header.channelInfoId ?? '', header.columnInfoId ?? '', isCancel);
}
