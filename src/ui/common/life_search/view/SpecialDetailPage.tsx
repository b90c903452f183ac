import { useRepository } from '../../../../app_basic/basic/providers';
import { NewsListEntry, newsKey } from '../../../../common_widget/items/NewsListEntry';
import { PagedListPage } from '../../../../common_widget/refresh/PagedListPage';
import { CommonRepository } from '../../../../repositories/CommonRepository';
import { SpecialDetailPageBloc } from '../bloc/SpecialDetailPageBloc';

/** One special's news under the special's name. */
export function SpecialDetailPage({ title, specialId }: { title: string; specialId: string }) {
  const commonRepository = useRepository(CommonRepository);
  return (
    <PagedListPage
      name="SpecialDetailPage"
      title={title}
      createBloc={() => new SpecialDetailPageBloc(commonRepository, specialId)}
      itemKey={newsKey}
      estimateSize={120}
      // Every entry counts for the last line, also one no view draws: the entry above such a last
      // one keeps its line.
      renderItem={(news, { index, count }) => <NewsListEntry data={news} index={index} length={count} />}
    />
  );
}
