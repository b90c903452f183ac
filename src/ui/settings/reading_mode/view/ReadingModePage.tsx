/*
 * Lets the user pick one of two reading modes and saves the choice through AppStorageUtil. One
 * boolean drives both rows, so exactly one of them is checked.
 */
import { useState } from 'react';
import { LogD } from '../../../../app_basic/utils/log';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { SettingChoiceRow } from '../../../../common_widget/items/SettingRows';
import { AppStorageUtil } from '../../../../utils/AppStorageUtil';

/** 0: the app opens on the main shell; 1: on the reading page. */
const pictureMode = 0;
/**
 * Any stored value other than 0 shows this mode as chosen, because the second row is checked by
 * !isCheck.
 */
const simpleMode = 1;

/** "阅读模式": how the app opens at its next start. The running app does not change. */
export function ReadingModePage() {
  // The initializer function runs at mount and not at later renders; after that the local state
  // leads.
  const [isCheck, setIsCheck] = useState(() => AppStorageUtil.getReadingMode() === pictureMode);
  const switchReadingMode = (mode: number) => {
    setIsCheck(mode === pictureMode);
    LogD(`isCheck is ${mode === pictureMode}`);
    // The save is not awaited, so the row switches without waiting for the write.
    void AppStorageUtil.saveReadingMode(mode);
  };
  return (
    <div className="page" data-page="ReadingModePage" style={{ background: '#fff' }}>
      <CustomTitleBarWidget title="阅读模式" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <div>
        <SettingChoiceRow
          label={<Text name="s15c333h1">大图模式</Text>}
          checked={isCheck}
          onTap={() => switchReadingMode(pictureMode)}
        />
        <SettingChoiceRow
          label={<Text name="s15c333h1">简阅模式</Text>}
          checked={!isCheck}
          onTap={() => switchReadingMode(simpleMode)}
        />
      </div>
    </div>
  );
}
