/*
 * Shows the user's points total with ways to the points mall and the ranking, and below it the
 * paged points records. The header needs no bloc: its total is read from AppStorageUtil while the
 * page renders and is not summed from the records. The list has a bloc of its own, made inside
 * RecordsList, which turns the frame's page numbers into events and hands each new state back to
 * the frame. RecordRow then draws one record from the sign and colour choice that scoreOf makes.
 */
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { usePageContext } from '../../../../../app_basic/router/PageScope';
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomElevatedButton } from '../../../../../common_widget/button/CustomElevatedButton';
import { CustomCardWidget } from '../../../../../common_widget/cards/CustomCardWidget';
import { assetUrl } from '../../../../../common_widget/common/assetImage';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { PagedListFrame } from '../../../../../common_widget/refresh/PagedListFrame';
import type { IntegralRecordResultRecords } from '../../../../../entity/IntegralRecordResultEntity';
import { MineRepository } from '../../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../../resource/DecorationRes';
import { IntegralDetailPage as IntegralDetailRoute, IntegralRankListPage } from '../../../../../routes/user_centre';
import { AppStorageUtil } from '../../../../../utils/AppStorageUtil';
import {
  IntegralDetailPageBloc,
  type IntegralDetailPageState,
  recordsPageEvent,
  scoreOf,
} from '../bloc/IntegralDetailPageBloc';
import styles from './IntegralDetailPage.module.css';

/** "积分商城": white with radius 15, its text in the brand red. */
const mallButton = { background: '#fff', borderRadius: 'calc(15 * var(--r))' } as const;

/** The index of the points mall among the main shell's tabs. */
const POINTS_MALL_TAB = 3;

/** The user's points total, the way to the points mall and the ranking, and the points records. */
export function IntegralDetailPage() {
  // A hook may run only while the component renders, so the context is taken here and kept for the
  // mall button. Its click handler passes the context to close together with { index: 3 }.
  const context = usePageContext();
  return (
    <div
      className={`page ${styles.page}`}
      data-page="IntegralDetailPage"
      style={{ backgroundImage: `url("${assetUrl(imgPath('img_bg'))}")` }}
    >
      <CustomTitleBarWidget
        title="积分明细"
        isDark={false}
        backgroundColor={0x00000000}
        actions={
          <button type="button" className={styles.ranking} onClick={() => IntegralRankListPage.push()}>
            <Text name="s11cfffh1">排行榜</Text>
          </button>
        }
      />
      <header className={styles.header}>
        <Text name="s15cfffh1d33" className={styles.total}>
          {AppStorageUtil.getUserTotalIntegral()}
        </Text>
        <Text name="s12cfffh1">成长总积分</Text>
        <div className={styles.mall}>
          <CustomElevatedButton
            text="积分商城"
            textStyle="s12c333h1"
            width="calc(120 * var(--w))"
            height="calc(30 * var(--h))"
            margin="calc(12 * var(--h)) 0 0"
            decoration={mallButton}
            onPressed={() => IntegralDetailRoute.close({ index: POINTS_MALL_TAB }, context)}
          />
        </div>
      </header>
      <RecordsList />
    </div>
  );
}

/**
 * The frame and the bloc form a loop here: onPage gives a page number, recordsPageEvent makes 1 or
 * less a refresh and 2 or more a load-more, and the outcome in the next state becomes the frame's
 * list. A record's key is its userScoreRecordId. One without an id is keyed by its position, such
 * as "record-4", so that key follows the place in the list and not the record.
 */
function RecordsList() {
  // The repository is looked up during render because createBloc is a plain callback, where a hook
  // call would break React's rules.
  const mineRepository = useRepository(MineRepository);
  return (
    <div className={styles.listCard}>
      <CustomCardWidget margin="0">
        <BaseState<IntegralDetailPageState, IntegralDetailPageBloc>
          createBloc={() => new IntegralDetailPageBloc(mineRepository)}
          blocWidgetBuilder={(state, bloc) => (
            <PagedListFrame
              className={styles.list}
              list={state.records}
              onPage={(page) => bloc.add(recordsPageEvent(page))}
              itemKey={(record, index) => record.userScoreRecordId ?? `record-${index}`}
              estimateSize={55}
              renderItem={(record) => <RecordRow record={record} />}
            />
          )}
        />
      </CustomCardWidget>
    </div>
  );
}

function RecordRow({ record }: { record: IntegralRecordResultRecords }) {
  // Text and colour come from one call, so they cannot disagree: a score of 5 with scoreType "1"
  // gives "+5" in the earned style, and with any other type "-5" in the spent style. An absent
  // score leaves the bare sign.
  const score = scoreOf(record);
  return (
    <div className={styles.row} style={DecorationRes.commonGreyBottomSolid}>
      <span className={styles.rowIcon}>
        <CustomImageIconWidget assetPath={imgPath('icon_task')} width="calc(16 * var(--w))" />
      </span>
      <span className={styles.rowTexts}>
        <Text name="s15c333h1">{record.scoreName ?? ''}</Text>
        <Text name="s9c999h1">{record.scoreDate ?? ''}</Text>
      </span>
      <Text name="s12c333h1" className={score.earned ? styles.earned : styles.spent}>
        {score.text}
      </Text>
    </div>
  );
}
