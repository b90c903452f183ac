import { afterEach, describe, expect, it } from 'vitest';
import { recordApiCalls } from '../../../../testing/apiCalls';
import { makeRepositories } from '../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import {
  LifeSearchPageBloc,
  type LifeSearchPageEvent,
  type LifeSearchPageState,
  OnCancelEvent,
  searchPageEvent,
} from './LifeSearchPageBloc';

const SEARCH = '/app/List/lift/selectAllLikeByNewsNameLife';

const standIn = startStandInServers();
const calls = recordApiCalls();
const repositories = makeRepositories(() => '');
let bloc: LifeSearchPageBloc | undefined;
let record: StateRecord<LifeSearchPageEvent, LifeSearchPageState>;

function open(): void {
  bloc = new LifeSearchPageBloc(repositories.life);
  record = recordStates(bloc, () => true);
}

afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

/** The search calls sent, as [pageNo, newsTitle, pageSize] in the order of their query. */
const sent = () =>
  calls.list.map((call) =>
    [...new URL(call, 'http://stand-in').searchParams.entries()].map(([key, value]) => `${key}=${value}`),
  );

describe('search rules', () => {
  // Each case is a name, the keyword to search and a check on the titles that come back.
  const cases: [string, string, (titles: string[]) => void][] = [
    ['the empty text searches everything', '', (titles) => expect(titles).toHaveLength(10)],
    [
      'a word finds the posts whose titles hold it',
      '咖啡',
      (titles) => expect(titles.every((title) => title.includes('咖啡'))).toBe(true),
    ],
    ['spaces around the word are sent as typed', ' 咖啡 ', (titles) => expect(titles.length).toBeGreaterThan(0)],
    ['a word no title holds finds nothing', '火星基地', (titles) => expect(titles).toEqual([])],
  ];
  it.each(cases)('%s', async (_name, keyword, check) => {
    open();
    const state = await record.last(searchPageEvent(1, keyword));
    // The exact match covers the order of the query and the untrimmed keyword: ' 咖啡 ' must arrive
    // with both spaces. It also needs calls.list to hold nothing but this test's single request.
    expect(sent()).toEqual([['pageNo=1', `newsTitle=${keyword}`, 'pageSize=10']]);
    check(state.posts.list.map((post) => post.newsTitle ?? ''));
    // An empty first page already counts as the end: '火星基地' gives no posts and noMore true, while
    // '咖啡' gives posts and noMore false.
    expect(state.posts.end).toEqual({ kind: 'refresh', success: true, noMore: state.posts.list.length === 0 });
  });

  it('loads ask pages 2 and 3 with the same words; a failed refresh empties the list', async () => {
    open();
    await record.last(searchPageEvent(1, '老城'));
    await record.last(searchPageEvent(2, '老城'));
    const third = await record.last(searchPageEvent(3, '老城'));
    expect(sent().map(([page, title]) => `${page} ${title}`)).toEqual([
      'pageNo=1 newsTitle=老城',
      'pageNo=2 newsTitle=老城',
      'pageNo=3 newsTitle=老城',
    ]);
    // At ten posts a page, two pages give at most 20, so more than 20 shows that page 3 was
    // appended to the earlier ones.
    expect(third.posts.list.length).toBeGreaterThan(20);
    await standIn.api.planFault({ path: SEARCH, status: 500 });
    expect((await record.last(searchPageEvent(1, '老城'))).posts).toMatchObject({
      list: [],
      end: { kind: 'refresh', success: false },
    });
  });

  it('"取消" empties the results at once and drops the answer of a search still out', async () => {
    open();
    await record.last(searchPageEvent(1, '咖啡'));
    await standIn.api.planFault({ path: SEARCH, held: true });
    bloc?.add(searchPageEvent(2, '咖啡'));
    // One call for the search and one for the held load. Waiting for the second makes sure a
    // request is really out when the cancel comes.
    await expect.poll(() => calls.list.length).toBe(2);
    const cancelled = await record.last(new OnCancelEvent());
    // After a cancel the outcome reads as a successful load with noMore false, not as a refresh,
    // although the list is empty.
    expect(cancelled.posts).toMatchObject({ list: [], end: { kind: 'load', success: true, noMore: false } });
    await standIn.api.release();
    // A pull afterwards searches again from page 1; the held answer never shows.
    const again = await record.last(searchPageEvent(1, '咖啡'));
    expect(again.posts.list).toHaveLength(10);
    // Had the held answer of page 2 come through, it would have added a second state of kind
    // 'load' beside the cancelled one.
    expect(record.states.filter((state) => state.posts.end?.kind === 'load')).toEqual([cancelled]);
  });

  it('a search started while a load is out wins: the late answer of the load is dropped', async () => {
    open();
    await record.last(searchPageEvent(1, '咖啡'));
    await standIn.api.planFault({ path: SEARCH, held: true });
    bloc?.add(searchPageEvent(2, '咖啡'));
    await expect.poll(() => calls.list.length).toBe(2);
    // Not awaited yet: the search has to be out, as the third call, before the held load is
    // released. Awaiting it here would settle the search first and leave no late answer to test.
    const searched = record.last(searchPageEvent(1, '海鲜'));
    await expect.poll(() => calls.list.length).toBe(3);
    await standIn.api.release();
    const state = await searched;
    expect(state.posts.list.every((post) => post.newsTitle?.includes('海鲜'))).toBe(true);
    expect(state.posts.list.length).toBeGreaterThan(0);
    // Compares by identity, so it fails if the late load has put another state in place of the
    // search's.
    expect(bloc?.state).toBe(state);
  });
});
