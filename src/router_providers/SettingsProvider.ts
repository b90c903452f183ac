/*
 * Joins fourteen routes to the functions that import their views and leaves the registering to
 * RouteTable. The routes are imported at once but the views only on a call, so registering these
 * pages does not wait for their code.
 */
import { page, RouteTable } from '../app_basic/router/RouteTable';
import {
  AccountSecurityPage,
  AddressEditorPage,
  AddressManagePage,
  ChangePhonePage,
  CheckInPage,
  FeedbackPage,
  FontSettingsPage,
  IntegralDetailPage,
  IntegralRankListPage,
  MessageCenterPage,
  MineLabelListPage,
  PersonalInformationPage,
  ReadingModePage,
  SystemSettingPage,
} from '../routes/user_centre';

/** The user centre's pages, in registration order. */
export class SettingsProvider extends RouteTable {
  /**
   * Moving a line changes the registration order, which routes.test.ts compares with its own list
   * of paths, right after those of CommonProvider. InviteFriendsPage comes from the same routes
   * module but is registered by CommonProvider; listing it here as well would put its path in two
   * tables.
   */
  constructor() {
    super([
      page(PersonalInformationPage, () => import('../ui/settings/personal_information/view/PersonalInformationPage')),
      page(MessageCenterPage, () => import('../ui/settings/message_center/view/MessageCenterPage')),
      page(MineLabelListPage, () => import('../ui/settings/mine_label_list/view/MineLabelListPage')),
      page(SystemSettingPage, () => import('../ui/settings/system_setting/view/SystemSettingPage')),
      page(AddressManagePage, () => import('../ui/settings/address/manage/view/AddressManagePage')),
      page(AddressEditorPage, () => import('../ui/settings/address/editor/view/AddressEditorPage')),
      page(IntegralDetailPage, () => import('../ui/settings/integral/detail/view/IntegralDetailPage')),
      page(CheckInPage, () => import('../ui/settings/check_in/view/CheckInPage')),
      page(IntegralRankListPage, () => import('../ui/settings/integral/rank/view/IntegralRankListPage')),
      page(AccountSecurityPage, () => import('../ui/settings/account_security/view/AccountSecurityPage')),
      page(ChangePhonePage, () => import('../ui/settings/change_phone/view/ChangePhonePage')),
      page(FeedbackPage, () => import('../ui/settings/feedback/view/FeedbackPage')),
      page(FontSettingsPage, () => import('../ui/settings/font_settings/view/FontSettingsPage')),
      page(ReadingModePage, () => import('../ui/settings/reading_mode/view/ReadingModePage')),
    ]);
  }
}
