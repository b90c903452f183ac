/*
 * Lists the news items the user liked and lets a row's liked mark withdraw the like.
 * MineRecordList creates the bloc and passes that same bloc to the row renderer, so a tap on the
 * mark goes to the bloc whose state supplies the rows. The row body comes from MineNewsRecordRow,
 * and the operation bar is handed to it as children.
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../common_widget/common/Text';
import type { LikeResultRecords } from '../../../../entity/LikeResultEntity';
import { CommonRepository } from '../../../../repositories/CommonRepository';
import { MineRepository } from '../../../../repositories/MineRepository';
import { MineLabelLikeListBloc, type MineLabelLikeListState, ModifyLikeEvent } from '../bloc/MineLabelLikeListBloc';
import { MineNewsRecordRow } from './MineNewsRecordRow';
import { MineRecordList } from './MineRecordList';
import styles from './mineLabelRows.module.css';

/** The news items the user liked; the liked mark of a row withdraws its like. */
export function MineLabelLikeListWidget() {
  const mineRepository = useRepository(MineRepository);
  const commonRepository = useRepository(CommonRepository);
  // The liked mark is disabled while removalId gives undefined for its record, so a record that
  // cannot be named in a removal offers no tap. It is the bar's one button; the comment and share
  // icons are plain spans without handlers. The estimate of 151 is higher than the 120 of the
  // collections tab, whose rows use the same body without this bar.
  return (
    <MineRecordList<LikeResultRecords, MineLabelLikeListState, MineLabelLikeListBloc>
      name="likes"
      createBloc={() => new MineLabelLikeListBloc(mineRepository, commonRepository)}
      itemKey={(record, index) => record.userAppreciateRecordId ?? `like-${index}`}
      estimateSize={151}
      renderItem={(record, bloc) => (
        <MineNewsRecordRow record={record} date={record.appreciateDate}>
          {/* A like record carries no counts of likes or comments, so the bar shows no figures. */}
          <span className={styles.operations}>
            <button
              type="button"
              className={styles.operation}
              aria-label="取消点赞"
              disabled={bloc.removalId(record) === undefined}
              onClick={() => bloc.add(new ModifyLikeEvent(record))}
            >
              <CustomImageIconWidget assetPath={imgPath('icon_like_list_liked')} />
            </button>
            <span className={styles.operation}>
              <CustomImageIconWidget assetPath={imgPath('icon_like_list_comment')} />
            </span>
            <span className={styles.operation}>
              <CustomImageIconWidget assetPath={imgPath('icon_like_list_share')} />
              <Text name="s12c333h1" color={0xff999999}>
                分享
              </Text>
            </span>
          </span>
        </MineNewsRecordRow>
      )}
    />
  );
}
