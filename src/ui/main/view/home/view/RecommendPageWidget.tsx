import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { usePaintedSteps } from '../../../../../common_widget/common/usePaintedSteps';
import { homeComponentOf } from '../../../../../common_widget/component/home/homeComponentOf';
import { canDrawNews, NewsListEntry, newsKey } from '../../../../../common_widget/items/NewsListEntry';
import { PagedListFrame } from '../../../../../common_widget/refresh/PagedListFrame';
import { NewsRepository } from '../../../../../repositories/NewsRepository';
import { RecommendPageWidgetBloc } from '../bloc/RecommendPageWidgetBloc';
import { recommendPageEvent } from '../bloc/RecommendPageWidgetEvent';
import type { RecommendPageWidgetState } from '../bloc/RecommendPageWidgetState';
import styles from './feeds.module.css';

/** The components of a layout that make the first screen (the banner and the block under it). */
const firstScreenComponents = 2;
const drawNothing = () => false;

/** The "推荐" channel: the layout's home-page components in the server's order, then the recommended news. */
export function RecommendPageWidget() {
  const newsRepository = useRepository(NewsRepository);
  return (
    <BaseState<RecommendPageWidgetState, RecommendPageWidgetBloc>
      createBloc={() => new RecommendPageWidgetBloc(newsRepository)}
      blocWidgetBuilder={(state, bloc) => (
        <RecommendFeed state={state} onPage={(page) => bloc.add(recommendPageEvent(page))} />
      )}
    />
  );
}

/**
 * The feed in steps: the first screen's components at once, then each lower component in the
 * frame after the one before was painted, then the news, so a new layout never holds the screen
 * in one long task. A layout of only first-screen components comes with its news at once.
 */
function RecommendFeed({ state, onPage }: { state: RecommendPageWidgetState; onPage: (page: number) => void }) {
  const { news, componentList, layoutGeneration } = state;
  const lower = Math.max(0, componentList.length - firstScreenComponents);
  const steps = lower > 0 ? lower + 1 : 0;
  const painted = usePaintedSteps(layoutGeneration, steps);
  const whole = painted === steps;
  const shown = componentList.slice(0, firstScreenComponents + Math.min(painted, lower));
  return (
    <div className={styles.feed} data-feed="recommend">
      <PagedListFrame
        className={styles.frame}
        list={news}
        onPage={onPage}
        canDraw={whole ? canDrawNews : drawNothing}
        itemKey={newsKey}
        estimateSize={230}
        renderItem={(item, { index, count }) => <NewsListEntry data={item} index={index} length={count} />}
        header={
          shown.length > 0 &&
          shown.map((component, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the layout's order, made anew on every refresh
            <div key={`${layoutGeneration}-${index}`}>{homeComponentOf(component)}</div>
          ))
        }
      />
    </div>
  );
}
