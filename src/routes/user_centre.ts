import {
  argumentPage,
  type DoneResult,
  integer,
  objectOf,
  queryPage,
  required,
  resultOf,
} from '../app_basic/router/PageRoute';
import type { AddressResultRecords } from '../entity/AddressResultEntity';
import { pathPage } from './pathPage';
import { loginGate } from './sms_login';

/** The user's invitation code and friends. */
export const InviteFriendsPage = pathPage('InviteFriendsPage', '/invite_friends/InviteFriendsPage', loginGate);

export const PersonalInformationPage = pathPage(
  'PersonalInformationPage',
  '/settings/personal_information/PersonalInformationPage',
  loginGate,
);

export const MessageCenterPage = pathPage('MessageCenterPage', '/settings/message_center/MessageCenterPage', loginGate);

/** The user's collections, comments, footprints, likes and subscriptions, one tab each. */
export const MineLabelListPage = queryPage(
  {
    name: 'MineLabelListPage',
    path: '/settings/mine_label_list/MineLabelListPage',
    query: { tabIndex: integer('TAB_POSITION_KEY') },
    gate: loginGate,
  },
  (route) => ({
    /** Opens on the tab of that index, given as text. */
    push: (tabIndex: string) => route.open({ tabIndex }),
  }),
);

export const SystemSettingPage = pathPage('SystemSettingPage', '/settings/system_setting/SystemSettingPage');

/** The address manager: "1" chooses an address and closes with it; the empty text manages only. */
export const AddressManagePage = queryPage(
  {
    name: 'AddressManagePage',
    path: '/settings/address/manage/AddressManagePage',
    query: { isSelectAddress: required('IS_SELECT_ADDRESS_KEY') },
    gate: loginGate,
    result: resultOf<AddressResultRecords>(),
  },
  (route) => ({
    isSelectAddressKey: route.keys.isSelectAddress,
    push: (isSelectAddress: string, callback: (address: AddressResultRecords | undefined) => void) =>
      route.open({ isSelectAddress }, { onResult: callback }),
  }),
);

/** The address editor: a new address, or the one it is given. */
export const AddressEditorPage = argumentPage(
  {
    name: 'AddressEditorPage',
    path: '/settings/address/editor/AddressEditorPage',
    isArgument: objectOf<AddressResultRecords>(),
    props: (addressInfo) => ({ addressInfo }),
    result: resultOf<DoneResult>(),
  },
  (route) => ({
    /** The callback gets an empty map after a save, nothing when the user goes back. */
    push: (callback: (value: DoneResult | undefined) => void, addressInfo?: AddressResultRecords) =>
      route.open(addressInfo, { onResult: callback }),
  }),
);

/** What the points detail closes with: the main shell's tab to show (3, the points mall). */
export interface IntegralDetailResult {
  index: number;
}

export const IntegralDetailPage = queryPage(
  {
    name: 'IntegralDetailPage',
    path: '/settings/integral/detail/IntegralDetailPage',
    result: resultOf<IntegralDetailResult>(),
  },
  (route) => ({
    /** The callback gets what the page closes with ({index: 3} to show the points mall). */
    push: (callback: (value: IntegralDetailResult | undefined) => void) => route.open({}, { onResult: callback }),
  }),
);

export const CheckInPage = pathPage('CheckInPage', '/settings/check_in/CheckInPage', loginGate);

export const IntegralRankListPage = pathPage('IntegralRankListPage', '/settings/integral/rank/IntegralRankListPage');

export const AccountSecurityPage = pathPage(
  'AccountSecurityPage',
  '/settings/account_security/AccountSecurityPage',
  loginGate,
);

export const ChangePhonePage = queryPage(
  {
    name: 'ChangePhonePage',
    path: '/settings/change_phone/ChangePhonePage',
    gate: loginGate,
    result: resultOf<DoneResult>(),
  },
  (route) => ({
    /** The callback gets an empty map after a change, nothing when the page closes otherwise. */
    push: (callback: (value: DoneResult | undefined) => void) => route.open({}, { onResult: callback }),
  }),
);

export const FeedbackPage = pathPage('FeedbackPage', '/settings/feedback/FeedbackPage');

export const FontSettingsPage = pathPage('FontSettingsPage', '/settings/font_settings/FontSettingsPage');

export const ReadingModePage = pathPage('ReadingModePage', '/settings/reading_mode/ReadingModePage');
