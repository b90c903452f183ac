// @vitest-environment jsdom
import { act, cleanup, render as draw, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProviders, provide } from '../../../app_basic/basic/providers';
import { type PlatformServices, setPlatformForTest } from '../../../app_basic/platform/platform';
import { Router } from '../../../app_basic/router/AppRouter';
import { NavigatorStack } from '../../../app_basic/router/NavigatorStack';
import { setNavigatorController } from '../../../app_basic/router/NavigatorUtil';
import { buildRoutePage } from '../../../app_basic/router/openRoute';
import type {
  HomeComponentResultComponents,
  HomeComponentResultComponentsComponentList,
} from '../../../entity/HomeComponentResultEntity';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { AppConfigBloc } from '../../../global_bloc/app_config/AppConfigBloc';
import { CommonProvider } from '../../../router_providers/CommonProvider';
import { openTestStores } from '../../../testing/openTestStores';
import { flashPauseMs, flashTitleMs } from './FlashComponentWidget';
import { homeComponentOf } from './homeComponentOf';
import { asShortVideos } from './VideoComponentWidget';

/**
 * Replaced before each test, so a path or depth read from it comes from the current test's taps.
 */
let stack: NavigatorStack;
/**
 * Filled when the stubbed player route is built. It is not reset between tests, so read it only
 * after the same test has opened the player.
 */
let playerArgument: unknown;

/**
 * Gives the drawn views an `AppConfigBloc` of their own for each render, as the providers around
 * the pages would.
 */
const render = (view: ReactNode) =>
  draw(<BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>{view}</BlocProviders>);

// Registers the common routes as they are, but defines the player route as an empty page that
// records its argument. The stack becomes the navigator's controller last, once it can build pages
// from the filled router.
beforeEach(async () => {
  await openTestStores();
  setPlatformForTest({ keyboard: { hide() {} } } as unknown as PlatformServices);
  const router = new Router();
  new CommonProvider().initRouter(router);
  router.define('/video_player/VideoPlayerPage', ({ argument }) => {
    playerArgument = argument;
    return <div />;
  });
  stack = new NavigatorStack(<div />, (path, argument) => buildRoutePage(router, path, argument));
  setNavigatorController(stack);
});

// Restoring the clock here, not at the end of the flash test, keeps fake timers out of later tests
// even when that one fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `news(2)` yields ids n0 and n1 with titles 新闻0 and 新闻1. The type and style are a pair that the
 * news list can draw, which the counts of "2" below depend on.
 */
const news = (count: number): NewsEntity[] =>
  Array.from({ length: count }, (_, index) => ({
    newsInfoId: `n${index}`,
    newsType: 'image_news',
    showStyle: '2',
    newsTitle: `新闻${index}`,
  }));

/**
 * Two news items are the default; tests that count or index buttons pass an empty list so that
 * only the block's own buttons are found.
 */
const component = (
  componentType: string,
  componentList: HomeComponentResultComponentsComponentList[],
  componentListNews: NewsEntity[] = news(2),
): HomeComponentResultComponents => ({ componentType, componentList, componentListNews });

/**
 * Decoded so that expectations can spell out Chinese titles, spaces and "&" as they read. An empty
 * stack gives an empty string.
 */
const opened = () => decodeURIComponent(stack.top?.path ?? '');

describe('home-page components', () => {
  it.each([
    ['1', 'banner'],
    ['5', 'vote'],
    ['7', 'questionnaire'],
    ['4', 'advert'],
    ['6', 'video'],
  ])('type %s with no entries draws no block of its own, only its news', (type, kind) => {
    const { container } = render(homeComponentOf(component(type, [])));
    const block = container.querySelector(`[data-component="${kind}"]`);
    // News rows may hold pictures too, so the search covers the whole block and the next line
    // discards whatever sits inside the news list.
    const own = [...(block?.querySelectorAll('[aria-roledescription="carousel"], button[aria-label], img') ?? [])];
    expect(own.filter((element) => !element.closest('[data-component-news]'))).toEqual([]);
    // The attribute holds the number of news items drawn, here both of the default two.
    expect(block?.querySelector('[data-component-news="2"]')).not.toBeNull();
  });

  it('leaves out the news no view draws: the line stays off the last drawn one', () => {
    // An image item with style '4' has no view. Given with two drawable items it must leave the
    // count at 2, not 3; given alone, no news list may remain.
    const undrawable: NewsEntity = { newsInfoId: 'x', newsType: 'image_news', showStyle: '4', newsTitle: '无样式' };
    const { container } = render(homeComponentOf(component('5', [], [...news(2), undrawable])));
    expect(container.querySelector('[data-component-news="2"]')).not.toBeNull();
    expect(container.textContent).not.toContain('无样式');
    const { container: only } = render(homeComponentOf(component('5', [], [undrawable])));
    expect(only.querySelector('[data-component-news]')).toBeNull();
  });

  it('draws nothing for a type it does not know, nor for a missing type', () => {
    expect(homeComponentOf(component('8', [{ newsTitle: '新版块' }]))).toBeNull();
    expect(homeComponentOf({ componentList: [] })).toBeNull();
  });

  it.each(['constructor', 'valueOf', 'toString', '__proto__', 'hasOwnProperty'])(
    'draws nothing for the type "%s", a name every object inherits',
    (type) => {
      // A plain index into the table would find inherited members under these names. For
      // "constructor" that is `Object`, and calling it with the data returns the data itself, an
      // object React cannot render.
      const { container } = render(homeComponentOf(component(type, [{ newsTitle: '新版块' }])));
      expect(container.innerHTML).toBe('');
    },
  );

  it('a vote shows its first entry only and opens the vote list', () => {
    const { getAllByRole } = render(
      homeComponentOf(
        component(
          '5',
          [{ voteImage: 'https://img.example.test/1.jpg' }, { voteImage: 'https://img.example.test/2.jpg' }],
          [],
        ),
      ),
    );
    // Two entries and no news go in, so a single button proves that the second vote is ignored.
    const pills = getAllByRole('button', { name: '投票' });
    expect(pills).toHaveLength(1);
    fireEvent.click(pills[0] as HTMLElement);
    expect(opened()).toBe('/common/vote_list/VoteListPage');
  });

  it('the hotspot opens a special by name and id, and "更多" the special list', () => {
    const { getByRole, getByText } = render(
      homeComponentOf(
        component(
          '2',
          [{ newsHotspotName: '防汛 & 备汛', newsHotspotInfoId: 'h1' }, { newsHotspotName: '无编号' }],
          [],
        ),
      ),
    );
    fireEvent.click(getByText('防汛 & 备汛'));
    expect(opened()).toBe(
      '/common/life_search/SpecialDetailPage?SPECIAL_DETAIL_PAGE_TITLE_KEY=防汛 & 备汛&SPECIAL_DETAIL_PAGE_SPECIAL_ID_KEY=h1',
    );
    // Taken after the first card's push; the card without an id must leave the stack exactly this
    // deep.
    const depth = stack.open.length;
    fireEvent.click(getByText('无编号'));
    expect(stack.open.length).toBe(depth);
    fireEvent.click(getByRole('button', { name: '更多' }));
    expect(opened()).toBe('/common/special_list/SpecialListPage?NEWS_CHANNEL_ID_KEY=');
  });

  it('a video card opens the player at its index with every entry as a short-video record', () => {
    const entries = [
      {
        videoInfoId: 'v1',
        videoTitle: '一',
        videoUrl: 'https://media.example.test/1.mp4',
        appreciateCount: 3,
        newsTitle: 'x',
      },
      { videoInfoId: 'v2', videoTitle: '二', commentCount: '7' as unknown as number },
      { videoInfoId: 'v3', videoTitle: '三' },
    ] as HomeComponentResultComponentsComponentList[];
    // Converted separately from the tap, which builds its own records, so the comparison with the
    // player's argument below has to be by value, not by identity.
    const videos = asShortVideos(component('6', entries));
    expect(videos.map((video) => video.videoInfoId)).toEqual(['v1', 'v2', 'v3']);
    expect(videos[0]).toMatchObject({
      videoTitle: '一',
      appreciateCount: 3,
      videoUrl: 'https://media.example.test/1.mp4',
    });
    expect(Object.keys(videos[0] ?? {})).not.toContain('newsTitle');
    const { getAllByRole } = render(homeComponentOf(component('6', entries, [])));
    // With no news the buttons are just the three covers in entry order, so button 2 is v3.
    fireEvent.click(getAllByRole('button')[2] as HTMLElement);
    expect(stack.top?.path).toBe('/video_player/VideoPlayerPage');
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not
    // `tagId` is passed along.
    expect(playerArgument).toEqual({ index: 2, videoList: videos, tagId: undefined });
  });

  it('the flash block opens the title on screen and is named by it, and an empty flash draws no title', () => {
    // The fake clock must be in place before the render, or the flash block would start its timers
    // on the real one.
    vi.useFakeTimers();
    const entries = [
      { newsFlashTitle: '第一条', newsId: 'a', newsType: 'image_news' },
      { newsFlashTitle: '第二条', newsId: 'b', newsType: 'video_news' },
    ];
    const { getByRole, getByText } = render(homeComponentOf(component('3', entries, [])));
    expect(getByText('第一条')).toBeTruthy();
    // A turn is the title's time followed by the pause. Advancing them in separate `act` calls
    // lets React apply the first change before the clock runs on.
    act(() => vi.advanceTimersByTime(flashTitleMs));
    act(() => vi.advanceTimersByTime(flashPauseMs));
    expect(getByText('第二条')).toBeTruthy();
    fireEvent.click(getByRole('button', { name: '第二条' }));
    expect(opened()).toContain('id=b&type=video_news');
    // Between two titles the button keeps the last one's name.
    act(() => vi.advanceTimersByTime(flashTitleMs));
    fireEvent.click(getByRole('button', { name: '第二条' }));
    expect(opened()).toContain('id=b&type=video_news');
    // With two titles, the end of this second pause wraps round to the first one.
    act(() => vi.advanceTimersByTime(flashPauseMs));
    expect(getByText('第一条')).toBeTruthy();

    const empty = render(homeComponentOf(component('3', [], [])));
    // The earlier flash block is still mounted, so the queries from here on are bound to the new
    // render's container or result.
    expect(empty.container.querySelector('[data-flash-index]')).toBeNull();
    act(() => vi.advanceTimersByTime(10_000));
    fireEvent.click(empty.getByRole('button', { name: '快讯' }));
  });
});
