/*
 * Draws the top of the account tab in one of two forms, chosen by state.isLogin. That one flag
 * picks both the strip or user block and the list of shortcuts, so the two cannot disagree within
 * a render. Taps go straight to the routes, and the points page is the one opening that reports
 * back: its closing result returns to the bloc as an event, which may lead to a new state and a
 * new drawing.
 */
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomOutlinedButton } from '../../../../../common_widget/button/CustomOutlinedButton';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../../common_widget/common/Text';
import { DecorationRes } from '../../../../../resource/DecorationRes';
import { SMSLoginPage } from '../../../../../routes/sms_login';
import {
  CheckInPage,
  IntegralDetailPage,
  MessageCenterPage,
  MineLabelListPage,
  PersonalInformationPage,
} from '../../../../../routes/user_centre';
import { FullScreenWebPage } from '../../../../../routes/web';
import { WriteOffListPage } from '../../../../../routes/write_off';
import type { MinePageBloc } from '../bloc/MinePageBloc';
import { IntegralDetailClosedEvent } from '../bloc/MinePageEvent';
import type { MinePageInitial } from '../bloc/MinePageState';
import styles from './MinePage.module.css';

/**
 * One button of the shortcut row, drawn in the order of its list.
 */
interface Shortcut {
  /**
   * Serves as the caption and as the React key, so it must be unique within a list. The icon could
   * not be the key, because userTabs uses 'icon_mine_subscribe' twice.
   */
  label: string;
  /**
   * A bare picture name; imgPath turns it into the asset path when the button is drawn.
   */
  icon: string;
  /** Each opening asks for a login first. */
  open: () => unknown;
}

/**
 * userTabs spreads this list, so an entry added here shows up for guests and users alike, ahead of
 * the prize records. Three entries open the same page and differ just in the string they pass to
 * it.
 */
const guestTabs: readonly Shortcut[] = [
  { label: '消息', icon: 'icon_mine_news', open: () => MessageCenterPage.push() },
  { label: '收藏', icon: 'icon_mine_collection', open: () => MineLabelListPage.push('0') },
  { label: '足迹', icon: 'icon_mine_footprint', open: () => MineLabelListPage.push('3') },
  { label: '订阅', icon: 'icon_mine_subscribe', open: () => MineLabelListPage.push('4') },
];

/** A user's shortcuts add the prize records, drawn with the picture of "订阅". */
const userTabs: readonly Shortcut[] = [
  ...guestTabs,
  { label: '抽奖记录', icon: 'icon_mine_subscribe', open: () => FullScreenWebPage.myPrizeWeb() },
];

/** The header: "登录/注册" for a guest, the user's avatar, name and points otherwise, and the shortcuts. */
export function MinePageHeader({ state, bloc }: { state: MinePageInitial; bloc: MinePageBloc }) {
  // On login the row grows from four buttons to five. The first four keep their labels and
  // therefore their keys, so React keeps those buttons and adds one.
  return (
    <section className={styles.header}>
      {state.isLogin ? (
        <UserInformation state={state} bloc={bloc} />
      ) : (
        <div className={styles.loginStrip}>
          <CustomOutlinedButton
            text="登录/注册"
            textStyle="s18c666h1"
            style={DecorationRes.outlinedGreySideStyle}
            width="calc(150 * var(--w))"
            onPressed={() => void SMSLoginPage.push()}
          />
        </div>
      )}
      <nav className={styles.shortcuts} aria-label="我的快捷入口">
        {(state.isLogin ? userTabs : guestTabs).map((shortcut) => (
          <button key={shortcut.label} type="button" className={styles.shortcut} onClick={() => void shortcut.open()}>
            <CustomImageIconWidget assetPath={imgPath(shortcut.icon)} />
            <Text name="s15c666h1">{shortcut.label}</Text>
          </button>
        ))}
      </nav>
    </section>
  );
}

/**
 * The block for a logged-in user. Avatar, name and points each depend on their own field, so a
 * partly filled profile still shows what it has; the order and check-in buttons at the end depend
 * on none of them.
 */
function UserInformation({ state, bloc }: { state: MinePageInitial; bloc: MinePageBloc }) {
  // Undefined while no profile is in the state: then the placeholder avatar is drawn and the name
  // and points rows are left out. The avatar tests for a truthy address, so an empty one also gets
  // the placeholder. The other two compare with undefined, which lets a score of 0 appear as "0"
  // where a plain truth test would have printed a bare 0 instead of the row. The totals at the
  // foot of the page read state.userInfo, not this field.
  const profile = state.header;
  return (
    <div className={styles.user}>
      <span className={styles.avatar}>
        {profile?.userImage ? (
          <CustomNetworkImage imageUrl={profile.userImage} width="100%" height="100%" borderRadius="50%" />
        ) : (
          <CustomImageIconWidget assetPath={imgPath('icon_no_header_image')} width="100%" height="100%" />
        )}
      </span>
      <div className={styles.userColumn}>
        {profile?.userName !== undefined && (
          <button type="button" className={styles.nameRow} onClick={() => void PersonalInformationPage.push()}>
            <Text name="s18c333h1" maxLines={1} overflow="ellipsis">
              {profile.userName}
            </Text>
            <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
          </button>
        )}
        {profile?.userUsableScore !== undefined && (
          <button
            type="button"
            className={styles.pointsRow}
            onClick={() => void IntegralDetailPage.push((result) => bloc.add(new IntegralDetailClosedEvent(result)))}
          >
            <CustomImageIconWidget assetPath={imgPath('icon_integral')} />
            <Text name="s15c999h1">我的积分</Text>
            <Text name="s18c999h1" className={styles.points}>
              {String(profile.userUsableScore)}
            </Text>
          </button>
        )}
      </div>
      <div className={styles.userEnd}>
        <button
          type="button"
          className={styles.scan}
          aria-label="核销订单"
          onClick={() => void WriteOffListPage.push()}
        >
          <CustomImageIconWidget assetPath={imgPath('icon_scan_code')} />
        </button>
        <button type="button" className={styles.checkIn} onClick={() => void CheckInPage.push()}>
          <Text name="s12cfffh1">签到领积分</Text>
        </button>
      </div>
    </div>
  );
}
