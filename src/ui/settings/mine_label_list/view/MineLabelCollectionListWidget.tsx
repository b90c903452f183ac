/*
 * Lists the news items the user collected by handing MineRecordList a bloc factory, a row key and
 * a row renderer. MineRecordList creates the bloc, feeds its rows to the refresh frame and sends
 * the frame's page requests back to it.
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import type { PageListState } from '../../../../common_widget/refresh/PageListBloc';
import type { CollectionResultRecords } from '../../../../entity/CollectionResultEntity';
import { MineRepository } from '../../../../repositories/MineRepository';
import { MineLabelCollectionListBloc } from '../bloc/MineLabelCollectionListBloc';
import { MineNewsRecordRow } from './MineNewsRecordRow';
import { MineRecordList } from './MineRecordList';

/** The news items the user collected. */
export function MineLabelCollectionListWidget() {
  const mineRepository = useRepository(MineRepository);
  // A record without an id is keyed by its place, so index 2 gives "collection-2".
  return (
    <MineRecordList<CollectionResultRecords, PageListState<CollectionResultRecords>, MineLabelCollectionListBloc>
      name="collections"
      createBloc={() => new MineLabelCollectionListBloc(mineRepository)}
      itemKey={(record, index) => record.userCollectRecordId ?? `collection-${index}`}
      estimateSize={120}
      renderItem={(record) => <MineNewsRecordRow record={record} date={record.collectDate} />}
    />
  );
}
