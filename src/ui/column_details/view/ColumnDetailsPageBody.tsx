/*
 * Connects the column bloc to its view. The bloc's state flows down as header and news; taps on
 * the subscribe button and page numbers from the list frame flow back as events. The bloc itself
 * decides what a page number asks for, so this code keeps no paging state of its own.
 */
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { canDrawNews, NewsListEntry, newsKey } from '../../../common_widget/items/NewsListEntry';
import { PagedListFrame } from '../../../common_widget/refresh/PagedListFrame';
import { CommonRepository } from '../../../repositories/CommonRepository';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { withLogin } from '../../../routes/sms_login';
import { ColumnDetailsPageBloc } from '../bloc/ColumnDetailsPageBloc';
import { newsPageEvent, subscribeEventFor } from '../bloc/ColumnDetailsPageEvent';
import type { ColumnDetailsPageState } from '../bloc/ColumnDetailsPageState';
import styles from './ColumnDetailsPage.module.css';
import { ColumnDetailsPageHeader } from './ColumnDetailsPageHeader';

/** The column's header over its news, which the frame refreshes by itself when it first shows. */
export function ColumnDetailsPageBody({ columnId }: { columnId: string }) {
  // Hooks have to run in the component body, so both repositories are fetched here and not inside
  // createBloc.
  const newsRepository = useRepository(NewsRepository);
  const commonRepository = useRepository(CommonRepository);
  return (
    <BaseState<ColumnDetailsPageState, ColumnDetailsPageBloc>
      createBloc={() => new ColumnDetailsPageBloc(columnId, newsRepository, commonRepository)}
      blocWidgetBuilder={({ news, header }, bloc) => (
        <div className={styles.body}>
          <ColumnDetailsPageHeader
            header={header}
            onSubscribe={() =>
              withLogin(() => {
                // Before a refresh has brought a header there are no ids to subscribe with, so the
                // tap sends nothing. The callback uses the header of the render it was created in.
                if (header) bloc.add(subscribeEventFor(header));
              })
            }
          />
          <PagedListFrame
            list={news}
            onPage={(page) => bloc.add(newsPageEvent(page))}
            canDraw={canDrawNews}
            itemKey={newsKey}
            estimateSize={230}
            renderItem={(item, { index, count }) => (
              <NewsListEntry data={item} index={index} length={count} margin="0" />
            )}
          />
        </div>
      )}
    />
  );
}
