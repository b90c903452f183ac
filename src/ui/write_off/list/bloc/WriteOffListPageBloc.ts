import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import { freshMarker } from '../../../../app_basic/basic/bloc/freshMarker';
import type { OrderListTab } from './orderLists';

/** A search of one tab's list by goods name. */
export abstract class WriteOffListPageEvent {
  abstract readonly tab: OrderListTab;
  constructor(readonly keyword: string) {}
}

export class WaitingForWriteOffSearchOrderEvent extends WriteOffListPageEvent {
  readonly tab = 0;
}
export class WrittenOffSearchOrderEvent extends WriteOffListPageEvent {
  readonly tab = 1;
}
export class ToBeShippedSearchOrderEvent extends WriteOffListPageEvent {
  readonly tab = 2;
}
export class ShippedSearchOrderEvent extends WriteOffListPageEvent {
  readonly tab = 3;
}

const searchEvents = [
  WaitingForWriteOffSearchOrderEvent,
  WrittenOffSearchOrderEvent,
  ToBeShippedSearchOrderEvent,
  ShippedSearchOrderEvent,
] as const;

/** The search event of the tab in view, or nothing for an index that is no tab. */
export function searchEventFor(tab: number, keyword: string): WriteOffListPageEvent | undefined {
  const Event = searchEvents[tab];
  return Event ? new Event(keyword) : undefined;
}

/**
 * The last search: the tab whose list it is for and the keyword. Each search carries a fresh marker,
 * so the same keyword searched again (or the return from the scanner) still refreshes the list.
 */
export class WriteOffListPageState {
  constructor(
    readonly search?: { readonly tab: OrderListTab; readonly keyword: string },
    readonly marker: string = '',
  ) {}
}

/** Hands the keyword searched in the title bar to the list of the tab it was searched on. */
export class WriteOffListPageBloc extends BaseBloc<WriteOffListPageEvent, WriteOffListPageState> {
  constructor() {
    super(new WriteOffListPageState());
    this.on(WriteOffListPageEvent, (event, emit) => {
      emit(new WriteOffListPageState({ tab: event.tab, keyword: event.keyword }, freshMarker()));
    });
  }
}
