/*
 * Shows the posts of a single tag as a paged list under a title bar. The frame names the page it
 * wants, tagPageEvent makes that a refresh (page 1 or lower) or a load-more, and the bloc answers
 * with a state holding the posts to draw.
 */
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { LifePostsFrame } from '../../../common_widget/cards/LifePostsFrame';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { LifeRepository } from '../../../repositories/LifeRepository';
import {
  LifeSeparatedTagListPageBloc,
  type LifeSeparatedTagListPageState,
  tagPageEvent,
} from '../bloc/LifeSeparatedTagListPageBloc';
import styles from './LifeSeparated.module.css';

/** The posts of one life tag under its name. */
export function LifeSeparatedTagListPage({ title, tagId }: { title: string; tagId: string }) {
  const lifeRepository = useRepository(LifeRepository);
  // The tag id travels with each event, not with the bloc, which gets the repository alone. The
  // title only labels the bar.
  return (
    <div className={`page ${styles.page}`} data-page="LifeSeparatedTagListPage">
      <CustomTitleBarWidget title={title} isDark centerTitle backgroundColor={0xffffffff} elevation={0} />
      <BaseState<LifeSeparatedTagListPageState, LifeSeparatedTagListPageBloc>
        createBloc={() => new LifeSeparatedTagListPageBloc(lifeRepository)}
        blocWidgetBuilder={({ posts }, bloc) => (
          <LifePostsFrame posts={posts} onPage={(page) => bloc.add(tagPageEvent(page, tagId))} />
        )}
      />
    </div>
  );
}
