/*
 * Lists the columns the user subscribed to, each row opening its column or cancelling its
 * subscription. The cancel travels as an event to the bloc, which shows the loading indicator,
 * sends the request and drops the rows of that column once it succeeds. A refused cancel leaves
 * the rows as they were.
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import { CustomNetworkImage } from '../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../common_widget/common/Text';
import type { SubscribeResultRecords } from '../../../../entity/SubscribeResultEntity';
import { CommonRepository } from '../../../../repositories/CommonRepository';
import { MineRepository } from '../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { ColumnDetailsPage } from '../../../../routes/news';
import {
  MineLabelSubscribeListBloc,
  type MineLabelSubscribeListState,
  ModifySubscribeEvent,
} from '../bloc/MineLabelSubscribeListBloc';
import { MineRecordList } from './MineRecordList';
import styles from './mineLabelRows.module.css';

/** The columns the user subscribed to: a row opens its column, its "已订阅" mark cancels the subscription. */
export function MineLabelSubscribeListWidget() {
  const mineRepository = useRepository(MineRepository);
  const commonRepository = useRepository(CommonRepository);
  // Rows are keyed by the subscription record's id, but a cancel goes by columnId, so rows sharing
  // a column leave together.
  return (
    <MineRecordList<SubscribeResultRecords, MineLabelSubscribeListState, MineLabelSubscribeListBloc>
      name="subscriptions"
      createBloc={() => new MineLabelSubscribeListBloc(mineRepository, commonRepository)}
      itemKey={(record, index) => record.userSubscribeRecordId ?? `subscription-${index}`}
      estimateSize={65}
      renderItem={(record, bloc) => {
        // Shared by width and height, so the column's icon stays square and the 50% radius makes
        // it round.
        const icon = 'calc(35 * var(--r))';
        // The two buttons are siblings, not nested, so a tap on the mark does not also open the
        // column. The mark is disabled when the record lacks its columnId or channelId, as the
        // cancel must send both; opening the column uses columnId alone.
        return (
          <div className={styles.subscription} style={DecorationRes.commonGreyBottomSolid}>
            <button
              type="button"
              className={styles.openColumn}
              onClick={() => ColumnDetailsPage.push(record.columnId ?? '')}
            >
              <CustomNetworkImage imageUrl={record.columnIcon ?? ''} width={icon} height={icon} borderRadius="50%" />
              <Text name="s15c333h1" maxLines={1} overflow="ellipsis">
                {record.columnName ?? ''}
              </Text>
            </button>
            <button
              type="button"
              className={styles.mark}
              disabled={bloc.removalId(record) === undefined}
              onClick={() => bloc.add(new ModifySubscribeEvent(record))}
            >
              <Text name="s11cfffh1">已订阅</Text>
            </button>
          </div>
        );
      }}
    />
  );
}
