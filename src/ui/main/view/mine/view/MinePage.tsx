/*
 * Wires the account tab to its bloc and draws each state the bloc gives out. The component takes a
 * repository and two shared blocs from its surroundings, hands them to a new MinePageBloc and at
 * once adds the event that asks for the user's data. From then on state flows down: the header
 * gets the whole state and the bloc, so it can send events back, while the menu gets just the
 * version and the totals just read.
 */
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useBloc, useRepository } from '../../../../../app_basic/basic/providers';
import { platform } from '../../../../../app_basic/platform/platform';
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import {
  CustomEmptyTitleBarWidget,
  EmptyTitleBars,
} from '../../../../../common_widget/common/CustomEmptyTitleBarWidget';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { AuthorizationBloc } from '../../../../../global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from '../../../../../repositories/AccountRepository';
import { isLoggedIn } from '../../../../../routes/sms_login';
import { CheckInPage } from '../../../../../routes/user_centre';
import { useMainPageBloc } from '../../MainPageBlocScope';
import { MinePageBloc } from '../bloc/MinePageBloc';
import { GetUserInfoEvent } from '../bloc/MinePageEvent';
import type { MinePageInitial } from '../bloc/MinePageState';
import styles from './MinePage.module.css';
import { MinePageHeader } from './MinePageHeader';
import { MinePageMenu } from './MinePageMenu';

/** The "我的" tab: the user's header with shortcuts, the task centre, the menu and the totals. */
export function MinePage() {
  // These are hooks, so they run here during render and not inside createBloc; the closure below
  // carries their results into the bloc.
  const accountRepository = useRepository(AccountRepository);
  const authorization = useBloc(AuthorizationBloc);
  const mainPage = useMainPageBloc();
  // The value of the chained add is what createBloc returns, so the first fetch is already queued
  // when the bloc is handed over. The version is passed as a function, which leaves the moment of
  // reading it to the bloc.
  return (
    <BaseState<MinePageInitial, MinePageBloc>
      createBloc={() =>
        new MinePageBloc(accountRepository, authorization, mainPage, () => platform().appInfo.version()).add(
          new GetUserInfoEvent(),
        )
      }
      blocWidgetBuilder={(state, bloc) => (
        <div className={`page ${styles.page}`} data-page="MinePage">
          <CustomEmptyTitleBarWidget {...EmptyTitleBars.tabs} />
          <div className={styles.scroll}>
            <MinePageHeader state={state} bloc={bloc} />
            <button
              type="button"
              className={styles.taskCentre}
              aria-label="任务中心"
              onClick={() => void CheckInPage.push()}
            >
              <CustomImageIconWidget assetPath={imgPath('img_task_center')} width="100%" fit="contain" />
            </button>
            <MinePageMenu version={state.version} />
            <MinePageTotals state={state} />
          </div>
        </div>
      )}
    />
  );
}

/** "总注册:… 总阅读:…" of the fetched profile, for a logged-in user only. */
function MinePageTotals({ state }: { state: MinePageInitial }) {
  // Two sources must agree: the login flag in the bloc's state and the login check made at this
  // render. If either says no, the totals stay hidden.
  if (!state.isLogin || !isLoggedIn()) return null;
  // A missing count becomes an empty text, but zero is still printed. With registerCount 0 and no
  // recordCount the line reads "总注册:0    总阅读:".
  const count = (value: number | undefined) => (value === undefined ? '' : String(value));
  return (
    <div className={styles.totals} data-testid="mine-totals">
      <Text name="s12c999h1" textAlign="center">
        {`总注册:${count(state.userInfo?.registerCount)}    总阅读:${count(state.userInfo?.recordCount)}`}
      </Text>
    </div>
  );
}
