/*
 * Shows the specials as a paged list whose bloc does the loading and whose rows are SpecialRow. A
 * missing channel id is passed on as an empty one, which asks for every channel. A special without
 * an id gets its position as key, such as "#3".
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import { PagedListPage } from '../../../../common_widget/refresh/PagedListPage';
import { CommonRepository } from '../../../../repositories/CommonRepository';
import { SpecialListPageBloc } from '../bloc/SpecialListPageBloc';
import { SpecialRow } from './SpecialRow';

/** Every special, one picture row each; a row opens the special's news. */
export function SpecialListPage({ newsChannelId }: { newsChannelId: string | undefined }) {
  const commonRepository = useRepository(CommonRepository);
  return (
    <PagedListPage
      name="SpecialListPage"
      title="专题"
      createBloc={() => new SpecialListPageBloc(commonRepository, newsChannelId ?? '')}
      itemKey={(special, index) => special.newsHotspotInfoId ?? `#${index}`}
      estimateSize={150}
      renderItem={(special) => <SpecialRow special={special} />}
    />
  );
}
