import { type KeyboardEvent, useEffect, useState } from 'react';
import { Overlay } from '../../app_basic/overlay/overlay';
import { watchKeyboardHeight } from '../../app_basic/platform/keyboard/KeyboardInsets';
import { imgPath } from '../../app_basic/utils/imgPath';
import { textStyleClass } from '../../resource/textStyles';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import styles from './CustomReadCommentBottomSheet.module.css';
import { SheetTitleBar } from './SheetTitleBar';
import { sampleComment, sampleRowCount } from './sampleContent';
import { useSwipeDown } from './useSwipeDown';

/** One sample comment; nothing in it takes a tap. */
function CommentItemWidget() {
  return (
    <li className={styles.row}>
      <CustomNetworkImage
        className={styles.avatar}
        imageUrl={sampleComment.avatarUrl}
        width="calc(35 * var(--r))"
        height="calc(35 * var(--r))"
        borderRadius="50%"
      />
      <div className={styles.column}>
        <div className={styles.nameLine}>
          <div className={styles.who}>
            <Text name="s15c333h1d33" className={styles.name}>
              {sampleComment.name}
            </Text>
            <Text name="s11c999h1">{sampleComment.time}</Text>
          </div>
          <div className={styles.likes}>
            <Text name="s12c999h1" fixed>
              {sampleComment.likes}
            </Text>
            <CustomImageIconWidget
              assetPath={imgPath('icon_like')}
              width="calc(12 * var(--r))"
              height="calc(12 * var(--r))"
            />
          </div>
        </div>
        <Text name="s15c333h1d33">{sampleComment.text}</Text>
      </div>
    </li>
  );
}

/** The keyboard's height while it is open, so the sheet can stand above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => watchKeyboardHeight(setHeight), []);
  return height;
}

/** The send key only puts the keyboard away: the comment is neither sent nor kept. */
function putKeyboardAway(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key === 'Enter') {
    event.preventDefault();
    event.currentTarget.blur();
  }
}

/**
 * "最新评论": ten sample comments with an input bar "写评论" over the list's end. It closes by its
 * close icon, the back key or a drag down (on the list, from its top), never by a tap beside it.
 */
export function CustomReadCommentBottomSheet({ onClose }: { onClose: () => void }) {
  const swipe = useSwipeDown(onClose);
  const keyboard = useKeyboardHeight();
  return (
    <div
      className={styles.screen}
      style={{ marginBottom: keyboard }}
      data-sheet="CustomReadCommentBottomSheet"
      {...swipe}
    >
      <SheetTitleBar onClose={onClose}>
        <span className={styles.title}>最新评论</span>
        <span className={styles.count}>(100+)</span>
      </SheetTitleBar>
      <ul className={styles.list} aria-label="最新评论">
        {Array.from({ length: sampleRowCount }, (_, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample rows are all alike
          <CommentItemWidget key={row} />
        ))}
      </ul>
      <div className={styles.bar}>
        <label className={styles.field}>
          <CustomImageIconWidget assetPath={imgPath('icon_tv_bottom_sheet_input')} />
          <input
            className={`${styles.input} ${textStyleClass('s15c333h1', true)}`}
            type="text"
            placeholder="写评论"
            aria-label="写评论"
            enterKeyHint="send"
            onKeyDown={putKeyboardAway}
          />
        </label>
      </div>
    </div>
  );
}

/** Opens the comment sheet; a tap beside it leaves it open. Resolves when it has closed. */
CustomReadCommentBottomSheet.show = (): Promise<void> =>
  Overlay.showSheet<never>((close) => <CustomReadCommentBottomSheet onClose={() => close()} />, {
    label: '最新评论',
    dismissOnTapOutside: false,
  }).closed.then(() => undefined);
