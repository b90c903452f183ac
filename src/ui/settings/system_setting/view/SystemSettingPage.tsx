/*
 * Lists the settings entries and offers a logout to a logged-in user. The rows come from a fixed
 * table of label and opener, while the logout button depends on the authorization bloc. Logging
 * out goes through a dialog, then an event to that bloc, then a step back from this page.
 */
import { useSyncExternalStore } from 'react';
import { useBloc } from '../../../../app_basic/basic/providers';
import { NavigatorUtil } from '../../../../app_basic/router/NavigatorUtil';
import { usePageContext } from '../../../../app_basic/router/PageScope';
import { CustomOutlinedButton } from '../../../../common_widget/button/CustomOutlinedButton';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { CustomLogoutTipDialog } from '../../../../common_widget/dialog/CustomLogoutTipDialog';
import { SettingLinkRow } from '../../../../common_widget/items/SettingRows';
import { AuthorizationBloc } from '../../../../global_bloc/authorization/AuthorizationBloc';
import { UnauthorizedEvent } from '../../../../global_bloc/authorization/AuthorizationEvent';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { isLoggedIn } from '../../../../routes/sms_login';
import { AccountSecurityPage, FeedbackPage, FontSettingsPage, ReadingModePage } from '../../../../routes/user_centre';
import { CommonWebPage } from '../../../../routes/web';
import styles from './SystemSettingPage.module.css';

/** The rows in order; "账号与安全" asks for a login first. */
const labels: readonly [string, () => unknown][] = [
  ['账号与安全', () => AccountSecurityPage.push()],
  ['字体设置', () => FontSettingsPage.push()],
  ['阅读模式', () => ReadingModePage.push()],
  ['意见反馈', () => FeedbackPage.push()],
  ['关于我们', () => CommonWebPage.aboutUsWeb()],
];

/** "系统设置": the settings rows and, for a logged-in user, "退出登录". */
export function SystemSettingPage() {
  // This bloc serves twice here: its state decides whether the logout button shows, and it
  // receives the logout event.
  const authorization = useBloc(AuthorizationBloc);
  const page = usePageContext();
  // The button follows the login state, so a login made from "账号与安全" shows it at once.
  const isLogin = useSyncExternalStore(
    (listener) => authorization.subscribe(listener),
    () => authorization.state.isLogin && isLoggedIn(),
  );
  // Tapping the button changes nothing yet; the work sits in the callback handed to the dialog.
  const logout = () =>
    CustomLogoutTipDialog.show(() => {
      // The event is added before the page is left, so the logout is already under way when the
      // previous page returns.
      authorization.add(new UnauthorizedEvent());
      NavigatorUtil.goBack(page);
    });
  // Each label doubles as the React key of its row, so two rows must not share one. The result of
  // an opener is dropped with void, as the page does not use what the opened page returns.
  return (
    <div className={`page ${styles.page}`} data-page="SystemSettingPage">
      <CustomTitleBarWidget title="系统设置" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <div className={styles.rows}>
        {labels.map(([label, open]) => (
          <SettingLinkRow key={label} label={<Text name="s15c333h1">{label}</Text>} onTap={() => void open()} />
        ))}
      </div>
      {isLogin && (
        <CustomOutlinedButton
          text="退出登录"
          textStyle="s18c666h1"
          style={DecorationRes.outlinedGreySideStyle}
          margin="0 calc(28 * var(--w)) calc(40 * var(--h))"
          onPressed={logout}
        />
      )}
    </div>
  );
}
