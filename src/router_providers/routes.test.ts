/*
 * Checks the app's routes from both ends: that the providers register the expected paths in the
 * expected order, and that what an opener pushes is what the route's props function reads back.
 * The pushes go through a real NavigatorStack whose page builder draws nothing and only records
 * the argument. The hook before each test gives a new stack and stores with a logged-in user; the
 * tests of the login gate then open stores without a user in their place. The router of the first
 * group is built once, as its tests only read it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlatformServices, setPlatformForTest } from '../app_basic/platform/platform';
import { Router } from '../app_basic/router/AppRouter';
import { NavigatorStack } from '../app_basic/router/NavigatorStack';
import { NavigatorUtil, setNavigatorController } from '../app_basic/router/NavigatorUtil';
import { type AnyPageRoute, MissingRouteValueError } from '../app_basic/router/PageRoute';
import { parseRoutePath } from '../app_basic/router/RoutePath';
import { Routes } from '../app_basic/router/Routes';
import type { RouteTable } from '../app_basic/router/RouteTable';
import type { AddressResultRecords } from '../entity/AddressResultEntity';
import type { ExchangeBodyEntity } from '../entity/ExchangeBodyEntity';
import type { OrderEntity } from '../entity/OrderEntity';
import type { ShopDetailResultEntity } from '../entity/ShopDetailResultEntity';
import {
  CommodityDetailPage,
  CommodityExchangePage,
  CommodityExchangeRecordPage,
  CommodityRecommendListPage,
  WelfareSearchPage,
} from '../routes/commodity';
import { LifeSearchPage, LifeSeparatedChannelDetailPage, LifeSeparatedTagListPage } from '../routes/life';
import { TvColumnPage, VideoPlayerPage } from '../routes/media';
import { ColumnDetailsPage, CommonAllChannelsPage, SpecialDetailPage, SpecialListPage } from '../routes/news';
import { QRCodeScanPage, QRCodeShowPage } from '../routes/qr';
import { withLogin } from '../routes/sms_login';
import {
  AccountSecurityPage,
  AddressEditorPage,
  AddressManagePage,
  ChangePhonePage,
  CheckInPage,
  IntegralDetailPage,
  InviteFriendsPage,
  MessageCenterPage,
  MineLabelListPage,
  PersonalInformationPage,
  SystemSettingPage,
} from '../routes/user_centre';
import { CommonWebPage, FullScreenWebPage } from '../routes/web';
import { WriteOffListPage } from '../routes/write_off';
import { openTestStores } from '../testing/openTestStores';
import { routerProviders } from './index';

/** Every page path of the app, by provider, in registration order. */
const allPaths: Record<string, string[]> = {
  StartProvider: ['/main/MainPage', '/read/ReadPage'],
  CommonProvider: [
    '/web/CommonWebPage',
    '/web/FullScreenWebPage',
    '/sms_login/SMSLoginPage',
    '/column_details/ColumnDetailsPage',
    '/all_channels/CommonAllChannelsPage',
    '/search/searchAndResultPage',
    '/invite_friends/InviteFriendsPage',
    '/all_comment/CommonAllCommentPage',
    '/video_player/VideoPlayerPage',
    '/radio_player/RadioPlayerPage',
    '/common/qa_list/QAListPage',
    '/common/vote_list/VoteListPage',
    '/common/special_list/SpecialListPage',
    '/common/life_search/SpecialDetailPage',
    '/common/qr/scan/QRCodeScanPage',
    '/common/qr/code/QRCodeShowPage',
    '/tv_column/TvColumnPage',
  ],
  SettingsProvider: [
    '/settings/personal_information/PersonalInformationPage',
    '/settings/message_center/MessageCenterPage',
    '/settings/mine_label_list/MineLabelListPage',
    '/settings/system_setting/SystemSettingPage',
    '/settings/address/manage/AddressManagePage',
    '/settings/address/editor/AddressEditorPage',
    '/settings/integral/detail/IntegralDetailPage',
    '/settings/check_in/CheckInPage',
    '/settings/integral/rank/IntegralRankListPage',
    '/settings/account_security/AccountSecurityPage',
    '/settings/change_phone/ChangePhonePage',
    '/settings/feedback/FeedbackPage',
    '/settings/font_settings/FontSettingsPage',
    '/settings/reading_mode/ReadingModePage',
  ],
  WriteOffProvider: ['/write_off/list/WriteOffListPage'],
  CommodityProvider: [
    '/commodity/recommend_list/CommodityRecommendListPage',
    '/commodity/detail/CommodityDetailPage',
    '/commodity/exchange_record/CommodityExchangeRecordPage',
    '/commodity/exchange/CommodityExchangePage',
    '/common/welfare_search/WelfareSearchPage',
  ],
  LifeProvider: [
    '/life_separated/tag_list/LifeSeparatedTagListPage',
    '/life_separated/tag_list/LifeSeparatedChannelDetailPage',
    '/common/life_search/LifeSearchPage',
  ],
};

/**
 * The cast gives the tests the lines of each provider. It holds as long as every registered
 * provider extends RouteTable.
 */
const tables = routerProviders as RouteTable[];

describe('route registrations', () => {
  const router = new Router();
  // Runs while the tests are being collected, before any hook, so registration must work without a
  // platform, a navigator or open stores.
  Routes.configureRoutes(router, routerProviders);

  it('has the start’s provider, then the five, in registration order, each declaring its paths in table order', () => {
    // The keys of allPaths double as the expected class names, and their order as the expected
    // provider order.
    expect(routerProviders.map((provider) => provider.constructor.name)).toEqual(Object.keys(allPaths));
    // Compared as one list per provider, so a page moved from one provider to another fails here
    // even if the flat order stays the same.
    expect(tables.map((table) => table.lines.map((line) => line.route.path))).toEqual(Object.values(allPaths));
    // 2 + 17 + 14 + 1 + 5 + 3 pages. The fixed total catches a page that was dropped from its
    // provider and from the list above together.
    expect(Object.values(allPaths).flat()).toHaveLength(42);
  });

  it('names each page after its path, except the few registered otherwise', () => {
    // These paths are skipped below, not tested for a different name.
    const otherwise = new Set([
      '/search/searchAndResultPage',
      '/common/life_search/SpecialDetailPage',
      '/common/life_search/LifeSearchPage',
      '/common/welfare_search/WelfareSearchPage',
      '/life_separated/tag_list/LifeSeparatedChannelDetailPage',
    ]);
    for (const { route } of tables.flatMap((table) => table.lines)) {
      // The slash makes the name match the whole last segment: without it a page named ListPage
      // would pass for a path that ends in SpecialListPage.
      if (!otherwise.has(route.path)) expect(route.path.endsWith(`/${route.name}`)).toBe(true);
    }
  });

  it('registers every page of the tables, in table order', () => {
    // Looks at the router itself, where the test of the tables looked at what the providers
    // declare, so it also covers the step from a table to the router.
    expect(router.paths).toEqual(Object.values(allPaths).flat());
  });
});

/** What the page on top was opened with, read back through its route as the registration reads it. */
function openedWith(stack: NavigatorStack, route: AnyPageRoute) {
  const top = stack.top;
  const path = top?.path ?? '';
  const { path: bare, query } = parseRoutePath(path);
  // Checked before the props are read, so a wrong page on top shows up as a wrong path and not as
  // a puzzling difference in props.
  expect(bare).toBe(route.path);
  // The path is returned with its query still encoded, while the props come from the parsed query
  // and the last recorded argument. A test can so compare the written and the read form in one go.
  return { path, transition: top?.transition, props: route.props({ query, argument: arguments_.at(-1) }) };
}

/** The argument of each push, in order (the stand-in page builder records it). */
const arguments_: unknown[] = [];

let stack: NavigatorStack;

beforeEach(async () => {
  // The stub carries keyboard.hide and nothing else; the double cast is needed because it is not a
  // full PlatformServices.
  setPlatformForTest({ keyboard: { hide() {} } } as unknown as PlatformServices);
  // The array is emptied in place because it is a constant that the page builder and openedWith
  // share. An argument left from an earlier test could otherwise be read as the latest one.
  arguments_.length = 0;
  // A new stack already holds one entry, which has no path; the login tests below count on it.
  stack = new NavigatorStack(null, (_path, argument) => {
    arguments_.push(argument);
    return null;
  });
  setNavigatorController(stack);
  // The stored token is what makes the user count as logged in. Some openers in the tables below,
  // such as MineLabelListPage.push, would open the login page without it.
  await openTestStores({}, { USER_TOKEN: 'T0k' });
});

/**
 * The entities carry just enough fields to be told apart, hence the casts.
 */
const order = { orderInfoId: 'o1' } as OrderEntity;
const address = { userAddressInfoId: 'a1' } as AddressResultRecords;
const goods = { shopGoodsInfoId: 'g1' } as ShopDetailResultEntity;
const body = { shopGoodsInfoId: 'g1', exchangeCount: 2 } as ExchangeBodyEntity;

describe('openers and readers agree', () => {
  // Each row gives the opener, the route, the exact path expected and the props read back from it.
  // '12&x', for example, must be written as 12%26x, or the & would end the value; the props must
  // then show '12&x' again. An empty value keeps its key in the path and reads back as an empty
  // string, not as absent.
  it.each<[string, () => unknown, AnyPageRoute, string, object]>([
    [
      'ColumnDetailsPage.push',
      () => ColumnDetailsPage.push('12&x'),
      ColumnDetailsPage,
      '/column_details/ColumnDetailsPage?COLUMN_INFO_ID_KEY=12%26x',
      { columnInfoId: '12&x' },
    ],
    [
      'SpecialListPage.push',
      () => SpecialListPage.push(),
      SpecialListPage,
      '/common/special_list/SpecialListPage?NEWS_CHANNEL_ID_KEY=',
      { newsChannelId: '' },
    ],
    [
      'SpecialDetailPage.push',
      () => SpecialDetailPage.push('专题 1', '9'),
      SpecialDetailPage,
      '/common/life_search/SpecialDetailPage?SPECIAL_DETAIL_PAGE_TITLE_KEY=%E4%B8%93%E9%A2%98%201&SPECIAL_DETAIL_PAGE_SPECIAL_ID_KEY=9',
      { title: '专题 1', specialId: '9' },
    ],
    [
      'TvColumnPage.push',
      () => TvColumnPage.push('新闻/联播?'),
      TvColumnPage,
      `/tv_column/TvColumnPage?TV_CHANNEL_COLUMN_NAME_KEY=${encodeURIComponent('新闻/联播?')}`,
      { tvChannelColumnName: '新闻/联播?' },
    ],
    [
      'MineLabelListPage.push',
      () => MineLabelListPage.push('3'),
      MineLabelListPage,
      '/settings/mine_label_list/MineLabelListPage?TAB_POSITION_KEY=3',
      { tabIndex: 3 },
    ],
    [
      'AddressManagePage.push',
      () => AddressManagePage.push('', () => {}),
      AddressManagePage,
      '/settings/address/manage/AddressManagePage?IS_SELECT_ADDRESS_KEY=',
      { isSelectAddress: '' },
    ],
    [
      'CommodityRecommendListPage.push',
      () => CommodityRecommendListPage.push('5', '热门+'),
      CommodityRecommendListPage,
      '/commodity/recommend_list/CommodityRecommendListPage?TYPE_KEY=5&TITLE_KEY=%E7%83%AD%E9%97%A8%2B',
      { typeId: '5', title: '热门+' },
    ],
    [
      'CommodityDetailPage.push',
      () => CommodityDetailPage.push('77'),
      CommodityDetailPage,
      '/commodity/detail/CommodityDetailPage?COMMODITY_ID_KEY=77',
      { goodsId: '77' },
    ],
    [
      'LifeSeparatedTagListPage.push',
      () => LifeSeparatedTagListPage.push('美食', '3'),
      LifeSeparatedTagListPage,
      '/life_separated/tag_list/LifeSeparatedTagListPage?TITLE_KEY=%E7%BE%8E%E9%A3%9F&TAG_ID_KEY=3',
      { title: '美食', tagId: '3' },
    ],
    [
      'LifeSeparatedChannelDetailPage.push',
      () => LifeSeparatedChannelDetailPage.push('', '4'),
      LifeSeparatedChannelDetailPage,
      '/life_separated/tag_list/LifeSeparatedChannelDetailPage?TITLE_KEY=&CHANNEL_ID_KEY=4',
      { title: '', channelId: '4' },
    ],
    [
      'CommonAllChannelsPage.push',
      () => CommonAllChannelsPage.push(),
      CommonAllChannelsPage,
      CommonAllChannelsPage.path,
      {},
    ],
    ['LifeSearchPage.push', () => LifeSearchPage.push(), LifeSearchPage, LifeSearchPage.path, {}],
    ['WelfareSearchPage.push', () => WelfareSearchPage.push(), WelfareSearchPage, WelfareSearchPage.path, {}],
    [
      'CommodityExchangeRecordPage.push',
      () => CommodityExchangeRecordPage.push(),
      CommodityExchangeRecordPage,
      CommodityExchangeRecordPage.path,
      {},
    ],
    ['WriteOffListPage.push', () => WriteOffListPage.push(), WriteOffListPage, WriteOffListPage.path, {}],
    ['SystemSettingPage.push', () => SystemSettingPage.push(), SystemSettingPage, SystemSettingPage.path, {}],
  ])('%s opens its path with the query the page reads', (_name, openIt, route, path, props) => {
    // The return value is dropped and nothing is awaited, so the opener must put its entry on the
    // stack before it returns.
    void openIt();
    // The path is built as text but the props may be typed: tab position '3' in the query comes
    // back as the number 3.
    expect(openedWith(stack, route)).toEqual({ path, transition: 'standard', props });
  });

  // These pages take whole objects, which travel as the push's argument and not in the query.
  // VideoPlayerPage gets its three values bundled in one prop named argument; the others get
  // theirs as separate props.
  it.each<[string, () => unknown, AnyPageRoute, object]>([
    [
      'VideoPlayerPage.push',
      () => VideoPlayerPage.push(1, [], 't2'),
      VideoPlayerPage,
      { argument: { videoList: [], index: 1, tagId: 't2' } },
    ],
    ['QRCodeShowPage.push', () => QRCodeShowPage.push(order), QRCodeShowPage, { order }],
    [
      'AddressEditorPage.push, new address',
      () => AddressEditorPage.push(() => {}),
      AddressEditorPage,
      {
        addressInfo: undefined,
      },
    ],
    [
      'AddressEditorPage.push, an address',
      () => AddressEditorPage.push(() => {}, address),
      AddressEditorPage,
      {
        addressInfo: address,
      },
    ],
    [
      'CommodityExchangePage.push',
      () => CommodityExchangePage.push(body, goods),
      CommodityExchangePage,
      { shopDetail: goods, exchangeBody: body },
    ],
  ])('%s slides up from the bottom with the argument the page reads', (_name, openIt, route, props) => {
    void openIt();
    // The expected path is the bare route path, so a query added by one of these openers would
    // fail. toEqual treats an undefined property like a missing one, so the new-address row passes
    // with or without an addressInfo key.
    expect(openedWith(stack, route)).toEqual({ path: route.path, transition: 'bottom', props });
  });

  it('hands back what a page opened for a result closes with', async () => {
    const chosen = vi.fn();
    const scanned = vi.fn();
    void AddressManagePage.push('1', chosen);
    // Closes the page on top, so each close has to come right after the push it belongs to; with
    // both pages open, the address would go to the scanner's callback.
    NavigatorUtil.goBackWithParams(address);
    void QRCodeScanPage.push(scanned);
    // Closing without a result still calls the scanner's callback, with undefined, so callers of
    // QRCodeScanPage.push must expect that.
    NavigatorUtil.goBack();
    // These two pages stay open to the end; the lines only show that their openers accept a
    // callback and do not throw.
    void IntegralDetailPage.push(() => {});
    void ChangePhonePage.push(() => {});
    // Each await lets waiting promise callbacks run. Checks made right after the pushes could come
    // before the openers have handed on their results.
    await Promise.resolve();
    await Promise.resolve();
    expect(chosen).toHaveBeenCalledExactlyOnceWith(address);
    expect(scanned).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it("tells the exchange's opener only of an exchange that went through", async () => {
    const exchanged = vi.fn();
    void CommodityExchangePage.push(body, goods, exchanged);
    // Leaving without a result counts as no exchange, so the callback must stay silent here,
    // unlike the scanner's.
    NavigatorUtil.goBack();
    void CommodityExchangePage.push(body, goods, exchanged);
    // Any result object will do: an empty one already reports the exchange.
    NavigatorUtil.goBackWithParams({});
    await Promise.resolve();
    await Promise.resolve();
    // One call for two closed pages: the plain goBack adds none and the goBackWithParams adds one.
    expect(exchanged).toHaveBeenCalledOnce();
  });

  it('keeps the static key texts the pages name', () => {
    // The texts are written out again below, so a changed constant fails here even where opener
    // and reader share it and still agree. The last two name fields of the push argument, the
    // others query keys.
    expect([
      ColumnDetailsPage.columnInfoIdKey,
      SpecialListPage.newsChannelIdKey,
      SpecialDetailPage.specialDetailPageTitleKey,
      SpecialDetailPage.specialDetailPageSpecialIdKey,
      TvColumnPage.tvChannelColumnNameKey,
      AddressManagePage.isSelectAddressKey,
      CommodityExchangePage.shopDetailKey,
      CommodityExchangePage.exchangeBodyKey,
    ]).toEqual([
      'COLUMN_INFO_ID_KEY',
      'NEWS_CHANNEL_ID_KEY',
      'SPECIAL_DETAIL_PAGE_TITLE_KEY',
      'SPECIAL_DETAIL_PAGE_SPECIAL_ID_KEY',
      'TV_CHANNEL_COLUMN_NAME_KEY',
      'IS_SELECT_ADDRESS_KEY',
      'SHOP_DETAIL_KEY',
      'EXCHANGE_BODY_KEY',
    ]);
  });
});

describe('reading a route', () => {
  // Builds the input of a props function straight from a path, without a stack or a push, so paths
  // that no opener would write can be tried as well.
  const query = (path: string) => ({ query: parseRoutePath(path).query, argument: undefined });

  // Text that is not a whole number reads as 0, the first tab. '2.5' also gives 0 and not 2, so a
  // reader that cuts off the fraction, as parseInt does, would fail.
  it.each([
    ['3', 3],
    ['0', 0],
    ['abc', 0],
    ['2.5', 0],
    ['', 0],
  ])('the tab index "%s" reads as %i', (text, index) => {
    expect(MineLabelListPage.props(query(`${MineLabelListPage.path}?TAB_POSITION_KEY=${text}`))).toEqual({
      tabIndex: index,
    });
  });

  it('gives absent values where the keys may be missing', () => {
    // No key is an error for these pages, in contrast to the required ones below. Because toEqual
    // ignores undefined properties, this holds whether the props carry the keys or leave them out.
    expect(CommonWebPage.props(query(CommonWebPage.path))).toEqual({ title: undefined, initialUrl: undefined });
    expect(ColumnDetailsPage.props(query(ColumnDetailsPage.path))).toEqual({ columnInfoId: undefined });
    // A missing tab position is not undefined but 0, the same as for unreadable text.
    expect(MineLabelListPage.props(query(MineLabelListPage.path))).toEqual({ tabIndex: 0 });
  });

  // The reads are wrapped in functions so that they throw inside the expectation and not while the
  // table is being built. The first row has the title but no special id, the last has the shop
  // detail but no exchange body: a part of the required values is not enough.
  it.each<[string, () => unknown]>([
    [
      'a required key',
      () => SpecialDetailPage.props(query(`${SpecialDetailPage.path}?SPECIAL_DETAIL_PAGE_TITLE_KEY=t`)),
    ],
    ['the exchange argument', () => CommodityExchangePage.props({ query: {}, argument: undefined })],
    [
      'half the exchange argument',
      () => CommodityExchangePage.props({ query: {}, argument: { SHOP_DETAIL_KEY: goods } }),
    ],
  ])('fails without %s, so the not-found page shows', (_name, read) => {
    // The error class is checked, so a TypeError from reading a field of an undefined argument
    // would not pass.
    expect(read).toThrow(MissingRouteValueError);
  });
});

describe('pages that need a login', () => {
  // Both tests below run over this one table, so a page added here is tried with and without a
  // login. The openers are wrapped in functions because they may run only after the hook has set
  // up the stack. Two rows share the path of FullScreenWebPage, as they open different web
  // addresses on the same page.
  const gated: [string, () => unknown, string][] = [
    ['CheckInPage.push', () => CheckInPage.push(), CheckInPage.path],
    ['MessageCenterPage.push', () => MessageCenterPage.push(), MessageCenterPage.path],
    ['MineLabelListPage.push', () => MineLabelListPage.push('0'), MineLabelListPage.path],
    ['InviteFriendsPage.push', () => InviteFriendsPage.push(), InviteFriendsPage.path],
    ['AddressManagePage.push', () => AddressManagePage.push('', () => {}), AddressManagePage.path],
    ['AccountSecurityPage.push', () => AccountSecurityPage.push(), AccountSecurityPage.path],
    ['ChangePhonePage.push', () => ChangePhonePage.push(() => {}), ChangePhonePage.path],
    ['PersonalInformationPage.push', () => PersonalInformationPage.push(), PersonalInformationPage.path],
    ['FullScreenWebPage.luckDrawWeb', () => FullScreenWebPage.luckDrawWeb(5), FullScreenWebPage.path],
    ['FullScreenWebPage.myPrizeWeb', () => FullScreenWebPage.myPrizeWeb(), FullScreenWebPage.path],
  ];

  it.each(gated)('%s opens the SMS login page instead while nobody is logged in', async (_name, openIt) => {
    // Replaces the stores of the hook with ones that hold no token, which is the logged-out state.
    await openTestStores();
    void openIt();
    // The whole stack is compared, not just its top: the first entry and the login page, with the
    // wanted page not waiting underneath. Cutting at the question mark ignores any query.
    expect(stack.open.map((entry) => entry.path?.split('?')[0])).toEqual([undefined, '/sms_login/SMSLoginPage']);
  });

  it.each(gated)('%s opens its page for a logged-in user', (_name, openIt, path) => {
    void openIt();
    // Only the bare path counts here; the queries differ from page to page.
    expect(stack.top?.path?.split('?')[0]).toBe(path);
  });

  it('withLogin runs the tap for a logged-in user, else opens the SMS login page', async () => {
    const tap = vi.fn();
    withLogin(tap);
    // Checked without an await, so for a logged-in user the tap must run inside the withLogin call
    // itself.
    expect(tap).toHaveBeenCalledOnce();
    // One entry is the stack's starting state, so no login page was pushed on the way.
    expect(stack.open).toHaveLength(1);
    await openTestStores();
    withLogin(tap);
    // Still the one call from before: while logged out the tap is not run, and the login page
    // opens instead.
    expect(tap).toHaveBeenCalledOnce();
    expect(stack.top?.path).toBe('/sms_login/SMSLoginPage');
  });
});
