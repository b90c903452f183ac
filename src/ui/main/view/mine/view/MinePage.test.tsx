// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviders, provide, RepositoryProviders } from '../../../../../app_basic/basic/providers';
import { JverifyStandIn } from '../../../../../app_basic/platform/jverify/JverifyStandIn';
import { type PlatformServices, setPlatformForTest } from '../../../../../app_basic/platform/platform';
import { NavigatorStack } from '../../../../../app_basic/router/NavigatorStack';
import { setNavigatorController } from '../../../../../app_basic/router/NavigatorUtil';
import { Constant } from '../../../../../constant';
import { AppConfigBloc } from '../../../../../global_bloc/app_config/AppConfigBloc';
import { AuthorizationBloc } from '../../../../../global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from '../../../../../repositories/AccountRepository';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { openTestStores } from '../../../../../testing/openTestStores';
import { MainPageBloc } from '../../../bloc/MainPageBloc';
import { MainPageBlocContext } from '../../MainPageBlocScope';
import { MinePage } from './MinePage';

let stack: NavigatorStack;

/**
 * The tab inside the root's providers and the shell's bloc, as the shell draws it. No server
 * answers here: the header shows the stored profile, as it does after a failed fetch.
 */
function drawTab(): void {
  // Token and phone can be empty here because no request gets an answer; the tab's own login check
  // reads the stored token instead.
  const account = makeRepositories(
    () => '',
    () => '',
  ).account;
  render(
    <RepositoryProviders values={[provide(AccountRepository, () => account)]}>
      <BlocProviders
        values={[
          provide(AuthorizationBloc, () => new AuthorizationBloc(new JverifyStandIn())),
          provide(AppConfigBloc, () => new AppConfigBloc()),
        ]}
      >
        <MainPageBlocContext.Provider value={new MainPageBloc()}>
          <MinePage />
        </MainPageBlocContext.Provider>
      </BlocProviders>
    </RepositoryProviders>,
  );
}

/** The route of the page a tap opened; none when it opened nothing. */
async function opens(name: string | RegExp): Promise<string | undefined> {
  // The depth tells a tap that opened a page from one that did nothing; the top page alone would
  // not, as it may have been there before.
  const before = stack.open.length;
  await userEvent.click(await screen.findByRole('button', { name }));
  const opened = stack.open.length > before ? stack.top?.path : undefined;
  // Goes back to a single page, so another tap would be measured from the same start.
  while (stack.open.length > 1) stack.pop();
  // Keeps the path up to its first "&", so the expected routes name the first parameter at most. A
  // web page's title is compared, for example, while the parameters after it are left out.
  return opened?.split('&')[0];
}

beforeEach(() => {
  // Holds just the services these tests call for, hence the cast. The version given here is the
  // one the menu is expected to show.
  setPlatformForTest({
    keyboard: { hide() {} },
    systemBars: { setStatusBar() {} },
    appInfo: { version: async () => '2.3.0' },
  } as unknown as PlatformServices);
  // A new stack for each test, set as the controller so that the tab's navigation lands where
  // opens() looks.
  stack = new NavigatorStack(null, () => null);
  setNavigatorController(stack);
});

// Takes the drawn tab out of the document; otherwise buttons left by an earlier test would match
// the same names.
afterEach(cleanup);

describe('the mine tab for a guest', () => {
  beforeEach(async () => {
    await openTestStores();
    drawTab();
  });

  // The first eight entries need a user and lead a guest to the login page, while the web pages
  // and the settings open for anyone. The version entry is matched by its beginning, because its
  // name also holds the version text, and its tap opens no page.
  it.each([
    ['登录/注册', '/sms_login/SMSLoginPage'],
    ['消息', '/sms_login/SMSLoginPage'],
    ['收藏', '/sms_login/SMSLoginPage'],
    ['足迹', '/sms_login/SMSLoginPage'],
    ['订阅', '/sms_login/SMSLoginPage'],
    ['任务中心', '/sms_login/SMSLoginPage'],
    ['我的邀请码', '/sms_login/SMSLoginPage'],
    ['地址管理', '/sms_login/SMSLoginPage'],
    ['商务合作', '/web/CommonWebPage?COMMON_WEB_PAGE_TITLE_KEY=%E5%95%86%E5%8A%A1%E5%90%88%E4%BD%9C'],
    ['用户协议', '/web/CommonWebPage?COMMON_WEB_PAGE_TITLE_KEY=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE'],
    ['隐私政策', '/web/CommonWebPage?COMMON_WEB_PAGE_TITLE_KEY=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96'],
    ['系统设置', '/settings/system_setting/SystemSettingPage'],
    [/^版本更新/, undefined],
  ])('"%s" opens %s', async (name, route) => {
    expect(await opens(name)).toBe(route);
  });

  it('shows four shortcuts, no user controls and no totals', async () => {
    const shortcuts = screen.getByRole('navigation', { name: '我的快捷入口' });
    expect(
      within(shortcuts)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['消息', '收藏', '足迹', '订阅']);
    expect(screen.queryByRole('button', { name: '签到领积分' })).toBeNull();
    expect(screen.queryByText(/总注册/)).toBeNull();
    // Found with a wait, since the version is read through a promise after the tab is first drawn.
    expect(await screen.findByRole('button', { name: /^版本更新\s*2\.3\.0/ })).toBeDefined();
  });
});

describe('the mine tab for a user', () => {
  beforeEach(async () => {
    // Both values must be stored before the tab is drawn: the token makes it start as logged in,
    // and the profile copy gives the header its name, as no fetch succeeds here.
    await openTestStores(
      { USER_INFO: JSON.stringify({ userName: '港城用户3579', userUsableScore: 520, registerCount: 1 }) },
      { USER_TOKEN: 'tok-3579' },
    );
    drawTab();
    // Waits for the name from the stored copy, so each test starts with the user's header on
    // screen.
    await screen.findByRole('button', { name: '港城用户3579' });
  });

  // Three shortcuts open the same list page at different tabs: 0, 3 and 4. The address of the draw
  // records carries the stored token and is encoded whole, so its own "?" and "#" do not mix with
  // those of the route.
  it.each([
    ['港城用户3579', '/settings/personal_information/PersonalInformationPage'],
    [/我的积分/, '/settings/integral/detail/IntegralDetailPage'],
    ['核销订单', '/write_off/list/WriteOffListPage'],
    ['签到领积分', '/settings/check_in/CheckInPage'],
    ['任务中心', '/settings/check_in/CheckInPage'],
    ['消息', '/settings/message_center/MessageCenterPage'],
    ['收藏', '/settings/mine_label_list/MineLabelListPage?TAB_POSITION_KEY=0'],
    ['足迹', '/settings/mine_label_list/MineLabelListPage?TAB_POSITION_KEY=3'],
    ['订阅', '/settings/mine_label_list/MineLabelListPage?TAB_POSITION_KEY=4'],
    [
      '抽奖记录',
      `/web/FullScreenWebPage?FULL_SCREEN_WEB_PAGE_INITIAL_URL_KEY=${encodeURIComponent(
        `${Constant.webBaseUrl}/#/myprize?token=tok-3579`,
      )}`,
    ],
    ['我的邀请码', '/invite_friends/InviteFriendsPage'],
    ['地址管理', '/settings/address/manage/AddressManagePage?IS_SELECT_ADDRESS_KEY='],
  ])('"%s" opens %s', async (name, route) => {
    expect(await opens(name)).toBe(route);
  });

  it('shows five shortcuts, and totals only of a fetched profile, not of the stored one', async () => {
    const shortcuts = screen.getByRole('navigation', { name: '我的快捷入口' });
    expect(within(shortcuts).getAllByRole('button')).toHaveLength(5);
    // The stored copy has registerCount 1, yet no number follows the labels: the totals come from
    // the fetched profile, which is absent after a failed fetch, while the header falls back to
    // the copy.
    expect(screen.getByTestId('mine-totals').textContent).toBe('总注册:    总阅读:');
  });
});
