// A page of the e2e tests only (e2e/web_pages.spec.ts): the app's routes with a first page that
// calls each opener of the two web pages.
// ?token=T logs in with T; ?statusBar=N gives the phone a status bar N pixels high.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from '../../src/app_basic/basic/BaseApp';
import { Global } from '../../src/app_basic/global';
import { MemoryKeyValueStore } from '../../src/app_basic/platform/key_value/MemoryKeyValueStore';
import { platform, setPlatformForTest } from '../../src/app_basic/platform/platform';
import { MemorySecureStore } from '../../src/app_basic/platform/secure_store/MemorySecureStore';
import { WebSystemBars } from '../../src/app_basic/platform/status_bar/SystemBars';
import { weChatShareEventName } from '../../src/app_basic/platform/wechat/WeChat';
import { AppRouter } from '../../src/app_basic/router/AppRouter';
import { appConfig } from '../../src/app_providers';
import { CustomSharePosterBottomSheet } from '../../src/common_widget/bottom_sheet/CustomSharePosterBottomSheet';
import { Constant } from '../../src/constant';
import { CommonWebPage, FullScreenWebPage } from '../../src/routes/web';
import '../../src/resource/global.css';

const query = new URLSearchParams(location.search);
const statusBar = Number(query.get('statusBar') ?? '0');

class PhoneSystemBars extends WebSystemBars {
  override statusBarHeight(): number {
    return statusBar;
  }
}
setPlatformForTest({ ...platform(), systemBars: new PhoneSystemBars() });

// What reached the WeChat stand-in, for the test to read.
const shares: unknown[] = [];
Object.assign(window, { weChatShares: shares });
window.addEventListener(weChatShareEventName, (event) => shares.push((event as CustomEvent).detail));

/** The same web-page server under another host name: a page of another origin. */
const otherOrigin = Constant.webBaseUrl.replace('127.0.0.1', 'localhost');

function Openers() {
  const buttons: [string, () => unknown][] = [
    ['关于我们', () => CommonWebPage.aboutUsWeb()],
    ['隐私政策', () => CommonWebPage.privacyAgreementWeb()],
    ['用户协议', () => CommonWebPage.userAgreementWeb()],
    ['商务合作', () => CommonWebPage.businessWeb()],
    ['投票 31', () => CommonWebPage.voteWeb('31')],
    ['澜川日报', () => CommonWebPage.lanChuanDaily(`${Constant.webBaseUrl}/#/goodinfo?id=2`)],
    ['普通页 其他来源', () => CommonWebPage.url(`${otherOrigin}/#/about`)],
    ['新闻详情 12', () => FullScreenWebPage.newsDetailWeb(12, 1)],
    ['生活详情 7', () => FullScreenWebPage.lifeDetailWeb(7, 2)],
    ['抽奖 5', () => FullScreenWebPage.luckDrawWeb(5)],
    ['我的奖品', () => FullScreenWebPage.myPrizeWeb()],
    ['全屏 关于我们', () => FullScreenWebPage.url(`${Constant.webBaseUrl}/#/about`)],
    ['全屏 其他来源', () => FullScreenWebPage.url(`${otherOrigin}/#/newsDetail?id=3`)],
    ['海报', () => CustomSharePosterBottomSheet.show({ newsId: '1720200000000000001' })],
  ];
  return (
    <div className="page" data-page="HarnessHome" style={{ padding: 16, overflow: 'auto' }}>
      <h1 style={{ margin: '0 0 12px', fontSize: 20 }}>网页入口</h1>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {buttons.map(([label, action]) => (
          <button
            key={label}
            type="button"
            style={{ padding: 8, border: '1px solid #ddd', borderRadius: 6, background: '#fafafa' }}
            onClick={() => void action()}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

async function start(): Promise<void> {
  const app = new BaseApp(appConfig(<Openers />));
  // The two pages under test come before the openers show, so no opening waits for its module.
  await Promise.all([CommonWebPage.path, FullScreenWebPage.path].map((path) => AppRouter.router?.preload(path)));
  document.getElementById('launch-screen')?.remove();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
}

const token = query.get('token');
void Global.init(start, new MemoryKeyValueStore(), new MemorySecureStore(token ? { USER_TOKEN: token } : {}));
