import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { homeComponentOf } from '../../../../../common_widget/component/home/homeComponentOf';
import { canDrawNews, NewsListEntry, newsKey } from '../../../../../common_widget/items/NewsListEntry';
import { PagedListFrame } from '../../../../../common_widget/refresh/PagedListFrame';
import { NewsRepository } from '../../../../../repositories/NewsRepository';
import { RecommendPageWidgetBloc } from '../bloc/RecommendPageWidgetBloc';
import { recommendPageEvent } from '../bloc/RecommendPageWidgetEvent';
import type { RecommendPageWidgetState } from '../bloc/RecommendPageWidgetState';
import styles from './feeds.module.css';

/** The "推荐" channel: the layout's home-page components in the server's order, then the recommended news. */
export function RecommendPageWidget() {
  const newsRepository = useRepository(NewsRepository);
  return (
    <BaseState<RecommendPageWidgetState, RecommendPageWidgetBloc>
      createBloc={() => new RecommendPageWidgetBloc(newsRepository)}
      blocWidgetBuilder={({ news, componentList, layoutGeneration }, bloc) => (
        <div className={styles.feed} data-feed="recommend">
          <PagedListFrame
            className={styles.frame}
            list={news}
            onPage={(page) => bloc.add(recommendPageEvent(page))}
            canDraw={canDrawNews}
            itemKey={newsKey}
            estimateSize={230}
            renderItem={(item, { index, count }) => <NewsListEntry data={item} index={index} length={count} />}
            header={
              componentList.length > 0 &&
              componentList.map((component, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the layout's order, made anew on every refresh
                <div key={`${layoutGeneration}-${index}`}>{homeComponentOf(component)}</div>
              ))
            }
          />
        </div>
      )}
    />
  );
}
