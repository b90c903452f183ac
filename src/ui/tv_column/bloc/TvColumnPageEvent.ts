/** What the TV column page asks of its bloc. */
export abstract class TvColumnPageEvent {}

/** A page of the column's past programmes, as the frame numbers it. */
export abstract class ProgrammePageEvent extends TvColumnPageEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** A pull-down or the first refresh: page 1. */
export class OnRefreshEvent extends ProgrammePageEvent {}

/** A pull-up with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends ProgrammePageEvent {}

/** The event for a page the frame asks for. */
export const programmePageEvent = (page: number): ProgrammePageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);
