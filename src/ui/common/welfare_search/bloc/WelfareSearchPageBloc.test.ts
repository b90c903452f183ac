import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRepositories } from '../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { WelfareSearchPageBloc } from './WelfareSearchPageBloc';
import { ClearEvent, goodsPageEvent, SearchEvent, type WelfareSearchPageEvent } from './WelfareSearchPageEvent';
import type { WelfareSearchPageState } from './WelfareSearchPageState';

const SEARCH = '/app/List/shop/likeSelectByGoodsName';

const standIn = startStandInServers();
const repositories = makeRepositories('');

let bloc: WelfareSearchPageBloc;
let record: StateRecord<WelfareSearchPageEvent, WelfareSearchPageState>;
/** The searches sent, as "keyword page". */
let asked: string[];

beforeEach(() => {
  asked = [];
  // The real fetch is kept before the spy replaces it; calling globalThis.fetch inside the spy
  // would call the spy again.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname === SEARCH) {
      // The parameters are noted decoded, so the record shows the keyword as the server would read
      // it.
      asked.push(`${address.searchParams.get('goodsName')} ${address.searchParams.get('pageNo')}`);
    }
    return send(input, init);
  });
  bloc = new WelfareSearchPageBloc(repositories.shop);
  // A page's outcome ends it; a search or a clear ends at once.
  record = recordStates(bloc, () => true);
});

// The bloc is closed before fetch is restored, and the next test wraps the real fetch afresh and
// not an old spy.
afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/** A search as the page runs it: the keyword, then the refresh the frame starts. */
async function search(keyword: string): Promise<WelfareSearchPageState> {
  await record.run(new SearchEvent(keyword));
  return record.last(goodsPageEvent(1));
}
const names = (state: WelfareSearchPageState) => state.goods.list.map((goods) => goods.goodsName);

describe('the goods search', () => {
  it('asks nothing before the first search', () => {
    expect(bloc.state.goods.list).toEqual([]);
    expect(bloc.state.goods.end).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('searches the names, loads more of the same keyword, and a new keyword starts again at page 1', async () => {
    const tea = await search('月饼');
    expect(names(tea).every((name) => name?.includes('月饼'))).toBe(true);
    expect(names(tea).length).toBeGreaterThan(0);
    // An empty keyword matches all goods, which gives a full page of 10 and leaves more to load.
    const all = await search('');
    expect(all.goods.list).toHaveLength(10);
    // Page 2 is appended to page 1, 10 + 10 = 20, under the same keyword.
    const more = await record.last(goodsPageEvent(2));
    expect(more.goods.list).toHaveLength(20);
    expect(more.keyword).toBe('');
    await search('港城 & 礼盒');
    // The last keyword holds blanks and an ampersand: sent unencoded, it would be cut off at the
    // ampersand. The list also shows that setting a keyword sends nothing by itself, as there is
    // one request per page.
    expect(asked).toEqual(['月饼 1', ' 1', ' 2', '港城 & 礼盒 1']);
  });

  it('"取消" empties the grid and keeps the keyword: a pull-down searches it again', async () => {
    const found = await search('茶');
    expect(found.goods.list.length).toBeGreaterThan(0);
    // Clearing sends no request; the keyword stays in the state, so the refresh after it repeats
    // the search for the same goods.
    const cleared = await record.last(new ClearEvent());
    expect(cleared.goods.list).toEqual([]);
    expect(cleared.keyword).toBe('茶');
    const again = await record.last(goodsPageEvent(1));
    expect(names(again)).toEqual(names(found));
    expect(asked).toEqual(['茶 1', '茶 1']);
  });

  it('a failed search empties the grid; a failed load keeps it and ends the list', async () => {
    await search('');
    // Fails the next search request, here the load of page 2.
    await standIn.api.planFault({ path: SEARCH, status: 500 });
    const failed = await record.last(goodsPageEvent(2));
    expect(failed.goods.list).toHaveLength(10);
    // The ten goods of page 1 stay, and noMore marks the list as ended.
    expect(failed.goods.end).toEqual({ kind: 'load', success: false, noMore: true });
    // The first fault was spent on page 2, so the refresh needs one of its own. It runs last
    // because it empties the list that the failed load had to keep.
    await standIn.api.planFault({ path: SEARCH, status: 500 });
    const refresh = await record.last(goodsPageEvent(1));
    expect(refresh.goods).toMatchObject({ list: [], end: { kind: 'refresh', success: false } });
  });
});
