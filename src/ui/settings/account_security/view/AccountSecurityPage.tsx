import { useReducer } from 'react';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { SettingLinkRow } from '../../../../common_widget/items/SettingRows';
import { ChangePhonePage } from '../../../../routes/user_centre';
import { AppStorageUtil } from '../../../../utils/AppStorageUtil';
import { maskPhone } from '../../../../utils/phoneNumber';

/** "账号与安全": the stored number, partly hidden, and the way to change it. */
export function AccountSecurityPage() {
  // The phone change page stores a new number; whatever it closed with, the row reads it again.
  const [, readAgain] = useReducer((count: number) => count + 1, 0);
  return (
    <div className="page" data-page="AccountSecurityPage" style={{ background: '#fff' }}>
      <CustomTitleBarWidget title="账号与安全" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <SettingLinkRow
        label={<Text name="s15c666h1">{maskPhone(AppStorageUtil.getUserPhone())}</Text>}
        trailing={<Text name="s15c666h1">更换手机</Text>}
        onTap={() => void ChangePhonePage.push(() => readAgain())}
      />
    </div>
  );
}
