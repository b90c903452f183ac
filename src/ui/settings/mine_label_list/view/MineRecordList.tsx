import type { Key, ReactNode } from 'react';
import { BaseState, type StateSource } from '../../../../app_basic/basic/BaseState';
import type { PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import { PagedListFrame } from '../../../../common_widget/refresh/PagedListFrame';
import { type PageListEvent, pageListEvent } from '../../../../common_widget/refresh/PageListBloc';
import styles from './MineLabelListPage.module.css';

/** A bloc of one of the user's lists: its state holds the rows, and it answers the frame's pages. */
interface RecordListBloc<T, S extends { readonly list: PagedOutcome<T> }> extends StateSource<S> {
  add(event: PageListEvent): unknown;
}

export interface MineRecordListProps<T, S extends { readonly list: PagedOutcome<T> }, B extends RecordListBloc<T, S>> {
  /** The list's name, as its `data-list`. */
  name: string;
  /** Made each time the tab shows; the frame's first refresh asks it for page 1. */
  createBloc: () => B;
  itemKey: (record: T, index: number) => Key;
  renderItem: (record: T, bloc: B) => ReactNode;
  /** A first guess of a row's height in CSS pixels. */
  estimateSize: number;
}

/** One tab of the my-lists page: the user's records in the refresh frame, ten a page. */
export function MineRecordList<T, S extends { readonly list: PagedOutcome<T> }, B extends RecordListBloc<T, S>>({
  name,
  createBloc,
  itemKey,
  renderItem,
  estimateSize,
}: MineRecordListProps<T, S, B>) {
  return (
    <div className={styles.list} data-list={name}>
      <BaseState<S, B>
        createBloc={createBloc}
        blocWidgetBuilder={(state, bloc) => (
          <PagedListFrame
            list={state.list}
            onPage={(page) => bloc.add(pageListEvent(page))}
            itemKey={itemKey}
            estimateSize={estimateSize}
            renderItem={(record) => renderItem(record, bloc)}
          />
        )}
      />
    </div>
  );
}
