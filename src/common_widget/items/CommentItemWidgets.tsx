import { imgPath } from '../../app_basic/utils/imgPath';
import { BigFontSizeRes } from '../../resource/BigFontSizeRes';
import { DecorationRes } from '../../resource/DecorationRes';
import { SmallFontSizeRes } from '../../resource/SmallFontSizeRes';
import { textStyleCss } from '../../resource/TextStyle';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { CustomSwitchSizeTextWidget } from '../common/CustomSwitchSizeTextWidget';
import { SAMPLE_AVATAR_URL } from './sampleItems';
import styles from './sampleItems.module.css';

const NAME = '城市先锋';
const TIME = '2021-11-16 15：40';
const COMMENT =
  '每一张平凡的面孔后面都有一段不平凡的日子。这算是对她二十多年职业生涯的一个总结，也算是对那些质疑和批评的回应。';
const REPLY = '每一张平凡的面孔后面都有一段不平凡那些质疑和批评的回应。';

const bodyText = { smallStyle: SmallFontSizeRes.s15c333h1d66, bigStyle: BigFontSizeRes.s15c333h1d66 } as const;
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
      <CustomSwitchSizeTextWidget data={NAME} {...bodyText} />
      <CustomSwitchSizeTextWidget
        data={TIME}
        smallStyle={SmallFontSizeRes.s11c999h1}
        bigStyle={BigFontSizeRes.s11c999h1}
      />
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
      <button type="button" className={styles.like} onClick={doNothing}>
        <span style={textStyleCss(SmallFontSizeRes.s12c999h1)}>640</span>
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
      <CustomSwitchSizeTextWidget data={text} {...bodyText} />
    </span>
  );
}

/** A comment row with fixed sample content; the row and its like control take taps and do nothing. */
export function SingleCommentItemWidget() {
  return (
    <button
      type="button"
      className={`${styles.comment} ${styles.tappable}`}
      style={DecorationRes.commonGreyBottomSolid}
      onClick={doNothing}
    >
      <CommentHead />
      <CommentText text={COMMENT} />
    </button>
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
            <CustomSwitchSizeTextWidget
              data="显示更多"
              smallStyle={{ ...SmallFontSizeRes.s12c333h1, color: 0xff2182d8 }}
              bigStyle={{ ...BigFontSizeRes.s12c333h1, color: 0xff2182d8 }}
            />
          </button>
        </span>
      </span>
    </div>
  );
}
