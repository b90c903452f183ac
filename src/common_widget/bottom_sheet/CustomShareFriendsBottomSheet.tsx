import { Overlay } from '../../app_basic/overlay/overlay';
import { Text } from '../common/Text';
import { type ShareChoice, ShareChoiceGrid } from './ShareChoiceGrid';
import styles from './ShareSheets.module.css';
import { SheetTitleBar } from './SheetTitleBar';
import { useSwipeDown } from './useSwipeDown';

export interface CustomShareFriendsBottomSheetProps {
  /** Runs on "分享海报", after the chooser has closed. */
  sharePoster: () => void;
  /** Runs on "微信好朋友圈"; the chooser stays open. */
  shareCircle?: () => void;
  /** Runs on "微信好友"; the chooser stays open. */
  shareFriends?: () => void;
  /** Closes this chooser: the handle `show` opened it with. */
  onClose: () => void;
}

/** The choices in the order that decides what a tap does. */
export const shareFriendsChoices: readonly ShareChoice[] = [
  { label: '微信好友', picture: 'icon_share_wechat' },
  { label: '微信好朋友圈', picture: 'icon_share_wechat_moments' },
  { label: '分享海报', picture: 'icon_share_poster' },
];

/**
 * The share chooser "分享给好友": a WeChat friend, WeChat Moments or a poster. It shares nothing
 * itself; each choice runs the opener's action.
 */
export function CustomShareFriendsBottomSheet({
  sharePoster,
  shareCircle,
  shareFriends,
  onClose,
}: CustomShareFriendsBottomSheetProps) {
  const close = onClose;
  const swipe = useSwipeDown(close);
  const choose = (position: number) => {
    if (position === 2) {
      close();
      sharePoster();
    } else if (position === 1) shareCircle?.();
    else if (position === 0) shareFriends?.();
  };
  return (
    <div className={styles.screen} data-sheet="CustomShareFriendsBottomSheet">
      <div className={styles.panel} {...swipe}>
        <SheetTitleBar onClose={close}>
          <Text name="s18c333h1" className={styles.brandTitle}>
            分享给好友
          </Text>
        </SheetTitleBar>
        <ShareChoiceGrid choices={shareFriendsChoices} onChoose={choose} underTitle />
      </div>
    </div>
  );
}

/**
 * Opens the chooser over the current page; the area above its panel belongs to the sheet, so a
 * tap there leaves it open. Resolves when it has closed.
 */
CustomShareFriendsBottomSheet.show = (
  sharePoster: () => void,
  { shareCircle, shareFriends }: Pick<CustomShareFriendsBottomSheetProps, 'shareCircle' | 'shareFriends'> = {},
): Promise<unknown> =>
  Overlay.showSheet<never>(
    (close) => (
      <CustomShareFriendsBottomSheet
        sharePoster={sharePoster}
        shareCircle={shareCircle}
        shareFriends={shareFriends}
        onClose={() => close()}
      />
    ),
    { label: '分享给好友', dismissOnTapOutside: false },
  ).closed;
