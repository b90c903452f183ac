// Mounts a harness page of the e2e tests: the stores over memory (?font=big starts with the big
// font set), the screen adaptation, the app configuration bloc and the root's font set; with
// `navigator`, the content is the home page of a navigator with the toast and overlay hosts.
import { type ReactNode, StrictMode } from 'react';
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
import { AppConfigBloc } from '../../src/global_bloc/app_config/AppConfigBloc';
import { FontSetOfRoot } from '../../src/global_bloc/app_config/FontSetOfRoot';
import '../../src/resource/global.css';

export async function mountHarness(content: ReactNode, { navigator = false } = {}): Promise<void> {
  const big = new URLSearchParams(location.search).get('font') === 'big';
  await LocalStorageUtil.instance(new MemoryKeyValueStore(big ? { FONT_SETTINGS_KEY: 'false' } : {}));
  await SecureStorageUtil.instance(new MemorySecureStore());
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root');
  createRoot(container).render(
    <StrictMode>
      <ScreenAdaptation>
        <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
          <FontSetOfRoot />
          {navigator ? (
            <ToastHost>
              <div className="app">
                <AppNavigator home={content} />
                <OverlayHost />
              </div>
            </ToastHost>
          ) : (
            content
          )}
        </BlocProviders>
      </ScreenAdaptation>
    </StrictMode>,
  );
}
