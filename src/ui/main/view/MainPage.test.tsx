// @vitest-environment jsdom
import { act, cleanup, render as draw, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BlocProviders, provide, RepositoryProviders } from '../../../app_basic/basic/providers';
import { FakeMediaElement, FakeSources } from '../../../app_basic/platform/media_player/FakeMediaElement';
import { MediaElementPlayer } from '../../../app_basic/platform/media_player/MediaElementPlayer';
import { MediaPlayerOwner } from '../../../app_basic/platform/media_player/MediaPlayerOwner';
import { ActionType, PageChangeUtil, RouteEvent } from '../../../app_basic/router/PageChangeUtil';
import { AuthorizationBloc } from '../../../global_bloc/authorization/AuthorizationBloc';
import { CommonRepository } from '../../../repositories/CommonRepository';
import { LifeRepository } from '../../../repositories/LifeRepository';
import { MediaRepository } from '../../../repositories/MediaRepository';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { ShopRepository } from '../../../repositories/ShopRepository';
import { makeRepositories } from '../../../testing/makeRepositories';
import { openTestStores } from '../../../testing/openTestStores';
import { MainPageBloc } from '../bloc/MainPageBloc';
import { type MainPageEvent, RefreshUserInfoEvent, SwitchTabEvent } from '../bloc/MainPageEvent';
import { MainPage } from './MainPage';

/**
 * Labels and page names are both in tab index order, so index 3 is "福利" in one and WelfarePage in
 * the other.
 */
const labels = ['首页', '视听', '生活', '福利', '我的'];
const pages = ['HomePage', 'MediaPage', 'LifePage', 'WelfarePage', 'MinePage'];

/** The tab pages take their repositories from the root; here nothing answers them. */
const repositories = makeRepositories('');
/**
 * The providers take factories, so each call draws with an AuthorizationBloc of its own, while the
 * repositories are shared by the tests.
 */
const render = (view: ReactNode) =>
  draw(
    <RepositoryProviders
      values={[
        provide(CommonRepository, () => repositories.common),
        provide(NewsRepository, () => repositories.news),
        provide(ShopRepository, () => repositories.shop),
        provide(LifeRepository, () => repositories.life),
        provide(MediaRepository, () => repositories.media),
      ]}
    >
      <BlocProviders values={[provide(AuthorizationBloc, () => new AuthorizationBloc())]}>{view}</BlocProviders>
    </RepositoryProviders>,
  );

/**
 * The spy sits on the prototype and still calls the real add, so it records the shell's bloc
 * without the test having to reach into the component.
 */
let added: MockInstance<(event: MainPageEvent) => MainPageBloc>;

/** The events the shell added to its bloc, by class name and index. */
const events = () =>
  added.mock.calls.map(([event]) =>
    event instanceof RefreshUserInfoEvent ? `tap ${event.tabIndex}` : event.constructor.name,
  );
/**
 * Looks for pages present in the document, hidden ones included. The result follows the index
 * order of pages, not the order in which the tabs were opened.
 */
const shownTab = () => pages.filter((name) => document.querySelector(`[data-page="${name}"]`));
const selectedTab = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Lets a zero timer pass inside act, so that promise callbacks already waiting run and React
 * applies their updates.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const routeEvent = (type: ActionType) => act(() => PageChangeUtil.instance.pushRouteDetail(new RouteEvent(type)));

/** A live television stream that plays. */
async function playingTelevision(): Promise<MediaElementPlayer> {
  const element = new FakeMediaElement();
  const television = new MediaElementPlayer(element.asElement(), {
    url: 'http://127.0.0.1/static/media/tv_1/index.m3u8',
    kind: 'video',
    attacherFor: () => new FakeSources().attacher,
  });
  // The promise is kept and awaited only after the metadata has been delivered, since this
  // function itself has to deliver it. The flush before that gives the player time to attach its
  // source. An infinite duration is how a media element reports a live stream.
  const started = television.play();
  await flush();
  element.metadata(Number.POSITIVE_INFINITY);
  await started;
  element.startsPlaying();
  return television;
}

// The tabs' chunks, fetched before the tests as the app fetches them while idle: a busy machine
// takes its time to load a module, which no tab waits for (hence the hook's own time limit).
beforeAll(
  () =>
    Promise.all([
      import('./media/view/MediaPage'),
      import('./life/view/LifePage'),
      import('./welfare/view/WelfarePage'),
      import('./mine/view/MinePage'),
    ]),
  60_000,
);

beforeEach(async () => {
  // A preloaded tab draws at once; the media tab's pagers watch media queries and sizes, which jsdom lacks.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  // These observers never call back, so components can be mounted but are told of no size or
  // visibility.
  for (const name of ['IntersectionObserver', 'ResizeObserver']) {
    vi.stubGlobal(
      name,
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  }
  await openTestStores();
  added = vi.spyOn(MainPageBloc.prototype, 'add');
});
// Unmounting comes first, so that the components' clean-ups still find the stubs and the spy in
// place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('MainPage', () => {
  // Nothing is awaited here: the home page is part of the shell, so it must be there right after
  // the first draw.
  it('shows the five tabs in order with "首页" selected and only its page drawn', () => {
    render(<MainPage />);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(labels);
    expect(selectedTab().map((tab) => tab.getAttribute('aria-label'))).toEqual(['首页']);
    expect(shownTab()).toEqual(['HomePage']);
  });

  // The spy sees what goes into the bloc, so the second tap on 4 counts although the bloc would
  // drop the equal state. Neither the home tab nor the mine tab is kept alive, so WelfarePage
  // alone remains in the end.
  it('shows the tapped tab and tells the bloc of every tap, the shown tab too', async () => {
    render(<MainPage />);
    for (const index of [4, 4, 0, 3]) fireEvent.click(screen.getAllByRole('tab')[index] as HTMLElement);
    // Every tab but the home tab comes in a chunk of its own.
    await vi.waitFor(() => expect(shownTab()).toEqual(['WelfarePage']));
    expect(selectedTab().map((tab) => tab.getAttribute('aria-label'))).toEqual(['福利']);
    expect(events()).toEqual(['tap 4', 'tap 4', 'tap 0', 'tap 3']);
  });

  // Opens tab 3, then 2, then 0. Both opened tabs stay in the document under a hidden wrapper, and
  // the home page joins them.
  it('keeps the life tab and the points mall, once shown, while another tab shows', async () => {
    render(<MainPage />);
    fireEvent.click(screen.getAllByRole('tab')[3] as HTMLElement);
    const mall = await screen.findByRole('button', { name: '搜索商品' });
    fireEvent.click(screen.getAllByRole('tab')[2] as HTMLElement);
    await vi.waitFor(() => expect(shownTab()).toEqual(['LifePage', 'WelfarePage']));
    fireEvent.click(screen.getAllByRole('tab')[0] as HTMLElement);
    expect(shownTab()).toEqual(['HomePage', 'LifePage', 'WelfarePage']);
    // The same button element is still connected, which shows that the mall was kept and not drawn
    // anew.
    expect(mall.isConnected).toBe(true);
    expect(mall.closest('[hidden]')).not.toBeNull();
    expect(document.querySelector('[data-page="LifePage"]')?.closest('[hidden]')).not.toBeNull();
  });

  // The SwitchTabEvent added here is recorded by the spy as well, under its class name. The filter
  // therefore looks for taps only, and findBloc has already cleared its own.
  it('follows a SwitchTabState without reporting a tap', async () => {
    render(<MainPage />);
    const shell = findBloc();
    act(() => {
      shell.add(new SwitchTabEvent(3));
    });
    await vi.waitFor(() => expect(shownTab()).toEqual(['WelfarePage']));
    expect(selectedTab().map((tab) => tab.getAttribute('aria-label'))).toEqual(['福利']);
    expect(events().filter((event) => event.startsWith('tap'))).toEqual([]);
  });

  // The tap on tab 2 and the switch to tab 1 must both leave the television playing: a tap never
  // calls tabSwitched, and index 1 is the media tab itself. Only the switch to 3 stops it.
  it('stops the television when told to switch to another tab than media, not on a tap', async () => {
    const television = await playingTelevision();
    render(<MainPage />);
    const shell = findBloc();
    fireEvent.click(screen.getAllByRole('tab')[2] as HTMLElement);
    act(() => {
      shell.add(new SwitchTabEvent(1));
    });
    expect(television.value.playingState).toBe('playing');
    act(() => {
      shell.add(new SwitchTabEvent(3));
    });
    expect(television.value.playingState).toBe('stopped');
    expect(MediaPlayerOwner.playing).toEqual([]);
  });

  // The pop is sent first, while the television still plays; after the push there would be nothing
  // left to tell the two apart.
  it('a page pushed over the shell stops the playing television; a pop does not', async () => {
    const television = await playingTelevision();
    render(<MainPage />);
    await routeEvent(ActionType.DID_POP);
    expect(television.value.playingState).toBe('playing');
    await routeEvent(ActionType.DID_PUSH);
    expect(television.value.playingState).toBe('stopped');
    expect(MediaPlayerOwner.playing).toEqual([]);
  });
});

/** The shell's bloc: the one a tap reaches (the tap itself is forgotten). */
function findBloc(): MainPageBloc {
  // The tap on the home tab makes the shell call add, and the spy keeps the bloc it was called on
  // as the call's context. Clearing the spy also forgets all earlier events, so call this before
  // the taps a test wants to count.
  fireEvent.click(screen.getAllByRole('tab')[0] as HTMLElement);
  const bloc = added.mock.contexts[0] as MainPageBloc;
  added.mockClear();
  return bloc;
}
