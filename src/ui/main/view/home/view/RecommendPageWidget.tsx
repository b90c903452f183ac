import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { homeComponentOf } from '../../../../../common_widget/component/home/homeComponentOf';
import { CustomNewsSliverListWidget } from '../../../../../common_widget/items/CustomNewsSliverListWidget';
import { CustomRefreshWidget } from '../../../../../common_widget/refresh/CustomRefreshWidget';
import { useRefreshController } from '../../../../../common_widget/refresh/useRefreshController';
import { NewsRepository } from '../../../../../repositories/NewsRepository';
import { RecommendPageWidgetBloc } from '../bloc/RecommendPageWidgetBloc';
import { OnLoadMoreEvent, OnRefreshEvent } from '../bloc/RecommendPageWidgetEvent';
import type { RecommendPageWidgetState } from '../bloc/RecommendPageWidgetState';
import styles from './feeds.module.css';

/** The "推荐" channel: the layout's home-page components in the server's order, then the recommended news. */
export function RecommendPageWidget() {
  const newsRepository = useRepository(NewsRepository);
  const controller = useRefreshController();
  return (
    <BaseState<RecommendPageWidgetState, RecommendPageWidgetBloc>
      createBloc={() => new RecommendPageWidgetBloc(newsRepository)}
      onStateChangeListener={(state) => controller.finish(state.end)}
      blocWidgetBuilder={(state, bloc) => (
        <div className={styles.feed} data-feed="recommend">
          <CustomRefreshWidget
            className={styles.frame}
            controller={controller}
            onRefresh={(page) => bloc.add(new OnRefreshEvent(page))}
            onLoad={(page) => bloc.add(new OnLoadMoreEvent(page))}
            showEmpty={state.list.length === 0 && state.componentList.length === 0}
            emptyText="暂无数据"
            emptyImage="icon_no_data"
            firstRefresh
            slivers={
              <>
                {state.componentList.map((component, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the layout's order, made anew on every refresh
                  <div key={`${state.generation}-${index}`}>{homeComponentOf(component)}</div>
                ))}
                <CustomNewsSliverListWidget data={state.list} />
              </>
            }
          />
        </div>
      )}
    />
  );
}
