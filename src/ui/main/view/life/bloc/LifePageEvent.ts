/** What the life tab asks of its bloc. */
export abstract class LifePageEvent {
  constructor(readonly page: number) {}
}

/** The first refresh or a pull-down (page 1): the header again, then the first posts. */
export class OnRefreshEvent extends LifePageEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends LifePageEvent {}

/** The event for a page the frame asks for. */
export const lifePageEvent = (page: number): LifePageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
