import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from './app_basic/basic/BaseApp';
import { Global } from './app_basic/global';
import { platform } from './app_basic/platform/platform';
import { weChatAnswerLimitMs } from './app_basic/platform/wechat/WeChat';
import { AppRouter } from './app_basic/router/AppRouter';
import { ActionType, PageChangeUtil } from './app_basic/router/PageChangeUtil';
import { LogI } from './app_basic/utils/log';
import { withTimeLimit } from './app_basic/utils/time_limit';
import { runWhenSettled } from './app_basic/utils/whenSettled';
import { appConfig } from './app_providers';
import { Constant } from './constant';
import { startTargetPath } from './ui/splash/bloc/SplashPageFlow';
import { SplashPage } from './ui/splash/view/SplashPage';
import './resource/global.css';
import 'virtual:text-styles.css';

async function start(): Promise<void> {
  const registered = await withTimeLimit(
    platform().weChat.registerApi({
      appId: Constant.wechatAppId,
      universalLink: Constant.wechatUniversalLink,
      doOnAndroid: true,
      doOnIOS: true,
    }),
    weChatAnswerLimitMs,
    false,
  );
  LogI(`WeChat registered: ${registered}`);

  const app = new BaseApp(appConfig(<SplashPage />));
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
  // The start page loads the first chunk alone. Once the splash page opens a page, the other
  // pages' modules come while the app is idle and its screen loads nothing (the start target's
  // first), so that opening a page finds its module there.
  const firstPush = PageChangeUtil.instance.listen((event) => {
    if (event.type !== ActionType.DID_PUSH) return;
    firstPush.cancel();
    AppRouter.router?.preloadWhenIdle(startTargetPath(), runWhenSettled);
  });
}

export async function main(): Promise<void> {
  // The launch screen stays up until the splash page removes it (or its watchdog does).
  platform();
  await Global.init(start);
  platform().systemBars.setNavigationBar(0xff000000, 'light');
  platform().systemBars.setStatusBar('light');
}

void main();
