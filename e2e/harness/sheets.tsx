// A page of the e2e tests only: the selector and sample sheets over a plain page, served by the Vite
// dev server that e2e/sheets.spec.ts starts. Each button opens one sheet and the page shows what it
// closed with.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProviders, provide } from '../../src/app_basic/basic/providers';
import { ScreenAdaptation } from '../../src/app_basic/basic/ScreenAdaptation';
import { OverlayHost } from '../../src/app_basic/overlay/OverlayHost';
import { ToastHost } from '../../src/app_basic/overlay/ToastHost';
import { MemoryKeyValueStore } from '../../src/app_basic/platform/key_value/MemoryKeyValueStore';
import { MemorySecureStore } from '../../src/app_basic/platform/secure_store/MemorySecureStore';
import { AppNavigator } from '../../src/app_basic/router/AppNavigator';
import { LocalStorageUtil } from '../../src/app_basic/storage/LocalStorageUtil';
import { SecureStorageUtil } from '../../src/app_basic/storage/SecureStorageUtil';
import { CustomRegionSelectorBottomSheet } from '../../src/common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';
import { AppConfigBloc } from '../../src/global_bloc/app_config/AppConfigBloc';
import '../../src/resource/global.css';

const query = new URLSearchParams(location.search);
const report = (text: string) => {
  const out = document.querySelector('[data-testid="result"]');
  if (out) out.textContent = text;
};
const reportJson = (value: unknown) => report(JSON.stringify(value));

function Home() {
  const buttons: [string, () => void][] = [
    ['选择地区', () => void CustomRegionSelectorBottomSheet.show(reportJson)],
    [
      '编辑地区',
      () =>
        void CustomRegionSelectorBottomSheet.show(reportJson, { province: '浙江省', city: '杭州市', town: '西湖区' }),
    ],
  ];
  return (
    <div
      className="page"
      data-harness="sheets"
      style={{ padding: 20, display: 'grid', gap: 10, alignContent: 'start' }}
    >
      {buttons.map(([label, action]) => (
        <button key={label} type="button" onClick={action}>
          {label}
        </button>
      ))}
      <p data-testid="result" />
    </div>
  );
}

async function show(): Promise<void> {
  await LocalStorageUtil.instance(
    new MemoryKeyValueStore(query.get('font') === 'big' ? { FONT_SETTINGS_KEY: 'false' } : {}),
  );
  await SecureStorageUtil.instance(new MemorySecureStore());
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root');
  createRoot(container).render(
    <StrictMode>
      <ScreenAdaptation>
        <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
          <ToastHost>
            <div className="app">
              <AppNavigator home={<Home />} />
              <OverlayHost />
            </div>
          </ToastHost>
        </BlocProviders>
      </ScreenAdaptation>
    </StrictMode>,
  );
}

void show();
