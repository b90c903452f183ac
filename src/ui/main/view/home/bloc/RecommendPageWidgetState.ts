import type { ListEnd } from '../../../../../common_widget/refresh/RefreshController';
import type { HomeComponentResultComponents } from '../../../../../entity/HomeComponentResultEntity';
import type { NewsEntity } from '../../../../../entity/NewsEntity';

export interface RecommendListFields {
  componentList: readonly HomeComponentResultComponents[];
  list: readonly NewsEntity[];
  message?: string;
  end?: ListEnd;
  generation?: number;
}

/**
 * The recommend feed as shown: the layout's components, the news below them, the failure's
 * message after a failed request, and how the last request ended. Every request's outcome has a
 * generation of its own, so an outcome equal to the last one still reaches the frame.
 */
export abstract class RecommendPageWidgetState {
  readonly componentList: readonly HomeComponentResultComponents[];
  readonly list: readonly NewsEntity[];
  readonly message: string | undefined;
  readonly end: ListEnd | undefined;
  readonly generation: number;

  constructor(fields: RecommendListFields = { componentList: [], list: [] }) {
    this.componentList = fields.componentList;
    this.list = fields.list;
    this.message = fields.message;
    this.end = fields.end;
    this.generation = fields.generation ?? 0;
  }
}

/** A refresh's outcome (and the initial state, with nothing shown). */
export class RecommendListRefreshState extends RecommendPageWidgetState {}

/** A load's outcome: the components as they were, the news with the new page appended. */
export class RecommendListLoadMoreState extends RecommendPageWidgetState {}
