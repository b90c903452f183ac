/*
 * Runs the goods detail bloc against a test server and checks the states it emits together with
 * the requests it sends. Each test opens a bloc, feeds it events through `run`, and reads the
 * recorded states, while a wrapper around `fetch` notes the paths asked in `asked`. Failures are
 * planned on the server before the event that meets them. The exchange tests first log in and load
 * the goods, because the bloc ignores an exchange without goods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../devserver/api/faults';
import type { Repositories } from '../../../../repositories/Repositories';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { makeRepositories } from '../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { CommodityDetailPageBloc, detailFailedText, profileFailedText } from './CommodityDetailPageBloc';
import { type CommodityDetailPageEvent, ExchangeEvent, GetCommodityDetailEvent } from './CommodityDetailPageEvent';
import { CommodityDetailPageInitial, type CommodityDetailPageState, ExchangeState } from './CommodityDetailPageState';

const PICTURES = '/app/List/shop/goodsImgList';
const DETAIL = '/app/List/shop/goodsInfo';
const PROFILE = '/app/user/userInfo/queryUserByPhone';
/** "港城地标帆布袋" of the stand-in: 120 points, three options, three pictures. */
const BAG = '1783000000000000002';

const standIn = startStandInServers();
const planFault = (fault: Fault) => standIn.api.planFault(fault);

let repositories: Repositories;
let bloc: CommodityDetailPageBloc | undefined;
let record: StateRecord<CommodityDetailPageEvent, CommodityDetailPageState>;
let asked: string[];

beforeEach(() => {
  repositories = makeRepositories('');
  asked = [];
  // Kept before the spy takes its place: a mock that called `globalThis.fetch` itself would call
  // itself without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    // Only the path is noted, without the query, and the request still goes out unchanged below.
    if (address.pathname.startsWith('/app/')) asked.push(address.pathname);
    return send(input, init);
  });
});

afterEach(async () => {
  await bloc?.close();
  vi.restoreAllMocks();
});

/** Opens the page's bloc; a state without the loading indicator ends an event. */
function open(goodsId = BAG): void {
  // The repositories are read at this moment, so a test that logs in must do so before it calls
  // `open`.
  bloc = new CommodityDetailPageBloc(repositories.shop, repositories.account, goodsId);
  record = recordStates(bloc, (state) => state.operationUi.loading === false);
}

const run = (event: CommodityDetailPageEvent) => record.run(event);

describe('loading the goods', () => {
  it('asks for the pictures, then the detail, behind the loading indicator', async () => {
    open();
    const [loading, loaded] = await run(new GetCommodityDetailEvent());
    // The order matters as well as the set: the detail is asked for only after the pictures have
    // come.
    expect(asked).toEqual([PICTURES, DETAIL]);
    // The state's own `operationUi` is put into the expected value, so this line checks just that
    // no goods are there yet; the next one checks the indicator.
    expect(loading).toEqual(new CommodityDetailPageInitial(undefined, loading?.operationUi));
    expect(loading?.operationUi).toMatchObject({ loading: true });
    expect(loaded?.operationUi).toMatchObject({ loading: false, errorToast: undefined, toast: undefined });
    expect(loaded?.goods?.detail).toMatchObject({ shopGoodsInfoId: BAG, goodsName: '港城地标帆布袋', needScore: 120 });
    expect(loaded?.goods?.pictures.map((picture) => picture.shopGoodsImageUrl)).toHaveLength(3);
    expect(loaded?.showsGoods).toBe(true);
  });

  // Each case gives the name, the faults to plan, the paths that may be asked and the toast. When
  // the pictures fail the bloc returns at once, so DETAIL is missing from those lists; only a
  // failed detail may show the server's own message.
  const failures: [string, Fault[], string[], string][] = [
    [
      'the pictures fail with a message of their own',
      [{ path: PICTURES, body: { code: 500, success: false, message: '图片服务维护中' } }],
      [PICTURES],
      detailFailedText,
    ],
    [
      'the pictures come without a result',
      [{ path: PICTURES, body: { code: 200, success: true, message: '' } }],
      [PICTURES],
      detailFailedText,
    ],
    [
      'the detail fails with a message',
      [{ path: DETAIL, body: { code: 500, success: false, message: '商品已下架' } }],
      [PICTURES, DETAIL],
      '商品已下架',
    ],
    ['the detail is not JSON', [{ path: DETAIL, body: 'garbage' }], [PICTURES, DETAIL], detailFailedText],
  ];
  it.each(failures)('%s: the error toast, no goods', async (_name, faults, calls, errorToast) => {
    for (const fault of faults) await planFault(fault);
    open();
    const end = (await run(new GetCommodityDetailEvent())).at(-1);
    expect(asked).toEqual(calls);
    expect(end?.operationUi).toMatchObject({ loading: false, errorToast });
    expect(end?.goods).toBeUndefined();
    expect(end?.showsGoods).toBe(false);
  });

  it('keeps goods without pictures out of view, though their detail loaded', async () => {
    // An empty list is still an answer, so the bloc goes on to the detail and ends without an
    // error. `showsGoods` then turns false because it also needs at least one picture.
    await planFault({ path: PICTURES, body: { code: 200, success: true, message: '', result: [] } });
    open();
    const end = (await run(new GetCommodityDetailEvent())).at(-1);
    expect(end?.goods?.detail.goodsName).toBe('港城地标帆布袋');
    expect(end?.operationUi.errorToast).toBeUndefined();
    expect(end?.showsGoods).toBe(false);
  });
});

describe('"立即兑换"', () => {
  beforeEach(async () => {
    // Logging in replaces `repositories`, and the bloc keeps the ones it was made with, so this
    // comes before `open`.
    ({ repositories } = await logInOnStandIn(standIn.api));
    open();
    await run(new GetCommodityDetailEvent());
    // Forgets the requests of the login and of loading the goods, so the tests below count profile
    // requests alone.
    asked = [];
  });

  it('fetches the profile on every tap and hands it on with the goods', async () => {
    for (const round of [1, 2]) {
      const [loading, done] = await run(new ExchangeEvent());
      expect(loading).toBeInstanceOf(ExchangeState);
      expect(loading?.operationUi).toMatchObject({ loading: true });
      expect(done).toBeInstanceOf(ExchangeState);
      expect((done as ExchangeState).userInfo).toMatchObject({ userUsableScore: 520 });
      expect(done?.goods?.detail.shopGoodsInfoId).toBe(BAG);
      // One request after the first tap and two after the second: the earlier profile is not
      // reused.
      expect(asked).toHaveLength(round);
    }
    expect(asked).toEqual([PROFILE, PROFILE]);
  });

  it('asks once for a second tap while the profile is on its way', async () => {
    // Marks where this test's states begin, since loading the goods has already recorded some.
    const from = record.states.length;
    bloc?.add(new ExchangeEvent());
    // The second event meets `fetchingProfile` and emits nothing, so the state that ends this wait
    // comes from the first tap. One request and one pair of states, loading then done, are the
    // result.
    await run(new ExchangeEvent());
    expect(asked).toEqual([PROFILE]);
    expect(record.states.slice(from).map((state) => state.operationUi.loading)).toEqual([true, false]);
  });

  const failures: [string, Fault, string][] = [
    ['with its message', { path: PROFILE, body: { code: 500, success: false, message: '用户不存在' } }, '用户不存在'],
    ['without one', { path: PROFILE, body: { code: 500, success: false } }, profileFailedText],
  ];
  it.each(failures)('a failed profile shows its error %s and opens nothing', async (_name, fault, errorToast) => {
    await planFault(fault);
    const end = (await run(new ExchangeEvent())).at(-1) as ExchangeState;
    expect(end.operationUi).toMatchObject({ loading: false, errorToast });
    expect(end.userInfo).toBeUndefined();
    // The failed state carries the goods over, so the page stays drawn and the reader can tap
    // again. The missing `userInfo` is what keeps the sheet closed.
    expect(end.showsGoods).toBe(true);
  });
});
