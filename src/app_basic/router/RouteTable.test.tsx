// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type RouteParams, Router } from './AppRouter';
import { buildRoutePage } from './openRoute';
import { optional, queryPage } from './PageRoute';
import { type PageModule, page, RouteTable } from './RouteTable';

/**
 * The query key `NEWS_ID_KEY` becomes the prop `id`, so opening `/news/NewsPage?NEWS_ID_KEY=7`
 * draws "news 7". Being optional, a path without the key still opens the page, with `id`
 * undefined.
 */
const NewsPage = queryPage({ name: 'NewsPage', path: '/news/NewsPage', query: { id: optional('NEWS_ID_KEY') } });
const StartPage = queryPage({ name: 'StartPage', path: '/start/StartPage' });
const LaterPage = queryPage({ name: 'LaterPage', path: '/later/LaterPage' });

/**
 * The export has to be called exactly what the route's `name` says, because the loader looks the
 * component up as `module[route.name]` and rejects when nothing is there.
 */
const newsModule: PageModule<'NewsPage', { id: string | undefined }> = {
  NewsPage: ({ id }) => <p>news {id}</p>,
};
const startModule = { StartPage: () => <p>start</p> };
const laterModule = { LaterPage: () => <p>later</p> };

/** A module loader the test resolves or fails by hand. */
function manualLoader<M>() {
  // One entry for each call of `load`, in call order, so `calls[1]` settles the second fetch. A
  // promise runs its executor at once, so the entry exists as soon as `load` has returned.
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<M>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * Stands in for what `buildRoutePage` would parse out of a path, for tests that call a handler
 * directly.
 */
const params = (query: Record<string, string[]> = {}): RouteParams => ({ query, argument: undefined });

describe('route tables', () => {
  it('registers only the routes whose page exists; the start target is fetched at once and drawn at once', async () => {
    const { load, calls } = manualLoader<typeof startModule>();
    const router = new Router();
    // `page(LaterPage)` has no source, so `initRouter` skips it and its path never reaches the
    // router.
    new RouteTable([page(StartPage, load), page(LaterPage)]).initRouter(router);
    expect(router.paths).toEqual(['/start/StartPage']);
    const fetched = router.preload('/start/StartPage');
    // Checked before anything is awaited: preloading a registered page starts the fetch in the
    // same call.
    expect(load).toHaveBeenCalledOnce();
    calls[0]?.resolve(startModule);
    await fetched;
    // Nothing is awaited between this render and the check below. `LazyPage` takes its first state
    // from `loader.loaded`, which the finished preload has filled, so no blank frame comes first.
    render(buildRoutePage(router, '/start/StartPage', undefined));
    expect(screen.getByText('start')).toBeTruthy();
    // Preloading a path the router does not know resolves quietly instead of rejecting.
    await expect(router.preload('/later/LaterPage')).resolves.toBeUndefined();
  });

  it('draws a blank frame until a lazy page has loaded, then the page with its values', async () => {
    const { load, calls } = manualLoader<typeof newsModule>();
    const router = new Router();
    new RouteTable([page(NewsPage, load)]).initRouter(router);
    // Registration only wraps the source in a loader; the fetch waits for the effect of the first
    // drawn `LazyPage`.
    expect(load).not.toHaveBeenCalled();

    const { container } = render(buildRoutePage(router, '/news/NewsPage?NEWS_ID_KEY=7', undefined));
    expect(container.querySelector('[data-page-loading]')).not.toBeNull();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // page is looked up.
    await act(async () => calls[0]?.resolve(newsModule));
    expect(screen.getByText('news 7')).toBeTruthy();

    // Loaded once: a second opening draws the page in its first frame.
    const again = render(router.handlerOf('/news/NewsPage')?.(params({ NEWS_ID_KEY: ['8'] })));
    // Both openings share the loader that the handler closed over at registration, so the
    // component is already known, while the props are worked out anew from these params: 8 instead
    // of 7.
    expect(again.getByText('news 8')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('says so when a module fails to load (no network), and tries again at the next opening', async () => {
    const { load, calls } = manualLoader<typeof newsModule>();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = new Router();
    new RouteTable([page(NewsPage, load)]).initRouter(router);

    render(buildRoutePage(router, '/news/NewsPage', undefined));
    // The rejection also clears the loader's pending promise. Were it kept, the second opening
    // below would receive the same failure and `calls[1]` would never exist.
    await act(async () => calls[0]?.reject(new Error('chunk gone')));
    // Not "页面不存在": the page exists, its code did not come.
    expect(screen.queryByText('页面不存在')).toBeNull();
    expect(screen.getByRole('heading', { name: '加载失败' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('加载失败，请检查网络后重试');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/chunk gone/));

    // A new opening has its own state and so calls the loader again. The first one stays on its
    // failure notice, since `LazyPage`'s effect returns early once its state is 'failed'.
    const second = render(buildRoutePage(router, '/news/NewsPage?NEWS_ID_KEY=1', undefined));
    await act(async () => calls[1]?.resolve(newsModule));
    expect(second.getByText('news 1')).toBeTruthy();
  });

  it('preloads every lazy page, one per idle moment, going on past a failure', async () => {
    const first = manualLoader<typeof newsModule>();
    const second = manualLoader<typeof laterModule>();
    const router = new Router();
    new RouteTable([page(NewsPage, first.load), page(LaterPage, second.load)]).initRouter(router);
    const idle: (() => void)[] = [];
    // The scheduler passed in only queues the tasks, so the test decides when each idle moment
    // happens.
    router.preloadWhenIdle(undefined, (task) => idle.push(task));

    // A single task is queued for two pages: the next is scheduled only after the current fetch
    // has settled.
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    expect(first.load).toHaveBeenCalledOnce();
    expect(second.load).not.toHaveBeenCalled();
    first.calls[0]?.reject(new Error('offline'));
    // The next task is queued from a promise callback after the rejection, hence the wait instead
    // of a direct check.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    expect(second.load).toHaveBeenCalledOnce();
    await act(async () => second.calls[0]?.resolve(laterModule));
    expect(idle).toHaveLength(0);

    // The failed first page did not keep this one from being loaded, so it is drawn in its first
    // frame.
    render(buildRoutePage(router, '/later/LaterPage', undefined));
    expect(screen.getByText('later')).toBeTruthy();
  });
});

describe('later route tables', () => {
  /** A router with the start's table now and a later table with the news page, fetched by hand. */
  function laterRouter() {
    const tables = manualLoader<RouteTable[]>();
    const news = manualLoader<typeof newsModule>();
    const router = new Router();
    new RouteTable([page(StartPage, async () => startModule)]).initRouter(router);
    // Only hands over the function; the tables are fetched when a path is not found among the
    // registered routes, or by a preload.
    router.defineLater(tables.load);
    const table = new RouteTable([page(NewsPage, news.load)]);
    return { router, tables, news, table };
  }

  it('a path of the later tables shows a blank frame until they are there, then its page; an unknown path then the not-found page', async () => {
    const { router, tables, news, table } = laterRouter();
    expect(router.paths).toEqual(['/start/StartPage']);
    const { container } = render(buildRoutePage(router, '/news/NewsPage?NEWS_ID_KEY=3', undefined));
    // A path nobody registers also gets the blank frame at first: while `hasLater` is true, the
    // router cannot yet tell unknown from not fetched. Both openings share one fetch of the
    // tables.
    const other = render(buildRoutePage(router, '/no/SuchPage', undefined));
    expect(container.querySelector('[data-page-loading]')).not.toBeNull();
    expect(tables.load).toHaveBeenCalledOnce();
    // Both frames turn ready and go through `buildRoutePage` again. The news path now has a
    // handler, whose page starts its own fetch, which is why `news.calls[0]` exists on the next
    // line; the other path falls through to not-found.
    await act(async () => tables.calls[0]?.resolve([table]));
    await act(async () => news.calls[0]?.resolve(newsModule));
    expect(screen.getByText('news 3')).toBeTruthy();
    expect(other.getAllByText('页面不存在').length).toBeGreaterThan(0);
    expect(router.hasLater).toBe(false);
    expect(router.paths).toEqual(['/start/StartPage', '/news/NewsPage']);
  });

  it('a failed fetch of the tables says so; the next opening fetches them again', async () => {
    const { router, tables, news, table } = laterRouter();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(buildRoutePage(router, '/news/NewsPage', undefined));
    await act(async () => tables.calls[0]?.reject(new Error('offline')));
    expect(first.container.textContent).toContain('加载失败，请检查网络后重试');
    expect(first.container.textContent).not.toContain('页面不存在');
    render(buildRoutePage(router, '/news/NewsPage?NEWS_ID_KEY=4', undefined));
    // The failure was not remembered, so the second opening asks for the tables again and
    // `calls[1]` is the fetch to settle.
    expect(tables.load).toHaveBeenCalledTimes(2);
    await act(async () => tables.calls[1]?.resolve([table]));
    await act(async () => news.calls[0]?.resolve(newsModule));
    expect(screen.getByText('news 4')).toBeTruthy();
  });

  it('preloading registers the later tables first: at idle for all pages, at once for a named one', async () => {
    const idleRun = laterRouter();
    const idle: (() => void)[] = [];
    // Three idle moments follow: one for the tables, then one for each of the two pages registered
    // by then, start and news.
    idleRun.router.preloadWhenIdle(undefined, (task) => idle.push(task));
    expect(idleRun.tables.load).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(idleRun.tables.load).toHaveBeenCalledOnce();
    idleRun.tables.calls[0]?.resolve([idleRun.table]);
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    expect(idleRun.news.load).toHaveBeenCalledOnce();

    const named = laterRouter();
    const fetched = named.router.preload('/news/NewsPage');
    named.tables.calls[0]?.resolve([named.table]);
    // The page's fetch can begin only after the tables have arrived and registered its path, which
    // takes a few promise turns.
    await vi.waitFor(() => expect(named.news.load).toHaveBeenCalledOnce());
    named.news.calls[0]?.resolve(newsModule);
    await expect(fetched).resolves.toBeUndefined();
  });
});
