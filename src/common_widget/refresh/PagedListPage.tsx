import { BaseState } from '../../app_basic/basic/BaseState';
import { CustomTitleBarWidget } from '../common/CustomTitleBarWidget';
import { PagedListFrame, type PagedListFrameProps } from './PagedListFrame';
import styles from './PagedListPage.module.css';
import { type PageListBloc, type PageListState, pageListEvent } from './PageListBloc';

export interface PagedListPageProps<T> extends Pick<PagedListFrameProps<T>, 'itemKey' | 'renderItem' | 'estimateSize'> {
  /** The page's name, as its `data-page`. */
  name: string;
  title: string;
  /** Made once per opening; the frame's first refresh asks it for page 1. */
  createBloc: () => PageListBloc<T>;
}

/** A page of one page-numbered list under the dark title bar: the specials, votes and questionnaires. */
export function PagedListPage<T>({
  name,
  title,
  createBloc,
  itemKey,
  renderItem,
  estimateSize,
}: PagedListPageProps<T>) {
  return (
    <div className={`page ${styles.page}`} data-page={name}>
      <CustomTitleBarWidget title={title} isDark elevation={0} centerTitle backgroundColor={0xffffffff} />
      <BaseState<PageListState<T>, PageListBloc<T>>
        createBloc={createBloc}
        blocWidgetBuilder={(state, bloc) => (
          <PagedListFrame
            list={state.list}
            onPage={(page) => bloc.add(pageListEvent(page))}
            itemKey={itemKey}
            renderItem={renderItem}
            estimateSize={estimateSize}
          />
        )}
      />
    </div>
  );
}
