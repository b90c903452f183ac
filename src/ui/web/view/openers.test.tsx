/*
 * Checks the route paths and page properties that the web page openers produce. An opener writes
 * its address, and for the common page a title, into the query of a route path and pushes that on
 * the stack; the route's registration reads them back into properties. The tests look at both
 * ends, the path through opened and the element through pageProps, so a value lost or wrongly
 * encoded on the way shows. Setup renews the stack before each test, while the tests open the
 * stores themselves, because the stored token decides some addresses.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServices, setPlatformForTest } from '../../../app_basic/platform/platform';
import { Router } from '../../../app_basic/router/AppRouter';
import { NavigatorStack } from '../../../app_basic/router/NavigatorStack';
import { setNavigatorController } from '../../../app_basic/router/NavigatorUtil';
import { buildRoutePage } from '../../../app_basic/router/openRoute';
import { Constant } from '../../../constant';
import { CommonProvider } from '../../../router_providers/CommonProvider';
import { CommonWebPage, FullScreenWebPage } from '../../../routes/web';
import { openTestStores } from '../../../testing/openTestStores';

const base = Constant.webBaseUrl;
/**
 * Contains characters that would split or end a query value. Encoded it reads tk%269%23x%3F, so a
 * vote address built without encoding would differ from the expected one.
 */
const token = 'tk&9#x?';

let stack: NavigatorStack;

beforeEach(() => {
  setPlatformForTest({ keyboard: { hide() {} } } as unknown as PlatformServices);
  const router = new Router();
  new CommonProvider().initRouter(router);
  stack = new NavigatorStack(<div />, (path, argument) => buildRoutePage(router, path, argument));
  setNavigatorController(stack);
});

/** The route path of the page on top and the values its query carries. */
function opened(): { route: string; values: Record<string, string> } {
  const path = stack.top?.path ?? '';
  // Anything after a second question mark is dropped here, so an address with its own '?' comes
  // back whole only if the opener encoded it. URLSearchParams then undoes that one layer of
  // encoding.
  const [route = '', query = ''] = path.split('?');
  return { route, values: Object.fromEntries(new URLSearchParams(query)) };
}

/** The properties the registration gives the page of the top entry. */
function pageProps(): unknown {
  const element = stack.top?.element;
  return isValidElement(element) ? (element.props as { props?: unknown }).props : undefined;
}

describe('the common web page openers', () => {
  // The openers are wrapped in functions because the table is evaluated before the setup runs,
  // when there is neither a stack nor a stored token to use.
  it.each([
    [
      'url',
      () => CommonWebPage.url('https://news.example.org/a?x=1&y=2#part'),
      '',
      'https://news.example.org/a?x=1&y=2#part',
    ],
    [
      'lanChuanDaily',
      () => CommonWebPage.lanChuanDaily('https://paper.example.org/today'),
      '澜川日报',
      'https://paper.example.org/today',
    ],
    ['aboutUsWeb', () => CommonWebPage.aboutUsWeb(), '关于我们', `${base}/#/about`],
    ['privacyAgreementWeb', () => CommonWebPage.privacyAgreementWeb(), '隐私政策', `${base}/#/privacy`],
    ['userAgreementWeb', () => CommonWebPage.userAgreementWeb(), '用户协议', `${base}/#/agreement`],
    ['businessWeb', () => CommonWebPage.businessWeb(), '商务合作', `${base}/#/business`],
    ['voteWeb', () => CommonWebPage.voteWeb('31'), '投票', `${base}/#/vote?id=31&token=${encodeURIComponent(token)}`],
  ])('%s opens "/web/CommonWebPage" with its title and address', async (_name, openIt, title, address) => {
    await openTestStores({}, { USER_TOKEN: token });
    void openIt();
    expect(opened()).toEqual({
      route: '/web/CommonWebPage',
      values: { COMMON_WEB_PAGE_TITLE_KEY: title, COMMON_WEB_PAGE_INITIAL_URL_KEY: address },
    });
    expect(pageProps()).toEqual({ title, initialUrl: address });
  });

  it('puts the title before the address in the route path', async () => {
    await openTestStores();
    void CommonWebPage.aboutUsWeb();
    // Comparing objects, as the table above does, says nothing about key order, so the raw path is
    // matched here.
    expect(stack.top?.path).toMatch(
      /^\/web\/CommonWebPage\?COMMON_WEB_PAGE_TITLE_KEY=.*&COMMON_WEB_PAGE_INITIAL_URL_KEY=/,
    );
  });

  it('gives a vote page an empty token while nobody is logged in', async () => {
    await openTestStores();
    void CommonWebPage.voteWeb('31');
    expect(opened().values.COMMON_WEB_PAGE_INITIAL_URL_KEY).toBe(`${base}/#/vote?id=31&token=`);
  });

  it('encodes a vote id that would add query keys of its own', async () => {
    await openTestStores({}, { USER_TOKEN: 'secret' });
    // Unencoded, this id would bring a second token key and a new fragment. Encoded, its '&', '=',
    // '#' and '/' become %26, %3D, %23 and %2F, and the query keeps a single id.
    void CommonWebPage.voteWeb('1&token=x#/about');
    expect(opened().values.COMMON_WEB_PAGE_INITIAL_URL_KEY).toBe(
      `${base}/#/vote?id=1%26token%3Dx%23%2Fabout&token=secret`,
    );
  });

  it('adds no token to an address of another host', async () => {
    await openTestStores({}, { USER_TOKEN: 'secret' });
    void CommonWebPage.url('https://other.example.org/#/vote?id=1');
    expect(opened().values.COMMON_WEB_PAGE_INITIAL_URL_KEY).toBe('https://other.example.org/#/vote?id=1');
  });

  it('opens the page without values when the path has no query', async () => {
    await openTestStores();
    // Pushes the path directly, past the openers. The missing keys come out as undefined, not as
    // empty texts.
    void stack.push('/web/CommonWebPage');
    expect(pageProps()).toEqual({ title: undefined, initialUrl: undefined });
  });
});

describe('the full-screen web page openers', () => {
  // The url row runs with the same stored token and yet gets none: an address passed in is opened
  // as given, while the other four openers build theirs and append the token.
  it.each([
    ['url', () => FullScreenWebPage.url(`${base}/#/about`), `${base}/#/about`],
    ['newsDetailWeb', () => FullScreenWebPage.newsDetailWeb(12, 1), `${base}/#/newsDetail?id=12&type=1&token=T0k`],
    ['lifeDetailWeb', () => FullScreenWebPage.lifeDetailWeb('7', '2'), `${base}/#/lifeDetail?id=7&type=2&token=T0k`],
    ['luckDrawWeb', () => FullScreenWebPage.luckDrawWeb('5'), `${base}/#/luckDraw?id=5&token=T0k`],
    ['myPrizeWeb', () => FullScreenWebPage.myPrizeWeb(), `${base}/#/myprize?token=T0k`],
  ])('%s opens "/web/FullScreenWebPage" with its address', async (_name, openIt, address) => {
    await openTestStores({}, { USER_TOKEN: 'T0k' });
    void openIt();
    expect(opened()).toEqual({
      route: '/web/FullScreenWebPage',
      values: { FULL_SCREEN_WEB_PAGE_INITIAL_URL_KEY: address },
    });
    expect(pageProps()).toEqual({ initialUrl: address });
  });

  it('writes an empty token for a news page while nobody is logged in', async () => {
    await openTestStores();
    void FullScreenWebPage.newsDetailWeb(12, 1);
    expect(opened().values.FULL_SCREEN_WEB_PAGE_INITIAL_URL_KEY).toBe(`${base}/#/newsDetail?id=12&type=1&token=`);
  });

  it('encodes ids and types', async () => {
    await openTestStores({}, { USER_TOKEN: 'T0k' });
    // The type needs encoding as much as the id: 'a&b' left as it is would cut the type to 'a' and
    // add a key named b.
    void FullScreenWebPage.lifeDetailWeb('3?x=1', 'a&b');
    expect(opened().values.FULL_SCREEN_WEB_PAGE_INITIAL_URL_KEY).toBe(
      `${base}/#/lifeDetail?id=3%3Fx%3D1&type=a%26b&token=T0k`,
    );
  });
});
