import { imgPath } from '../../app_basic/utils/imgPath';
import { DecorationRes } from '../../resource/DecorationRes';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { SAMPLE_AVATAR_URL } from './sampleItems';
import styles from './sampleItems.module.css';

const NAME = '城市先锋';
const TIME = '2021-11-16 15：40';
const COMMENT =
  '每一张平凡的面孔后面都有一段不平凡的日子。这算是对她二十多年职业生涯的一个总结，也算是对那些质疑和批评的回应。';
const REPLY = '每一张平凡的面孔后面都有一段不平凡那些质疑和批评的回应。';
const LIKES = '640';

const doNothing = () => {};

function Avatar() {
  return (
    <CustomNetworkImage
      imageUrl={SAMPLE_AVATAR_URL}
      fit="cover"
      width="calc(35 * var(--w))"
      height="calc(35 * var(--w))"
      borderRadius="50%"
    />
  );
}

function NameAndTime() {
  return (
    <span className={styles['name-time']}>
      <Text name="s15c333h1d66">{NAME}</Text>
      <Text name="s11c999h1">{TIME}</Text>
    </span>
  );
}

/** Avatar, name and time, and the like control (its count keeps the small set). */
function CommentHead() {
  return (
    <span className={styles.head}>
      <Avatar />
      <NameAndTime />
      <span className={styles.free} />
      <button type="button" className={styles.like} onClick={doNothing} aria-label={`点赞 ${LIKES}`}>
        <Text name="s12c999h1" fixed>
          {LIKES}
        </Text>
        <CustomImageIconWidget
          assetPath={imgPath('icon_like')}
          width="calc(12 * var(--w))"
          height="calc(12 * var(--w))"
          className={styles['like-icon']}
        />
      </button>
    </span>
  );
}

function CommentText({ text }: { text: string }) {
  return (
    <span className={styles.indented}>
      <Text name="s15c333h1d66">{text}</Text>
    </span>
  );
}

/**
 * A comment row with fixed sample content; the row shows a press and its like control takes taps,
 * both doing nothing. The row is no control itself, so the like button is not nested in one.
 */
export function SingleCommentItemWidget() {
  return (
    <div className={`${styles.comment} ${styles.tappable}`} style={DecorationRes.commonGreyBottomSolid}>
      <CommentHead />
      <CommentText text={COMMENT} />
    </div>
  );
}

/** A comment row with one fixed reply and its "显示更多". */
export function MultiCommentItemWidget() {
  return (
    <div className={styles.comment} style={DecorationRes.commonGreyBottomSolid}>
      <CommentHead />
      <CommentText text={COMMENT} />
      <span className={styles.replies}>
        <span className={styles.reply} style={DecorationRes.commonGreyTopSolid}>
          <span className={styles['reply-head']}>
            <Avatar />
            <NameAndTime />
          </span>
          <CommentText text={REPLY} />
          <button type="button" className={`${styles.indented} ${styles.more}`} onClick={doNothing}>
            <Text name="s12c333h1" className={styles['more-text']}>
              显示更多
            </Text>
          </button>
        </span>
      </span>
    </div>
  );
}
