/*
 * Lists the user's comments, one row each, with rows that only display. The widget supplies the
 * bloc factory, key and row renderer, while MineRecordList owns the paging, so CommentRow needs
 * nothing but its record. Missing fields are replaced inside the row, which lets a partly filled
 * record still be drawn.
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { assetUrl } from '../../../../common_widget/common/assetImage';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../common_widget/common/Text';
import type { PageListState } from '../../../../common_widget/refresh/PageListBloc';
import type { CommentResultRecords } from '../../../../entity/CommentResultEntity';
import { MineRepository } from '../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { MineLabelCommentListBloc } from '../bloc/MineLabelCommentListBloc';
import { MineRecordList } from './MineRecordList';
import styles from './mineLabelRows.module.css';

/** The avatar of a comment whose record names none: our own sample picture. */
const sampleAvatar = assetUrl(imgPath('sample_comment_avatar'));

/** The comments the user wrote, each under the user's name and above the news item it is on. */
export function MineLabelCommentListWidget() {
  const mineRepository = useRepository(MineRepository);
  // The key is the id of the comment record, so two comments on one news item stay separate rows.
  // The height of 130 is a first guess, since a long comment makes its row taller.
  return (
    <MineRecordList<CommentResultRecords, PageListState<CommentResultRecords>, MineLabelCommentListBloc>
      name="comments"
      createBloc={() => new MineLabelCommentListBloc(mineRepository)}
      itemKey={(record, index) => record.userCommentRecordId ?? `comment-${index}`}
      estimateSize={130}
      renderItem={(record) => <CommentRow record={record} />}
    />
  );
}

/**
 * The avatar falls back with || and the texts with ??, so an empty userImage gets the sample
 * picture just as a missing one does.
 */
function CommentRow({ record }: { record: CommentResultRecords }) {
  // One value serves as width and height, which keeps the avatar square so that the 50% radius
  // draws a circle.
  const avatar = 'calc(35 * var(--r))';
  // The comment's text is given no line limit here, while the title of its news item is cut to one
  // line with an ellipsis.
  return (
    <div className={`${styles.row} ${styles.column}`} style={DecorationRes.commonGreyBottomSolid}>
      <span className={styles.person}>
        <CustomNetworkImage
          imageUrl={record.userImage || sampleAvatar}
          width={avatar}
          height={avatar}
          borderRadius="50%"
        />
        <Text name="s15c333h1">{record.userName ?? ''}</Text>
      </span>
      <span className={styles.indented}>
        <Text name="s15c333h1d33" className={styles.content}>
          {record.commentContent ?? ''}
        </Text>
        <span className={styles.commented}>
          <Text name="s15c999h1" maxLines={1} overflow="ellipsis">
            {record.newsTitle ?? ''}
          </Text>
          <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
        </span>
      </span>
    </div>
  );
}
