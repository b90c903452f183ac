/*
 * Creates the login bloc for its form and reacts to a finished login. The form adds events to the
 * bloc, the bloc answers with states, and the listener here picks out the one with an account. It
 * then tells the app-wide authorization bloc and leaves the page.
 */
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useBloc, useRepository } from '../../../app_basic/basic/providers';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { usePageContext } from '../../../app_basic/router/PageScope';
import { CustomEmptyTitleBarWidget, EmptyTitleBars } from '../../../common_widget/common/CustomEmptyTitleBarWidget';
import { AuthorizationBloc } from '../../../global_bloc/authorization/AuthorizationBloc';
import { SMSAuthorizedEvent } from '../../../global_bloc/authorization/AuthorizationEvent';
import { AccountRepository } from '../../../repositories/AccountRepository';
import { SMSLoginPageBloc } from '../bloc/SMSLoginPageBloc';
import type { SMSLoginPageState } from '../bloc/SMSLoginPageState';
import styles from './SMSLoginPage.module.css';
import { SMSLoginPageBody } from './SMSLoginPageBody';

/** Login with a phone number and a code sent by SMS; a number without an account gets one. */
export function SMSLoginPage() {
  const accountRepository = useRepository(AccountRepository);
  const authorizationBloc = useBloc(AuthorizationBloc);
  const page = usePageContext();
  // States without an account, such as loading or a failed request, pass through without effect
  // here, so the user stays on the page and can try again.
  const onStateChangeListener = (state: SMSLoginPageState) => {
    if (state.accountEntity) {
      // Just the token is passed on; the login bloc has already begun to store the values. The
      // event goes out before the page is left.
      authorizationBloc.add(new SMSAuthorizedEvent(state.accountEntity.token));
      NavigatorUtil.goBack(page);
    }
  };
  return (
    <BaseState<SMSLoginPageState, SMSLoginPageBloc>
      createBloc={() => new SMSLoginPageBloc(accountRepository)}
      onStateChangeListener={onStateChangeListener}
      blocWidgetBuilder={(_state, bloc) => (
        <div className={`page ${styles.page}`} data-page="SMSLoginPage">
          <CustomEmptyTitleBarWidget {...EmptyTitleBars.smsLogin} />
          <SMSLoginPageBody bloc={bloc} />
        </div>
      )}
    />
  );
}
