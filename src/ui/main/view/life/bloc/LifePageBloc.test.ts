import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../../devserver/api/faults';
import { recordApiCalls } from '../../../../../testing/apiCalls';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { LifePageBloc } from './LifePageBloc';
import { type LifePageEvent, lifePageEvent } from './LifePageEvent';
import type { LifePageState } from './LifePageState';

const HEADER = '/app/List/lift/liftList';
const POSTS = '/app/list/newsInfo/selectLifeList';
/**
 * Ten posts a page gives the lengths expected below: 10 after page 1, 20 after page 2 and 40 after
 * page 4.
 */
const posts = (page: number) => `${POSTS}?pageNo=${page}&pageSize=10`;

const standIn = startStandInServers();
const calls = recordApiCalls();
const repositories = makeRepositories(() => '');
let bloc: LifePageBloc | undefined;
let record: StateRecord<LifePageEvent, LifePageState>;

/** A new life tab's bloc; a state ends an event once it carries a new outcome of the posts. */
function open(): void {
  bloc = new LifePageBloc(repositories.life);
  // Any state may end an event, because `onPage` emits at most once, after both requests are done.
  record = recordStates(bloc, () => true);
}

afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

const page = (number: number) => record.last(lifePageEvent(number));
const ids = (state: LifePageState) => state.posts.list.map((post) => post.newsInfoId);

describe('the header, then the posts', () => {
  it('reads the header first and the first page only after it, and puts both in one state', async () => {
    open();
    const state = await page(1);
    expect(calls.list).toEqual([HEADER, posts(1)]);
    expect(state.lifeHeader?.channelList?.length).toBeGreaterThanOrEqual(8);
    expect(state.lifeHeader?.bannerList?.length).toBeGreaterThan(1);
    expect(state.posts).toMatchObject({ end: { kind: 'refresh', success: true, noMore: false }, message: undefined });
    expect(state.posts.list).toHaveLength(10);
    // A single state means the header is never shown without its posts.
    expect(record.states).toHaveLength(1);
  });

  // The last column lists the requests expected: without a usable header the posts are never asked
  // for, so those rows hold `HEADER` alone.
  const failures: [string, Fault, string[]][] = [
    ['the header fails', { path: HEADER, status: 500 }, [HEADER]],
    ['the header comes without a result', { path: HEADER, body: { code: 200, success: true, message: '' } }, [HEADER]],
    ['the posts fail after the header', { path: POSTS, status: 500 }, [HEADER, posts(1)]],
    ['the posts answer is unreadable', { path: POSTS, body: 'garbage' }, [HEADER, posts(1)]],
  ];
  it.each(failures)('%s: nothing shown, the refresh ends as failed', async (_name, fault, sent) => {
    open();
    // Planning the fault after `open` is early enough, as the bloc sends nothing until its first
    // event.
    await standIn.api.planFault(fault);
    const state = await page(1);
    expect(calls.list).toEqual(sent);
    expect(state.lifeHeader).toBeUndefined();
    expect(state.posts).toMatchObject({ list: [], end: { kind: 'refresh', success: false } });
  });

  it.each(failures)('%s after a good refresh: the header and posts shown stay', async (_name, fault) => {
    open();
    const before = await page(1);
    // Page 2 brings the list to 20, so a kept list can be told from a newly read first page of 10.
    await page(2);
    await standIn.api.planFault(fault);
    const after = await page(1);
    expect(after.posts.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    // The very same object is expected, since a failed refresh passes on `this.state.lifeHeader`.
    expect(after.lifeHeader).toBe(before.lifeHeader);
    expect(after.posts.list).toHaveLength(20);
  });

  it('ends every failed refresh, also when the same failure repeats', async () => {
    open();
    await standIn.api.planFault({ path: HEADER, status: 500, times: 3 });
    const generations = new Set<number>();
    // The three outcomes are alike except for `generation`. Three different values in the set show
    // that each failure was reported as an outcome of its own.
    for (let round = 0; round < 3; round += 1) generations.add((await page(1)).posts.generation);
    expect(generations.size).toBe(3);
    expect(calls.list).toEqual([HEADER, HEADER, HEADER]);
  });
});

describe('pages', () => {
  it('loads pages 2, 3 and 4 without the header; a pull reads the header again and starts at page 1', async () => {
    open();
    await page(1);
    for (const number of [2, 3, 4]) await page(number);
    const loaded = bloc?.state as LifePageState;
    expect(ids(loaded)).toHaveLength(40);
    // Equal counts of ids and distinct ids show that no post was loaded twice.
    expect(new Set(ids(loaded)).size).toBe(40);
    calls.clear();
    const pulled = await page(1);
    expect(calls.list).toEqual([HEADER, posts(1)]);
    expect(ids(pulled)).toEqual(ids(loaded).slice(0, 10));
  });

  it('a failed load appends nothing and ends the list', async () => {
    open();
    await page(1);
    await standIn.api.planFault({ path: POSTS, status: 500 });
    const state = await page(2);
    // `noMore` is true here only because the list was made with `failedLoadEnds`; a failed refresh
    // leaves it false.
    expect(state.posts.end).toEqual({ kind: 'load', success: false, noMore: true });
    expect(state.posts.list).toHaveLength(10);
    expect(state.lifeHeader).toBeDefined();
  });

  it('an empty page ends the list; a refresh without posts still shows the header', async () => {
    open();
    await page(1);
    const empty = { code: 200, success: true, message: '', result: { records: [] } };
    await standIn.api.planFault({ path: POSTS, body: empty });
    expect((await page(2)).posts.end).toEqual({ kind: 'load', success: true, noMore: true });
    // An empty answer comes in two shapes, `records: []` above and no `records` at all here. Both
    // count as a success that ends the list.
    await standIn.api.planFault({ path: POSTS, body: { code: 200, success: true, message: '', result: {} } });
    const refreshed = await page(1);
    expect(refreshed.posts).toMatchObject({ list: [], end: { kind: 'refresh', success: true, noMore: true } });
    expect(refreshed.lifeHeader).toBeDefined();
  });
});
