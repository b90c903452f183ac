import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { LifePostsFrame } from '../../../../../common_widget/cards/LifePostsFrame';
import {
  CustomEmptyTitleBarWidget,
  EmptyTitleBars,
} from '../../../../../common_widget/common/CustomEmptyTitleBarWidget';
import { LifeRepository } from '../../../../../repositories/LifeRepository';
import { LifePageBloc } from '../bloc/LifePageBloc';
import { lifePageEvent } from '../bloc/LifePageEvent';
import type { LifePageState } from '../bloc/LifePageState';
import styles from './LifePage.module.css';
import { LifePageHeader } from './LifePageHeader';
import { LifePageSearchBar } from './LifePageSearchBar';

/**
 * The "生活" tab: the search bar, then in one refreshing list the header (banners, channels, tags,
 * adverts) and the two-column grid of posts. The shell keeps it alive, so switching tabs keeps its
 * content and scroll position.
 */
export function LifePage() {
  return (
    <div className={`page ${styles.page}`} data-page="LifePage">
      <CustomEmptyTitleBarWidget {...EmptyTitleBars.tabs} />
      <LifePageBody />
    </div>
  );
}

function LifePageBody() {
  const lifeRepository = useRepository(LifeRepository);
  return (
    <BaseState<LifePageState, LifePageBloc>
      createBloc={() => new LifePageBloc(lifeRepository)}
      blocWidgetBuilder={({ posts, lifeHeader }, bloc) => (
        <div className={styles.body}>
          <LifePageSearchBar />
          <LifePostsFrame
            posts={posts}
            onPage={(page) => bloc.add(lifePageEvent(page))}
            header={lifeHeader && <LifePageHeader header={lifeHeader} />}
          />
        </div>
      )}
    />
  );
}
