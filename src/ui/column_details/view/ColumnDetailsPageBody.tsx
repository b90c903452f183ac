import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { CustomNewsSliverListWidget } from '../../../common_widget/items/CustomNewsSliverListWidget';
import { CustomRefreshWidget } from '../../../common_widget/refresh/CustomRefreshWidget';
import { useRefreshController } from '../../../common_widget/refresh/useRefreshController';
import { CommonRepository } from '../../../repositories/CommonRepository';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { withLogin } from '../../../routes/sms_login';
import { ColumnDetailsPageBloc } from '../bloc/ColumnDetailsPageBloc';
import { OnLoadMoreEvent, OnRefreshEvent, subscribeEventFor } from '../bloc/ColumnDetailsPageEvent';
import {
  ColumnDetailsPageLoadMoreState,
  ColumnDetailsPageRefreshState,
  type ColumnDetailsPageState,
} from '../bloc/ColumnDetailsPageState';
import styles from './ColumnDetailsPage.module.css';
import { ColumnDetailsPageHeader } from './ColumnDetailsPageHeader';

/** The header over the column's news in the refresh frame, which refreshes by itself when it first shows. */
export function ColumnDetailsPageBody({ columnId }: { columnId: string }) {
  const newsRepository = useRepository(NewsRepository);
  const commonRepository = useRepository(CommonRepository);
  const controller = useRefreshController();
  const onStateChange = (state: ColumnDetailsPageState) => {
    if (state instanceof ColumnDetailsPageRefreshState || state instanceof ColumnDetailsPageLoadMoreState) {
      controller.finish(state.end);
    }
  };
  const subscribe = (bloc: ColumnDetailsPageBloc) =>
    withLogin(() => {
      if (bloc.header) bloc.add(subscribeEventFor(bloc.header));
    });
  return (
    <BaseState<ColumnDetailsPageState, ColumnDetailsPageBloc>
      createBloc={() => new ColumnDetailsPageBloc(newsRepository, commonRepository)}
      onStateChangeListener={onStateChange}
      blocWidgetBuilder={(_state, bloc) => (
        <div className={styles.body}>
          <ColumnDetailsPageHeader header={bloc.header} onSubscribe={() => subscribe(bloc)} />
          <CustomRefreshWidget
            controller={controller}
            slivers={<CustomNewsSliverListWidget data={bloc.newsList} margin="0" />}
            onRefresh={(page) => bloc.add(new OnRefreshEvent(page, columnId))}
            onLoad={(page) => bloc.add(new OnLoadMoreEvent(page, columnId))}
            showEmpty={bloc.newsList.length === 0}
            emptyText="暂无数据"
            emptyImage="icon_no_data"
            shrinkWrap={false}
            firstRefresh
          />
        </div>
      )}
    />
  );
}
