import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { LifePostsFrame } from '../../../common_widget/cards/LifePostsFrame';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { type PageListState, pageListEvent } from '../../../common_widget/refresh/PageListBloc';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { LifeRepository } from '../../../repositories/LifeRepository';
import { LifeSeparatedTagListPageBloc } from '../bloc/LifeSeparatedTagListPageBloc';
import styles from './LifeSeparated.module.css';

/** The posts of one life tag under its name. */
export function LifeSeparatedTagListPage({ title, tagId }: { title: string; tagId: string }) {
  const lifeRepository = useRepository(LifeRepository);
  return (
    <div className={`page ${styles.page}`} data-page="LifeSeparatedTagListPage">
      <CustomTitleBarWidget title={title} isDark centerTitle backgroundColor={0xffffffff} elevation={0} />
      <BaseState<PageListState<NewsEntity>, LifeSeparatedTagListPageBloc>
        createBloc={() => new LifeSeparatedTagListPageBloc(lifeRepository, tagId)}
        blocWidgetBuilder={({ list }, bloc) => (
          <LifePostsFrame posts={list} onPage={(page) => bloc.add(pageListEvent(page))} />
        )}
      />
    </div>
  );
}
