import type { ListEnd } from '../../../../../common_widget/refresh/RefreshController';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import type { SpecialInfoEntity } from '../../../../../entity/SpecialInfoEntity';

export interface NormalListFields {
  list: readonly NewsEntity[];
  specialList: readonly SpecialInfoEntity[];
  message?: string;
  end?: ListEnd;
  generation?: number;
}

/**
 * A channel feed as shown: its news, its specials, the failure's message after a failed news
 * request, and how the last request ended. A generation of its own per request lets an outcome
 * equal to the last one still reach the frame.
 */
export abstract class NormalPageWidgetState {
  readonly list: readonly NewsEntity[];
  readonly specialList: readonly SpecialInfoEntity[];
  readonly message: string | undefined;
  readonly end: ListEnd | undefined;
  readonly generation: number;

  constructor(fields: NormalListFields = { list: [], specialList: [] }) {
    this.list = fields.list;
    this.specialList = fields.specialList;
    this.message = fields.message;
    this.end = fields.end;
    this.generation = fields.generation ?? 0;
  }
}

/** A refresh's outcome (and the initial state). */
export class NormalListRefreshState extends NormalPageWidgetState {}

/** A load's outcome: the news with the new page appended. */
export class NormalListLoadMoreState extends NormalPageWidgetState {}
