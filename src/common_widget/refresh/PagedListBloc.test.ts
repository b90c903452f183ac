import { describe, expect, it } from 'vitest';
import { BaseDio } from '../../app_basic/net/BaseDio';
import { Method } from '../../app_basic/net/Method';
import type { RequestOptions } from '../../app_basic/net/RequestOptions';
import type { HomeNewsResultEntity } from '../../entity/HomeNewsResultEntity';
import type { NewsEntity } from '../../entity/NewsEntity';
import { entityType } from '../../generated/json/entity_types';
import { NewsRepository } from '../../repositories/NewsRepository';
import { startStandInServers } from '../../testing/startStandInServers';
import { PagedListBloc } from './PagedListBloc';
import { PagedListEvent } from './PagedListEvent';
import type { PagedListState } from './PagedListState';
import { FeedOffset } from './paging';

const servers = startStandInServers();
const PREFIX = '/__test/paged/';
/** The stand-in's "本地" channel. */
const LOCAL_CHANNEL = '1711000000000000002';

type Feed = (page: number) => RequestOptions<HomeNewsResultEntity>;

class FeedBloc extends PagedListBloc<NewsEntity, HomeNewsResultEntity> {
  constructor(private readonly feed: Feed) {
    // The feed is assigned only after this call returns. That is early enough, since the base
    // class asks for a request only while handling an event.
    super();
  }
  protected request(page: number) {
    return this.feed(page);
  }
  protected itemsOf(answer: HomeNewsResultEntity) {
    return answer.newslist;
  }
}

/** A bloc and every state it delivered to its listener. */
function listen(feed: Feed) {
  const bloc = new FeedBloc(feed);
  const states: PagedListState<NewsEntity>[] = [];
  bloc.subscribe((state) => states.push(state));
  const next = async (count: number) => {
    // Polls every 10 ms for at most 200 rounds, about two seconds. If the state never comes, the
    // result is undefined despite the cast, and the case fails where it reads the state.
    for (let wait = 0; states.length < count && wait < 200; wait++) await new Promise((r) => setTimeout(r, 10));
    return states[count - 1] as PagedListState<NewsEntity>;
  };
  return { bloc, states, next };
}

let caseNumber = 0;
type Planned = { body: unknown; delayMs?: number; times?: number };
/** Answers planned per page, in order, on paths of this case alone. */
async function planned(answers: Record<number, Planned | Planned[]>): Promise<Feed> {
  // The counter gives each call a fresh path, such as one ending in 1/ and the next in 2/, so
  // answers planned for the same page do not mix.
  const base = `${PREFIX}${++caseNumber}/`;
  for (const [page, planned] of Object.entries(answers)) {
    // A page may have one planned answer or several; wrapping and flattening lets both go through
    // the same loop.
    for (const { body, delayMs, times } of [planned].flat()) {
      await servers.api.planFault({
        path: `${base}${page}`,
        rawBody: JSON.stringify(body),
        delayMs,
        times: times ?? 5,
      });
    }
  }
  return (page) =>
    BaseDio.instance().createRequestOptions(Method.GET, `${base}${page}`, entityType('HomeNewsResultEntity'));
}

const ok = (result: unknown) => ({ code: 200, success: true, message: '', result });
const news = (...ids: string[]) => ok({ newslist: ids.map((newsInfoId) => ({ newsInfoId, newsTitle: newsInfoId })) });
const ids = (state: PagedListState<NewsEntity>) => state.list.map((item) => item.newsInfoId);

describe('PagedListBloc', () => {
  it('pages an offset feed of the stand-in API: a refresh replaces, loads append at 20, 50 beyond the start', async () => {
    const repository = new NewsRepository(() => '');
    const offsets = new FeedOffset();
    // The offset is worked out from the page number when the bloc asks for the request, and one
    // offsets object serves the whole case, including the second refresh.
    const { bloc, next } = listen((page) => repository.getHomeChannelNews(LOCAL_CHANNEL, offsets.forPage(page)));
    bloc.add(new PagedListEvent(1));
    const refreshed = await next(1);
    bloc.add(new PagedListEvent(2));
    const loaded = await next(2);
    bloc.add(new PagedListEvent(3));
    const again = await next(3);
    bloc.add(new PagedListEvent(1));
    const fresh = await next(4);
    expect(refreshed.list).toHaveLength(10);
    expect(refreshed.end).toEqual({ kind: 'refresh', success: true, noMore: false });
    // The stand-in numbers its items from 1: the load at offset 20 starts with item 21.
    expect(loaded.list[10]?.newsInfoId?.endsWith('00000000000021')).toBe(true);
    // Two pages of 10 rows are shown before this load, so index 20 is its first row; offset 50
    // makes that item 51.
    expect(again.list[20]?.newsInfoId?.endsWith('00000000000051')).toBe(true);
    expect(ids(fresh)).toEqual(ids(refreshed));
    // The rows equal those of the first refresh, so the higher generation is what tells the two
    // states apart.
    expect(fresh.generation).toBeGreaterThan(refreshed.generation);
    await bloc.close();
  });

  it('delivers every outcome, also one equal to the state before it', async () => {
    const feed = await planned({
      1: { body: news('a', 'b') },
      2: { body: news() },
      3: { body: ok({}) },
      4: { body: { code: 500, success: false, message: '列表获取失败' } },
    });
    const { bloc, next } = listen(feed);
    bloc.add(new PagedListEvent(1));
    await next(1);
    const outcomes = [];
    // Page 3 answers without its list and reads as an empty page. Page 4 is asked for twice to get
    // two equal failures in a row, which must still arrive as two states.
    for (const page of [2, 3, 4, 4]) {
      bloc.add(new PagedListEvent(page));
      // The refresh was state 1, so with no outcomes collected yet this waits for state 2, then
      // for 3, 4 and 5.
      outcomes.push(await next(outcomes.length + 2));
    }
    expect(outcomes.map((state) => [ids(state), state.end, state.message])).toEqual([
      [['a', 'b'], { kind: 'load', success: true, noMore: true }, undefined],
      [['a', 'b'], { kind: 'load', success: true, noMore: true }, undefined],
      [['a', 'b'], { kind: 'load', success: false, noMore: false }, '列表获取失败'],
      [['a', 'b'], { kind: 'load', success: false, noMore: false }, '列表获取失败'],
    ]);
    await bloc.close();
  });

  it('drops the answer of a load that comes after a newer refresh', async () => {
    const feed = await planned({ 1: { body: news('fresh') }, 2: { body: news('stale'), delayMs: 300 } });
    const { bloc, states, next } = listen(feed);
    // The load is added first and its answer is delayed by 300 ms, so the refresh starts while it
    // is still out and makes it the older request.
    bloc.add(new PagedListEvent(2));
    bloc.add(new PagedListEvent(1));
    expect(ids(await next(1))).toEqual(['fresh']);
    // Waiting 500 ms outlasts the delay of 300 ms; checking sooner would pass even if the stale
    // answer were delivered later.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(states.map(ids)).toEqual([['fresh']]);
    await bloc.close();
  });

  it('a failed refresh empties the list, so the empty view stands for it', async () => {
    const feed = await planned({
      1: [{ body: news('a'), times: 1 }, { body: { code: 401, success: false, message: '请先登录' } }],
    });
    const { bloc, next } = listen(feed);
    bloc.add(new PagedListEvent(1));
    expect(ids(await next(1))).toEqual(['a']);
    bloc.add(new PagedListEvent(1));
    const failed = await next(2);
    expect([ids(failed), failed.message, failed.end]).toEqual([
      [],
      '请先登录',
      { kind: 'refresh', success: false, noMore: false },
    ]);
    await bloc.close();
  });
});
