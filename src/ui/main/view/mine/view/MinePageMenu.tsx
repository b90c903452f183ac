/*
 * Draws the account menu from a constant table, so adding or moving a row means editing the table
 * and not the markup. Each entry becomes a button with an icon, a title and an arrow, and a tap
 * calls the entry's own opener if it has one. The app version is the one value that comes from
 * outside.
 */
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomCardWidget } from '../../../../../common_widget/cards/CustomCardWidget';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { AddressManagePage, InviteFriendsPage, SystemSettingPage } from '../../../../../routes/user_centre';
import { CommonWebPage } from '../../../../../routes/web';
import styles from './MinePage.module.css';

interface MenuRow {
  /**
   * Picture name and also the React key of the row, so no two rows may share one.
   */
  icon: string;
  /**
   * The shown text, which also decides where the version goes; see the comparison in MinePageMenu.
   */
  title: string;
  /** Absent: the row opens nothing. The rows that need a login ask for it first. */
  open?: () => unknown;
}

const menuRows: readonly MenuRow[] = [
  { icon: 'icon_mine_menu_invitation_code', title: '我的邀请码', open: () => InviteFriendsPage.push() },
  {
    icon: 'icon_mine_menu_address_gu',
    title: '地址管理',
    // The callback does nothing, so the menu does not react to anything the address page hands
    // back.
    open: () => AddressManagePage.push('', () => undefined),
  },
  { icon: 'icon_mine_menu_cooperation', title: '商务合作', open: () => CommonWebPage.businessWeb() },
  { icon: 'icon_mine_menu_version_up', title: '版本更新' },
  { icon: 'icon_mine_menu_user_agreement', title: '用户协议', open: () => CommonWebPage.userAgreementWeb() },
  { icon: 'icon_mine_menu_privacy_agreement', title: '隐私政策', open: () => CommonWebPage.privacyAgreementWeb() },
  { icon: 'icon_mine_menu_system_setting', title: '系统设置', open: () => SystemSettingPage.push() },
];

/** The menu card: seven rows of equal height; "版本更新" shows the app's version once it is read. */
export function MinePageMenu({ version }: { version: string }) {
  return (
    <div className={styles.menuBand}>
      <CustomCardWidget margin={0}>
        <ul className={styles.menu}>
          {menuRows.map((row) => {
            // The row is found by its title, so changing that text in the table without changing
            // it here would make the version disappear.
            const trailing = row.title === '版本更新' ? version : '';
            // An empty trailing text is falsy and draws no element, so until the version arrives
            // the row looks like the others.
            return (
              <li key={row.icon} className={styles.menuItem}>
                <button type="button" className={styles.menuRow} onClick={() => void row.open?.()}>
                  <CustomImageIconWidget assetPath={imgPath(row.icon)} />
                  <span className={styles.menuTitle}>
                    <Text name="s15c333h1">{row.title}</Text>
                  </span>
                  {trailing && (
                    <Text name="s15c999h1" className={styles.menuTrailing}>
                      {trailing}
                    </Text>
                  )}
                  <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
                </button>
              </li>
            );
          })}
        </ul>
      </CustomCardWidget>
    </div>
  );
}
