import { type Key, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { CustomRefreshWidget } from './CustomRefreshWidget';
import { CustomSliverList, type SliverSlot } from './CustomSliverList';
import type { PagedOutcome } from './PagedList';
import type { RefreshController } from './RefreshController';
import { footerTexts } from './RefreshFooter';
import { useRefreshController } from './useRefreshController';

export interface PagedListFrameProps<T> {
  /** The list's outcome from the page's state; every new generation ends the frame's refresh or load. */
  list: PagedOutcome<T>;
  /** Asks for a page: 1 on a refresh (the first one comes by itself), 2, 3 … on pull-up loads. */
  onPage: (page: number) => void;
  /** Draws one item; `slot` says where it stands (index, count, and in a grid its lane). */
  renderItem: (item: T, slot: SliverSlot) => ReactNode;
  /** A stable key per item. */
  itemKey: (item: T, index: number) => Key;
  /** Leaves out the items no view can draw; a list of only such items shows the empty view. */
  canDraw?: (item: T) => boolean;
  /** Drawn above the items inside the scroller; while present the list is not empty. */
  header?: ReactNode;
  /** Only for a page that refreshes from outside (a new search): the frame then ends requests through it. */
  controller?: RefreshController;
  /** A masonry grid of this many columns (the post grids): each card goes into the shorter column. */
  lanes?: number;
  /**
   * A grid of this many columns in rows (the goods and short-video grids): the card at position i
   * stands in column i % columns, so position-based margins hold. `lanes` is then not used.
   */
  columns?: number;
  /** A first guess of an item's height in CSS pixels; every item is measured once drawn. */
  estimateSize?: number;
  /** The empty view's text after an empty page; after a failed refresh it says "加载失败". */
  emptyText?: string;
  /**
   * The empty view's text after a failed refresh, from the failure's message, for a list whose
   * refusals the reader must read (a list only some users may see); nothing gives "加载失败".
   */
  failureText?: (message: string | undefined) => string | undefined;
  emptyImage?: string;
  /** Off for a page that opens on its empty view and asks nothing until told (a search). */
  firstRefresh?: boolean;
  className?: string;
}

/**
 * The paged list of a page: the refresh frame over a virtualised list (or grid) of the outcome's
 * items. The page's bloc keeps the outcome in its state (`PagedList.run` gives it) and answers
 * `onPage`; the frame owns its refresh controller and ends the running refresh or load itself each
 * time the outcome's generation changes, so no page writes that line.
 *
 * ```tsx
 * <PagedListFrame
 *   list={state.messages}
 *   onPage={(page) => bloc.add(new LoadMessagesEvent(page))}
 *   itemKey={(message) => message.userMessageRecordId ?? ''}
 *   renderItem={(message) => <MessageRow message={message} />}
 * />
 * ```
 *
 * The empty view shows while no item is drawn and there is no header: "加载失败" after a failed
 * refresh, `emptyText` otherwise. A pull-up on it loads nothing; a pull-down refreshes.
 */
export function PagedListFrame<T>({
  list,
  onPage,
  renderItem,
  itemKey,
  canDraw,
  header,
  controller: given,
  lanes = 1,
  columns = 1,
  estimateSize = 120,
  emptyText = '暂无数据',
  failureText,
  emptyImage = 'icon_no_data',
  firstRefresh = true,
  className,
}: PagedListFrameProps<T>) {
  const own = useRefreshController();
  const controller = given ?? own;
  const shown = useMemo(() => (canDraw ? list.list.filter(canDraw) : list.list), [list.list, canDraw]);
  const { end, generation } = list;

  // Each request ends once, when the outcome of its generation arrives.
  const ended = useRef(generation);
  useLayoutEffect(() => {
    if (ended.current === generation) return;
    ended.current = generation;
    controller.finish(end);
  });

  // An outcome that has just come ends its refresh in this very drawing: the list is drawn with it,
  // not in a second, blocking drawing once the controller has heard of it after the commit.
  const refreshEnded = ended.current !== generation && end?.kind === 'refresh';
  const failed = end?.kind === 'refresh' && !end.success;
  const hasHeader = header !== undefined && header !== null && header !== false;
  return (
    <CustomRefreshWidget
      className={className}
      controller={controller}
      onRefresh={onPage}
      onLoad={onPage}
      showEmpty={shown.length === 0 && !hasHeader}
      emptyText={failed ? (failureText?.(list.message) ?? footerTexts.failed) : emptyText}
      emptyImage={emptyImage}
      firstRefresh={firstRefresh}
      refreshEnded={refreshEnded}
      slivers={
        <>
          {header}
          {columns > 1 ? (
            <GridRows
              items={shown}
              columns={columns}
              itemKey={itemKey}
              renderItem={renderItem}
              estimateSize={estimateSize}
            />
          ) : (
            <CustomSliverList
              items={shown}
              itemKey={itemKey}
              renderItem={renderItem}
              estimateSize={estimateSize}
              lanes={lanes}
            />
          )}
        </>
      }
    />
  );
}

type GridRowsProps<T> = Pick<PagedListFrameProps<T>, 'itemKey' | 'renderItem'> & {
  items: readonly T[];
  columns: number;
  estimateSize: number;
};

/** The items in rows of `columns`, each row one virtualised entry. */
function GridRows<T>({ items, columns, itemKey, renderItem, estimateSize }: GridRowsProps<T>) {
  const rows = useMemo(
    () => Array.from({ length: Math.ceil(items.length / columns) }, (_, row) => row * columns),
    [items.length, columns],
  );
  return (
    <CustomSliverList
      items={rows}
      itemKey={(first) => itemKey(items[first] as T, first)}
      estimateSize={estimateSize}
      renderItem={(first) => (
        <div style={{ display: 'flex', alignItems: 'flex-start' }} data-grid-row={first / columns}>
          {items.slice(first, first + columns).map((item, column) => (
            <div key={itemKey(item, first + column)} style={{ width: `${100 / columns}%`, minWidth: 0 }}>
              {renderItem(item, { index: first + column, count: items.length, lane: column })}
            </div>
          ))}
        </div>
      )}
    />
  );
}
