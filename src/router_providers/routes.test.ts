import { describe, expect, it } from 'vitest';
import { Router } from '../app_basic/router/AppRouter';
import { Routes } from '../app_basic/router/Routes';
import { routerProviders } from './index';

/** Every page path of the app, by provider, in registration order. */
const allPaths: Record<string, string[]> = {
  CommonProvider: [
    '/main/MainPage',
    '/read/ReadPage',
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

/** The pages built so far; the rest arrive with their features. */
const registeredNow = new Set<string>(['/web/CommonWebPage', '/web/FullScreenWebPage']);

describe('route registrations', () => {
  const router = new Router();
  Routes.configureRoutes(router, routerProviders);

  it('has the five providers in registration order', () => {
    expect(routerProviders.map((provider) => provider.constructor.name)).toEqual(Object.keys(allPaths));
  });

  it('knows all 42 paths', () => {
    expect(Object.values(allPaths).flat()).toHaveLength(42);
  });

  it.each(Object.entries(allPaths).flatMap(([provider, paths]) => paths.map((path) => [provider, path])))(
    '%s: %s is registered once its page exists',
    (_provider, path) => {
      expect(router.handlerOf(path) !== undefined).toBe(registeredNow.has(path));
    },
  );

  it('registers each provider’s paths in its table order and nothing else', () => {
    const expected = Object.values(allPaths)
      .flat()
      .filter((path) => registeredNow.has(path));
    expect(router.paths).toEqual(expected);
  });
});
