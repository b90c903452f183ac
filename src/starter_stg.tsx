import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from './app_basic/basic/BaseApp';
import { provide } from './app_basic/basic/providers';
import { lightThemeState } from './app_basic/common/theme_bloc/ThemeState';
import { Global } from './app_basic/global';
import { platform } from './app_basic/platform/platform';
import { weChatAnswerLimitMs } from './app_basic/platform/wechat/WeChat';
import { LogI } from './app_basic/utils/log';
import { withTimeLimit } from './app_basic/utils/time_limit';
import { Constant } from './constant';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { AuthorizationBloc } from './global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from './repositories/AccountRepository';
import { CommonRepository } from './repositories/CommonRepository';
import { LifeRepository } from './repositories/LifeRepository';
import { MediaRepository } from './repositories/MediaRepository';
import { MineRepository } from './repositories/MineRepository';
import { NewsRepository } from './repositories/NewsRepository';
import { ShopRepository } from './repositories/ShopRepository';
import { routerProviders } from './router_providers';
import { SplashPage } from './ui/splash/view/SplashPage';
import { AppStorageUtil } from './utils/AppStorageUtil';
import { ResponseConverter } from './utils/response_converter/ResponseConverter';
import './resource/global.css';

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

  const app = new BaseApp({
    homePage: <SplashPage />,
    routerProviders,
    blocProviders: () => [
      provide(AuthorizationBloc, () => new AuthorizationBloc()),
      provide(AppConfigBloc, () => new AppConfigBloc()),
    ],
    repositoryProviders: () => {
      const token = () => AppStorageUtil.getUerToken();
      return [
        provide(AccountRepository, () => new AccountRepository(token, () => AppStorageUtil.getUserPhone())),
        provide(CommonRepository, () => new CommonRepository(token)),
        provide(NewsRepository, () => new NewsRepository(token)),
        provide(LifeRepository, () => new LifeRepository(token)),
        provide(MediaRepository, () => new MediaRepository(token)),
        provide(MineRepository, () => new MineRepository(token)),
        provide(ShopRepository, () => new ShopRepository(token)),
      ];
    },
    baseUrl: Constant.apiBaseUrl,
    responseConverter: new ResponseConverter(),
    designSize: { width: 375, height: 812 },
    splitScreenMode: true,
    minTextAdapt: false,
    themeState: lightThemeState,
    debugShowCheckedModeBanner: false,
  });
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
}

export async function main(): Promise<void> {
  // The launch screen stays up until the splash page removes it (or its watchdog does).
  platform();
  await Global.init(start);
  platform().systemBars.setNavigationBar(0xff000000, 'light');
  platform().systemBars.setStatusBar('light');
}

void main();
