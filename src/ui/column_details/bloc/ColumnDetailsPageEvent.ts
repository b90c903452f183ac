import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { IS_CANCEL_SUBSCRIBE, IS_CANCEL_WITHDRAW } from '../../../repositories/CommonRepository';

/** What the column page asks of its bloc. */
export abstract class ColumnDetailsPageEvent {}

/** A page of the column's news, as the frame numbers it. */
export abstract class NewsPageEvent extends ColumnDetailsPageEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** A pull-down or the first refresh (page 1): the header, then the first news from the column's start. */
export class OnRefreshEvent extends NewsPageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends NewsPageEvent {}

/** The event for a page the frame asks for. */
export const newsPageEvent = (page: number): NewsPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);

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
