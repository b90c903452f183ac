import { useBloc } from '../../../../app_basic/basic/providers';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { SettingChoiceRow } from '../../../../common_widget/items/SettingRows';
import { AppConfigBloc } from '../../../../global_bloc/app_config/AppConfigBloc';
import { ChangeFontSizeEvent } from '../../../../global_bloc/app_config/AppConfigEvent';
import { useFontSizeFlag } from '../../../../global_bloc/app_config/useFontSizeFlag';

/**
 * "字体设置": the small or the big text set for the whole app. Each row shows a sample of its size
 * and chooses its own set; the app's texts switch at once.
 */
export function FontSettingsPage() {
  const appConfig = useBloc(AppConfigBloc);
  const isSmall = useFontSizeFlag();
  const choose = (small: boolean) => appConfig.add(new ChangeFontSizeEvent(small));
  return (
    <div className="page" data-page="FontSettingsPage" style={{ background: '#fff' }}>
      <CustomTitleBarWidget title="字体设置" isDark elevation={0.5} centerTitle backgroundColor={0xffffffff} />
      <div>
        <SettingChoiceRow
          label={
            <Text name="s15c333h1" fixed>
              小字号
            </Text>
          }
          checked={isSmall}
          onTap={() => choose(true)}
        />
        <SettingChoiceRow
          label={
            <Text name="s18c333h1" fixed>
              大字号
            </Text>
          }
          checked={!isSmall}
          onTap={() => choose(false)}
        />
      </div>
    </div>
  );
}
