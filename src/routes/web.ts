import { optional, queryPage } from '../app_basic/router/PageRoute';
import { Constant } from '../constant';
import { pageAddress, type QueryValues, withToken } from '../utils/WebPageAddress';
import { loginGate } from './sms_login';

/** A page of the web-page server: base + "/#/" + route and its values. */
const serverPage = (route: string, values: QueryValues = []) => pageAddress(Constant.webBaseUrl, route, values);

/** A page of the web-page server with the login token (the empty text when nobody is logged in). */
const serverPageWithToken = (route: string, values: QueryValues = []) => withToken(serverPage(route, values));

/** One web page under a title bar. */
export const CommonWebPage = queryPage(
  {
    name: 'CommonWebPage',
    path: '/web/CommonWebPage',
    query: { title: optional('COMMON_WEB_PAGE_TITLE_KEY'), initialUrl: optional('COMMON_WEB_PAGE_INITIAL_URL_KEY') },
  },
  (route) => {
    const open = (title: string, initialUrl: string) => route.open({ title, initialUrl });
    return {
      /** The caller's address as it is (a banner's, an advert's, a questionnaire's). */
      url: (address: string) => open('', address),
      /** The city daily's e-newspaper at the address the server gives. */
      lanChuanDaily: (address: string) => open('澜川日报', address),
      aboutUsWeb: () => open('关于我们', serverPage('about')),
      privacyAgreementWeb: () => open('隐私政策', serverPage('privacy')),
      userAgreementWeb: () => open('用户协议', serverPage('agreement')),
      businessWeb: () => open('商务合作', serverPage('business')),
      /** A vote page; the login token goes along, as the empty text when nobody is logged in. */
      voteWeb: (voteId: string) => open('投票', serverPageWithToken('vote', [['id', voteId]])),
    };
  },
);

/** One page of the web-page server over the whole screen. */
export const FullScreenWebPage = queryPage(
  {
    name: 'FullScreenWebPage',
    path: '/web/FullScreenWebPage',
    query: { initialUrl: optional('FULL_SCREEN_WEB_PAGE_INITIAL_URL_KEY') },
  },
  (route) => {
    const open = (initialUrl: string) => route.open({ initialUrl });
    return {
      /** The caller's address as it is (a banner's or an advert's meant for the app). */
      url: (address: string) => open(address),
      newsDetailWeb: (newsId: string | number, type: string | number) =>
        open(
          serverPageWithToken('newsDetail', [
            ['id', newsId],
            ['type', type],
          ]),
        ),
      lifeDetailWeb: (postId: string | number, type: string | number) =>
        open(
          serverPageWithToken('lifeDetail', [
            ['id', postId],
            ['type', type],
          ]),
        ),
      /** The lottery; its one entry asks for a login first. */
      luckDrawWeb: (lotteryId: string | number) =>
        loginGate(() => open(serverPageWithToken('luckDraw', [['id', lotteryId]]))),
      /** The user's prizes; its one entry asks for a login first. */
      myPrizeWeb: () => loginGate(() => open(serverPageWithToken('myprize'))),
    };
  },
);
