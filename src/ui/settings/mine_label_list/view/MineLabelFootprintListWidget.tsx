/*
 * Lists the news items the user read, as text rows without a picture. Its rows pass through
 * MineRecordList like those of the other tabs, but are drawn by FootprintRow and not by
 * MineNewsRecordRow, because they show just title, column and time.
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import { Text } from '../../../../common_widget/common/Text';
import type { PageListState } from '../../../../common_widget/refresh/PageListBloc';
import type { FootprintResultRecords } from '../../../../entity/FootprintResultEntity';
import { MineRepository } from '../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { MineLabelFootprintListBloc } from '../bloc/MineLabelFootprintListBloc';
import { MineRecordList } from './MineRecordList';
import styles from './mineLabelRows.module.css';

/** The news items the user read. */
export function MineLabelFootprintListWidget() {
  const mineRepository = useRepository(MineRepository);
  // Keyed by the id of the read record and not by the news item; a record without one at index 4
  // becomes "footprint-4".
  return (
    <MineRecordList<FootprintResultRecords, PageListState<FootprintResultRecords>, MineLabelFootprintListBloc>
      name="footprints"
      createBloc={() => new MineLabelFootprintListBloc(mineRepository)}
      itemKey={(record, index) => record.userReadRecordId ?? `footprint-${index}`}
      estimateSize={90}
      renderItem={(record) => <FootprintRow record={record} />}
    />
  );
}

function FootprintRow({ record }: { record: FootprintResultRecords }) {
  // The column name is held to one line with an ellipsis, and createdTime is printed as the record
  // carries it, with no date formatting.
  return (
    <div className={`${styles.row} ${styles.column}`} style={DecorationRes.commonGreyBottomSolid}>
      <Text name="s17c333h1d41">{record.newsTitle ?? ''}</Text>
      <span className={`${styles.meta} ${styles.footprintMeta}`}>
        <Text name="s11c999h1" maxLines={1} overflow="ellipsis">
          {record.columnName ?? ''}
        </Text>
        <Text name="s11c999h1">{record.createdTime ?? ''}</Text>
      </span>
    </div>
  );
}
