import { argumentPage, integer, objectOf, queryPage, required } from '../app_basic/router/PageRoute';
import type { AddressResultRecords } from '../entity/AddressResultEntity';
import { loginGate } from './sms_login';

/** The user's invitation code and friends. */
export const InviteFriendsPage = queryPage(
  { name: 'InviteFriendsPage', path: '/invite_friends/InviteFriendsPage', gate: loginGate },
  (route) => ({ push: () => route.open({}) }),
);

export const PersonalInformationPage = queryPage(
  { name: 'PersonalInformationPage', path: '/settings/personal_information/PersonalInformationPage' },
  (route) => ({ push: () => route.open({}) }),
);

export const MessageCenterPage = queryPage(
  { name: 'MessageCenterPage', path: '/settings/message_center/MessageCenterPage', gate: loginGate },
  (route) => ({ push: () => route.open({}) }),
);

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

export const SystemSettingPage = queryPage(
  { name: 'SystemSettingPage', path: '/settings/system_setting/SystemSettingPage' },
  (route) => ({ push: () => route.open({}) }),
);

/** The address manager: "1" chooses an address and closes with it; the empty text manages only. */
export const AddressManagePage = queryPage(
  {
    name: 'AddressManagePage',
    path: '/settings/address/manage/AddressManagePage',
    query: { isSelectAddress: required('IS_SELECT_ADDRESS_KEY') },
    gate: loginGate,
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
  },
  (route) => ({
    /** The callback gets an empty map after a save, nothing when the user goes back. */
    push: (callback: (value: unknown) => void, addressInfo?: AddressResultRecords) =>
      route.open(addressInfo, { onResult: callback }),
  }),
);

export const IntegralDetailPage = queryPage(
  { name: 'IntegralDetailPage', path: '/settings/integral/detail/IntegralDetailPage' },
  (route) => ({
    /** The callback gets what the page closes with ({index: 3} to show the points mall). */
    push: (callback: (value: unknown) => void) => route.open({}, { onResult: callback }),
  }),
);

export const CheckInPage = queryPage(
  { name: 'CheckInPage', path: '/settings/check_in/CheckInPage', gate: loginGate },
  (route) => ({ push: () => route.open({}) }),
);

export const IntegralRankListPage = queryPage(
  { name: 'IntegralRankListPage', path: '/settings/integral/rank/IntegralRankListPage' },
  (route) => ({ push: () => route.open({}) }),
);

export const AccountSecurityPage = queryPage(
  { name: 'AccountSecurityPage', path: '/settings/account_security/AccountSecurityPage', gate: loginGate },
  (route) => ({ push: () => route.open({}) }),
);

export const ChangePhonePage = queryPage(
  { name: 'ChangePhonePage', path: '/settings/change_phone/ChangePhonePage' },
  (route) => ({
    /** The callback gets an empty map after a change, nothing when the page closes otherwise. */
    push: (callback: (value: unknown) => void) => route.open({}, { onResult: callback }),
  }),
);

export const FeedbackPage = queryPage({ name: 'FeedbackPage', path: '/settings/feedback/FeedbackPage' }, (route) => ({
  push: () => route.open({}),
}));

export const FontSettingsPage = queryPage(
  { name: 'FontSettingsPage', path: '/settings/font_settings/FontSettingsPage' },
  (route) => ({ push: () => route.open({}) }),
);

export const ReadingModePage = queryPage(
  { name: 'ReadingModePage', path: '/settings/reading_mode/ReadingModePage' },
  (route) => ({ push: () => route.open({}) }),
);
