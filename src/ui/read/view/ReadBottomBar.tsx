import { CustomReadCommentBottomSheet } from '../../../common_widget/bottom_sheet/CustomReadCommentBottomSheet';
import { CustomShareFriendsBottomSheet } from '../../../common_widget/bottom_sheet/CustomShareFriendsBottomSheet';
import { CustomSharePosterBottomSheet } from '../../../common_widget/bottom_sheet/CustomSharePosterBottomSheet';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../common_widget/common/Text';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { MainPage } from '../../../routes/main';
import styles from './ReadPage.module.css';

const icon = (name: string) => `assets/image/${name}.png`;
const inert = () => {};

/** The bar's tabs in their order: 0 like, 1 comment, 2 share, 3 home. */
const tabs: readonly { label: string; picture: string; onTap: () => void }[] = [
  { label: '点赞', picture: icon('icon_like'), onTap: inert },
  { label: '评论', picture: icon('icon_comment'), onTap: () => void CustomReadCommentBottomSheet.show() },
  {
    label: '分享',
    picture: icon('icon_share'),
    onTap: () =>
      void CustomShareFriendsBottomSheet.show(() => void CustomSharePosterBottomSheet.show(), {
        shareCircle: inert,
        shareFriends: inert,
      }),
  },
  // The main shell replaces the reading mode and every other page.
  { label: '首页', picture: icon('icon_home'), onTap: () => void MainPage.open({}, { clearStack: true }) },
];

/**
 * The white bar with a notch in its middle where the play button sits; no tab ever looks
 * selected. The like tab carries the like count of the item on screen.
 */
export function ReadBottomBar({ news }: { news: NewsEntity | undefined }) {
  const tab = (index: number) => {
    const { label, picture, onTap } = tabs[index] as (typeof tabs)[number];
    return (
      <button
        key={label}
        type="button"
        className={styles.tab}
        onClick={onTap}
        // The like tab's badge is part of what it says.
        aria-label={index === 0 && news ? `${label} ${news.appreciateCount ?? 0}` : label}
        data-tab={index}
      >
        <span className={styles.tabIcon}>
          <CustomImageIconWidget assetPath={picture} width="calc(22 * var(--w))" height="calc(22 * var(--w))" />
          {index === 0 && news && (
            <span className={styles.badge} data-like-badge="">
              <Text name="s9cfffh1">{news.appreciateCount ?? 0}</Text>
            </span>
          )}
        </span>
      </button>
    );
  };
  return (
    <>
      <nav className={styles.bar} aria-label="阅读模式">
        <div className={styles.side}>{[0, 1].map(tab)}</div>
        <div className={styles.gap} />
        <div className={styles.side}>{[2, 3].map(tab)}</div>
      </nav>
      {/* Docked in the notch; pressing it does nothing. */}
      <button type="button" className={styles.play} aria-label="播放">
        <CustomImageIconWidget assetPath={icon('icon_play_status')} width="100%" height="100%" />
      </button>
    </>
  );
}
