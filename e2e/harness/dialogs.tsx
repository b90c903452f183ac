// A page of the e2e tests only: the centred dialogs over a plain page, served by the Vite dev
// server that e2e/dialogs.spec.ts starts. Each button opens one dialog; ?font=big starts with the
// big font set.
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
import { CustomExchangeFailedDialog } from '../../src/common_widget/dialog/CustomExchangeFailedDialog';
import { CustomInstructionsDialog } from '../../src/common_widget/dialog/CustomInstructionsDialog';
import { CustomLogoutTipDialog } from '../../src/common_widget/dialog/CustomLogoutTipDialog';
import { CustomSendGoodsDialog } from '../../src/common_widget/dialog/CustomSendGoodsDialog';
import { AppConfigBloc } from '../../src/global_bloc/app_config/AppConfigBloc';
import { FontSetOfRoot } from '../../src/global_bloc/app_config/FontSetOfRoot';
import '../../src/resource/global.css';

const query = new URLSearchParams(location.search);
const report = (text: string) => {
  const out = document.querySelector('[data-testid="result"]');
  if (out) out.textContent = text;
};

function Home() {
  const noop = () => {};
  return (
    <div
      className="page"
      data-harness="dialogs"
      style={{ padding: 20, display: 'grid', gap: 10, alignContent: 'start' }}
    >
      <button type="button" onClick={() => CustomInstructionsDialog.show(noop, noop, noop, noop)}>
        用户须知
      </button>
      <button type="button" onClick={() => CustomLogoutTipDialog.show(() => report('已退出'))}>
        退出登录
      </button>
      <button type="button" onClick={() => CustomSendGoodsDialog.show((express) => report(JSON.stringify(express)))}>
        发货
      </button>
      <button type="button" onClick={() => CustomExchangeFailedDialog.show()}>
        积分不足
      </button>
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
          <FontSetOfRoot />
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
