import { IframeWebView } from '../../../app_basic/platform/web_view/IframeWebView';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { Constant } from '../../../constant';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { originOf, pageAddress, withToken } from '../../../utils/WebPageAddress';

export const commonWebPagePath = '/web/CommonWebPage';
export const commonWebPageTitleKey = 'COMMON_WEB_PAGE_TITLE_KEY';
export const commonWebPageInitialUrlKey = 'COMMON_WEB_PAGE_INITIAL_URL_KEY';

export interface CommonWebPageProps {
  title?: string;
  initialUrl?: string;
}

/** One web page under a title bar. */
export function CommonWebPage({ title, initialUrl }: CommonWebPageProps) {
  const webOrigin = originOf(Constant.webBaseUrl);
  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomTitleBarWidget title={title ?? ''} isDark elevation={0.5} centerTitle showBack />
      <IframeWebView
        settings={{
          initialUrl,
          trustedOrigins: webOrigin ? [webOrigin] : [],
          channels: [],
          allowsInlineMediaPlayback: false,
          mediaPlaybackRequiresUserGesture: true,
          zoomEnabled: true,
        }}
      />
    </div>
  );
}

function open(title: string, address: string): Promise<unknown> {
  return NavigatorUtil.push(
    NavigatorUtil.changeToNavigatorPath(commonWebPagePath, {
      [commonWebPageTitleKey]: title,
      [commonWebPageInitialUrlKey]: address,
    }),
  );
}

const serverPage = (route: string, values: [string, string][] = []) => pageAddress(Constant.webBaseUrl, route, values);

CommonWebPage.url = (address: string) => open('', address);
CommonWebPage.lanChuanDaily = (address: string) => open('澜川日报', address);
CommonWebPage.aboutUsWeb = () => open('关于我们', serverPage('about'));
CommonWebPage.privacyAgreementWeb = () => open('隐私政策', serverPage('privacy'));
CommonWebPage.userAgreementWeb = () => open('用户协议', serverPage('agreement'));
CommonWebPage.businessWeb = () => open('商务合作', serverPage('business'));
CommonWebPage.voteWeb = (voteId: string) =>
  open(
    '投票',
    withToken(serverPage('vote', [['id', voteId]]), AppStorageUtil.getUerToken(), originOf(Constant.webBaseUrl) ?? ''),
  );
