/*
 * Follows a route from text to page: NavigatorUtil writes a path with its query, parseRoutePath
 * splits one back, and buildRoutePage picks the handler or the not-found page. The pages are
 * inspected as React elements and never rendered, so the assertions read the props a handler put
 * on its element. The round-trip cases join the writing and reading halves, so a change of
 * encoding in one of them alone shows up here.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type RouteParams, Router } from './AppRouter';
import { NavigatorUtil } from './NavigatorUtil';
import { buildRoutePage } from './openRoute';
import { required } from './PageRoute';
import { parseRoutePath } from './RoutePath';
import { Routes } from './Routes';
import { WidgetNotFound } from './WidgetNotFound';

/** A router whose one page hands back what its handler was given. */
function echoRouter() {
  const router = new Router();
  Routes.configureRoutes(router, [
    {
      initRouter(target) {
        target.define('/main/MainPage', (params) => <Echo params={params} />);
        // Reads its value through required() and returns it under another name, id, so a passing
        // test proves the value went through that read and was not just echoed.
        target.define('/common/special/SpecialDetailPage', (params) => (
          <Echo
            params={{
              query: { id: [required('SPECIAL_ID_KEY').read(params.query.SPECIAL_ID_KEY)] },
              argument: undefined,
            }}
          />
        ));
      },
    },
  ]);
  return router;
}

function Echo(_props: { params: RouteParams }) {
  return null;
}

/**
 * Gives undefined for any page other than Echo, so a route that fell through to the not-found page
 * fails the comparison instead of passing by accident.
 */
function paramsOf(page: unknown): RouteParams | undefined {
  if (!isValidElement(page) || page.type !== Echo) return undefined;
  return (page as ReactElement<{ params: RouteParams }>).props.params;
}

const isNotFound = (page: unknown) => isValidElement(page) && page.type === WidgetNotFound;

describe('changeToNavigatorPath', () => {
  it('returns the path unchanged without parameters', () => {
    expect(NavigatorUtil.changeToNavigatorPath('/main/MainPage', {})).toBe('/main/MainPage');
    expect(NavigatorUtil.changeToNavigatorPath('/main/MainPage', new Map())).toBe('/main/MainPage');
  });

  it('writes the pairs in insertion order, encoding values only', () => {
    // B_KEY before A_KEY shows that nothing is sorted. The punctuation is what encodeURIComponent
    // leaves alone, and the space must become %20.
    expect(NavigatorUtil.changeToNavigatorPath('/a', { B_KEY: '2', A_KEY: "-_.!~*'() x" })).toBe(
      "/a?B_KEY=2&A_KEY=-_.!~*'()%20x",
    );
  });

  // Each value would break a query if written raw: "a&b" would split into two pairs, and "1+1"
  // would come back as "1 1", since the reader turns a plus into a space.
  it.each([
    ['ampersand', 'a&b'],
    ['equals', 'a=b=c'],
    ['question mark', 'what?now'],
    ['slash', 'https://web.example/#/vote?id=7&token=x y'],
    ['plus', '1+1'],
    ['percent', '100%'],
    ['Chinese', '港灯汇 新闻'],
    ['empty value', ''],
    ['emoji', '👍'],
  ])('a value with %s reaches the handler unchanged', (_name, value) => {
    const path = NavigatorUtil.changeToNavigatorPath('/main/MainPage', { VALUE_KEY: value, OTHER_KEY: 'o' });
    const params = paramsOf(buildRoutePage(echoRouter(), path, undefined));
    expect(params?.query).toEqual({ VALUE_KEY: [value], OTHER_KEY: ['o'] });
  });
});

describe('reading a route path', () => {
  // Repeated keys gather in order, so a=1&a=2&b=&a=3 gives a three values and b one empty text.
  // Only the first "?" and the first "=" of a pair divide. Object.fromEntries makes __proto__ an
  // own entry, where an object literal would set the prototype.
  it.each([
    ['/p', '/p', {}],
    ['/p?', '/p', {}],
    ['/p?a=1&b=2', '/p', { a: ['1'], b: ['2'] }],
    ['/p?a=1&a=2&b=&a=3', '/p', { a: ['1', '2', '3'], b: [''] }],
    ['/p?flag', '/p', { flag: [''] }],
    ['/p?q=a+b%2Bc', '/p', { q: ['a b+c'] }],
    ['/p?k%20ey=%E6%B8%AF', '/p', { 'k ey': ['港'] }],
    ['/p?u=a?b', '/p', { u: ['a?b'] }],
    ['/p?x=1=2', '/p', { x: ['1=2'] }],
    ['/p?constructor=1&toString=2&toString=3', '/p', { constructor: ['1'], toString: ['2', '3'] }],
    ['/p?__proto__=1', '/p', Object.fromEntries([['__proto__', ['1']]])],
  ])('%s', (text, path, query) => {
    expect(parseRoutePath(text)).toEqual({ path, query });
  });
});

describe('matching paths', () => {
  // The query plays no part in the match, but letter case, the leading slash and a trailing slash
  // do.
  it.each([
    ['/main/MainPage', true],
    ['/main/MainPage?TAB=1', true],
    ['/main/mainpage', false],
    ['/Main/MainPage', false],
    ['/main/MainPage/', false],
    ['main/MainPage', false],
    ['/main', false],
  ])('%s found: %s', (path, found) => {
    const page = buildRoutePage(echoRouter(), path, undefined);
    expect(isNotFound(page)).toBe(!found);
  });

  it('hands the argument to the handler', () => {
    const argument = { id: 3 };
    // toBe demands the very same object, not an equal copy.
    expect(paramsOf(buildRoutePage(echoRouter(), '/main/MainPage', argument))?.argument).toBe(argument);
  });

  it('shows the not-found page and logs when a required value is missing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(isNotFound(buildRoutePage(echoRouter(), '/common/special/SpecialDetailPage', undefined))).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^app >>> .*SPECIAL_ID_KEY/));
    const page = buildRoutePage(echoRouter(), '/common/special/SpecialDetailPage?SPECIAL_ID_KEY=9', undefined);
    expect(paramsOf(page)?.query).toEqual({ id: ['9'] });
  });
});
