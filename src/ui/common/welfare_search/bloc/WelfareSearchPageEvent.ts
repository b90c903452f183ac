/** What the goods search asks of its bloc. */
export abstract class WelfareSearchPageEvent {}

/** The reader searched: the keyword (also the empty text) that the next refresh and loads ask for. */
export class SearchEvent extends WelfareSearchPageEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** "取消": the goods shown go; the keyword stays for a pull-down. */
export class ClearEvent extends WelfareSearchPageEvent {}

/** A page of the keyword's goods, as the frame numbers it. */
export abstract class GoodsPageEvent extends WelfareSearchPageEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** A refresh started by a search or a pull-down (page 1). */
export class OnRefreshEvent extends GoodsPageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends GoodsPageEvent {}

/** The event for a page the frame asks for. */
export const goodsPageEvent = (page: number): GoodsPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
