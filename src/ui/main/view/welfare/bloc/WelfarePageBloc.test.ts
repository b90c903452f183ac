import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../../devserver/api/faults';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { headerFailedText, WelfarePageBloc } from './WelfarePageBloc';
import { goodsPageEvent, type WelfarePageEvent } from './WelfarePageEvent';
import type { WelfarePageState } from './WelfarePageState';

const HEADER = '/app/List/shop/shopList';
const GOODS = '/app/List/shop/isRecommendList';

const standIn = startStandInServers();
/**
 * Callers await this, so that the fault is set before the next page is asked for.
 */
const planFault = (fault: Fault) => standIn.api.planFault(fault);
const repositories = makeRepositories('');

let bloc: WelfarePageBloc;
/**
 * Holds the states the current bloc has given out, so a test can look back at all of them and not
 * just at the latest.
 */
let record: StateRecord<WelfarePageEvent, WelfarePageState>;
/** The calls sent, as "path page" for goods, the path alone for the header. */
let asked: string[];

beforeEach(() => {
  asked = [];
  // Kept before the spy replaces it, because calling globalThis.fetch inside the mock would call
  // the mock again without end. The restore after each test keeps wrappers from piling up.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    const page = address.searchParams.get('pageNo');
    // Requests to other paths are passed on but not logged, so the expected lists hold app calls
    // alone.
    if (address.pathname.startsWith('/app/'))
      asked.push(page === null ? address.pathname : `${address.pathname} ${page}`);
    return send(input, init);
  });
  // A new bloc per test starts with no goods and no header, so no test depends on what an earlier
  // one loaded.
  bloc = new WelfarePageBloc(repositories.shop);
  // Every request ends with one outcome of a new generation.
  record = recordStates(bloc, () => true);
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * Sends the event for one page and resolves with the state that ends it.
 */
const page = (number: number) => record.last(goodsPageEvent(number));
const names = (state: WelfarePageState) => state.goods.list.map((goods) => goods.goodsName);

describe('the points mall', () => {
  it('refreshes the header, then the first goods; loads append until a page comes back empty', async () => {
    const first = await page(1);
    expect(asked).toEqual([HEADER, `${GOODS} 1`]);
    expect(first.header?.bannerList).toHaveLength(2);
    expect(first.header?.typeList?.map((type) => type.goodsTypeName)).toContain('文创周边');
    expect(first.header?.lotteryList?.lotteryInfoId).toBeTruthy();
    // Page 1 brings ten goods and page 2 two more, hence the 12 below. Page 3 brings none, which
    // is what turns noMore to true.
    expect(first.goods.list).toHaveLength(10);
    expect(first.goods.end).toEqual({ kind: 'refresh', success: true, noMore: false });
    // A page of fewer than ten does not end the list; the empty one after it does.
    const second = await page(2);
    expect(second.goods.list).toHaveLength(12);
    expect(second.goods.end).toEqual({ kind: 'load', success: true, noMore: false });
    const third = await page(3);
    expect(third.goods.end).toEqual({ kind: 'load', success: true, noMore: true });
    // A load does not ask for the header again; the bloc carries the old one over into the new
    // state.
    expect(third.header).toEqual(first.header);
    expect(asked).toEqual([HEADER, `${GOODS} 1`, `${GOODS} 2`, `${GOODS} 3`]);
  });

  // Each case holds its name, the planned fault, the calls expected from the failing refresh and
  // the message expected in the state. A header failure stops before the goods are asked for, so
  // its list has one call, and its message is the bloc's own text. A goods failure comes after
  // both calls and keeps the server's message.
  const failures: [string, Fault, string[], string | undefined][] = [
    [
      'the header fails with a message of its own',
      { path: HEADER, body: { code: 500, success: false, message: '商城维护中' } },
      [HEADER],
      headerFailedText,
    ],
    [
      'the header comes without a result',
      { path: HEADER, body: { code: 200, success: true, message: '' } },
      [HEADER],
      headerFailedText,
    ],
    [
      'the goods fail after the header',
      { path: GOODS, body: { code: 500, success: false, message: '商品列表获取失败' } },
      [HEADER, `${GOODS} 1`],
      '商品列表获取失败',
    ],
  ];
  it.each(failures)('%s: a failed refresh drops the goods and the header', async (_name, fault, calls, message) => {
    // A good refresh first fills the list and the header; otherwise finding them empty at the end
    // would prove nothing.
    await page(1);
    // Clears the two calls of the good refresh, leaving just those of the failing one to compare.
    asked = [];
    await planFault(fault);
    const failed = await page(1);
    expect(asked).toEqual(calls);
    expect(failed.goods).toMatchObject({ list: [], message, end: { kind: 'refresh', success: false } });
    expect(failed.header).toBeUndefined();
  });

  it('ends every failed refresh, also when the same failure repeats', async () => {
    // The fault is planned for two requests, one for each refresh below.
    await planFault({ path: HEADER, status: 500, times: 2 });
    const first = await page(1);
    const second = await page(1);
    expect([first.goods.end?.success, second.goods.end?.success]).toEqual([false, false]);
    // The generation tells two otherwise equal failures apart, so the second one still counts as a
    // new outcome.
    expect(second.goods.generation).not.toBe(first.goods.generation);
  });

  it('keeps the goods and the header after a failed load, and ends the list', async () => {
    const shown = await page(1);
    await planFault({ path: GOODS, status: 500 });
    const failed = await page(2);
    expect(names(failed)).toEqual(names(shown));
    expect(failed.header).toEqual(shown.header);
    // Here noMore comes from the failure itself: the bloc builds its PagedList with failedLoadEnds
    // set.
    expect(failed.goods.end).toEqual({ kind: 'load', success: false, noMore: true });
  });

  it('shows a header without goods', async () => {
    // An empty first page is a successful answer, so the header is kept, unlike after a failed
    // refresh.
    await planFault({ path: GOODS, body: { code: 200, success: true, message: '', result: { records: [] } } });
    const state = await page(1);
    expect(state.header?.cardList).toHaveLength(3);
    expect(state.goods).toMatchObject({ list: [], end: { kind: 'refresh', success: true } });
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    // The held answer waits at the server until release is called, which lets the test fix the
    // order of the two requests.
    await planFault({
      path: GOODS,
      held: true,
      body: { code: 200, success: true, message: '', result: { records: [{ goodsName: '旧的一页' }] } },
    });
    // Added directly and not through page(2), because the overtaken load gives out no state that
    // could be awaited.
    bloc.add(goodsPageEvent(2));
    // Started before the release, so the refresh has already replaced the load when the old answer
    // is let go. Its promise is awaited after that.
    const refreshed = record.last(goodsPageEvent(1));
    await standIn.api.release();
    const state = await refreshed;
    expect(names(state)).not.toContain('旧的一页');
    // Looks through every recorded state, so old goods that showed up briefly and were then
    // replaced would be caught too.
    expect(record.states.filter((recorded) => names(recorded).includes('旧的一页'))).toEqual([]);
  });
});
