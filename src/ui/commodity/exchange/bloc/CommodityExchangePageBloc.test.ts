/*
 * Runs the exchange page's bloc against a test server, from the default address to the finished
 * exchange. A test logs a new user in, opens the bloc with the body that the specification sheet's
 * own check makes, and feeds it events through `run`. It then compares the emitted states with the
 * exchange bodies that a wrapper around `fetch` has gathered in `sent`. The login must come before
 * `open`, since it replaces the repositories that the bloc is made with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../devserver/api/faults';
import type { RequestOptions } from '../../../../app_basic/net/RequestOptions';
import { dataOf } from '../../../../app_basic/net/Result';
import { runApiRequest } from '../../../../app_basic/net/runApiRequest';
import { checkExchange } from '../../../../common_widget/bottom_sheet/bloc/commoditySuk';
import type { AddressResultRecords } from '../../../../entity/AddressResultEntity';
import type { ExchangeBodyEntity } from '../../../../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../../../../entity/ShopDetailResultEntity';
import type { Repositories } from '../../../../repositories/Repositories';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { makeRepositories } from '../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { CommodityExchangePageBloc, exchangeFailedText, noAddressText } from './CommodityExchangePageBloc';
import {
  ChooseAddressEvent,
  type CommodityExchangePageEvent,
  ExchangeGoodEvent,
  GetDefaultAddressEvent,
} from './CommodityExchangePageEvent';
import { type CommodityExchangePageState, ExchangeGoodState } from './CommodityExchangePageState';

const ADDRESSES = '/app/userAddress/selectAllByUserIdApp';
const EXCHANGE = '/app/user/UserScoreExchangeRecordAPIContriller/add';
/** "港城地标帆布袋": 120 points, sent by express. */
const BAG = '1783000000000000002';
/** "手工龙井茶 100g": 300 points, picked up at the shop. */
const TEA = '1783000000000000001';

const standIn = startStandInServers();
const planFault = (fault: Fault) => standIn.api.planFault(fault);

let repositories: Repositories;
let bloc: CommodityExchangePageBloc | undefined;
let record: StateRecord<CommodityExchangePageEvent, CommodityExchangePageState>;
/** The exchange bodies sent. */
let sent: Record<string, unknown>[];

beforeEach(() => {
  repositories = makeRepositories('');
  sent = [];
  // Held before the spy is set, so that the mock passes requests on instead of calling itself.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    // The body is noted when the request leaves, whatever the answer, so failed exchanges count in
    // `sent` too.
    if (address.pathname === EXCHANGE) sent.push(JSON.parse(String(init?.body ?? '{}')));
    return send(input, init);
  });
});

afterEach(async () => {
  await bloc?.close();
  // Cleared so that a test which fails before its own `open` does not close the previous test's
  // bloc again.
  bloc = undefined;
  vi.restoreAllMocks();
});

/** The data of a request sent at once, past the bloc. */
async function data<T>(request: RequestOptions<T>): Promise<T> {
  const answer = dataOf(await runApiRequest(request));
  // A failed preparation stops the test here with a clear error and does not surface later as a
  // wrong state.
  if (answer === undefined) throw new Error('the stand-in did not answer');
  return answer;
}

/** Logs a new user in (520 usable points, two addresses, the first the default) and gives its addresses. */
async function logIn(): Promise<AddressResultRecords[]> {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment.
  ({ repositories } = await logInOnStandIn(standIn.api));
  return (await data(repositories.mine.getAddressInfo(1))).records ?? [];
}

/** The goods' detail and the body the specification sheet makes for one piece of the first option. */
async function fromSheet(goodsId: string): Promise<[ExchangeBodyEntity, ShopDetailResultEntity]> {
  const goods = await data(repositories.shop.getGoodsInfo(goodsId));
  const profile = await data(repositories.account.getUserInfo());
  // Uses the real check of the sheet, so the page is tested with a body the sheet can really make.
  // For the bag, 520 usable points less 120 leave the balance of 400 that is expected further
  // down.
  const check = checkExchange(goods, profile, 1, goods.goodsSpecification?.[0] ?? '');
  // Only the 'exchange' outcome has a body; this also narrows the type for the return.
  if (check.kind !== 'exchange') throw new Error(`the sheet refused: ${check.kind}`);
  return [check.body, goods];
}

/** Opens the page's bloc as the sheet opens the page; a state without the loading indicator ends an event. */
async function open(goodsId: string): Promise<void> {
  const [body, goods] = await fromSheet(goodsId);
  bloc = new CommodityExchangePageBloc(repositories.mine, repositories.shop, body, goods);
  record = recordStates(bloc, (state) => state.operationUi.loading === false);
}

/** The states an event caused, with those emitted together with its end (a success closes the page after its toast). */
async function run(event: CommodityExchangePageEvent): Promise<CommodityExchangePageState[]> {
  const from = record.states.length;
  await record.run(event);
  // The slice is taken after the wait, so it also holds a state that followed directly on the one
  // that ended the event. A successful exchange thus gives three states: loading, toast and
  // closing.
  return record.states.slice(from);
}

/**
 * Plans an answer to the address list with exactly these records as its first page. Partial
 * records are enough, as a test gives only the fields it needs.
 */
const page = (records: Partial<AddressResultRecords>[]): Fault => ({
  path: ADDRESSES,
  body: { code: 200, success: true, message: '', result: { records, total: records.length, current: 1 } },
});

describe('the delivery address', () => {
  type Case = [
    name: string,
    goodsId: string,
    /** The first page of addresses in place of the user's own: ids of the user's addresses with their default marks. */
    firstPage: 'own' | 'failed' | [number, string][],
    /** The user's address chosen in the manager, by position. */
    chosen: number | undefined,
    /** The user's address the card shows and the body carries, by position; undefined for none. */
    shown: number | undefined,
  ];
  // A pair such as [1, '0'] is the user's second address with its default mark taken off. In the
  // case of three pairs the first record is no default, the second is one and comes from position
  // 1, and the third is a default too but comes later, so position 1 is shown.
  const cases: Case[] = [
    ['express goods take the default address', BAG, 'own', undefined, 0],
    ['express goods without a default on the first page ask for one', BAG, [[1, '0']], undefined, undefined],
    [
      'the first default of the page is the one',
      BAG,
      [
        [1, '0'],
        [1, '1'],
        [0, '1'],
      ],
      undefined,
      1,
    ],
    ['a failed address list asks for one, silently', BAG, 'failed', undefined, undefined],
    ['an address chosen after the default replaces it', BAG, 'own', 1, 1],
    ['an address chosen without a default is taken', BAG, [], 1, 1],
    ['pick-up goods take the default address too', TEA, 'own', undefined, 0],
    ['pick-up goods without a default keep the empty id', TEA, [], undefined, undefined],
  ];
  it.each(cases)('%s', async (_name, goodsId, firstPage, chosen, shown) => {
    const own = await logIn();
    // Faults are planned after the login, because `logIn` reads the same address list and would
    // throw without an answer.
    if (firstPage === 'failed') await planFault({ path: ADDRESSES, status: 500 });
    else if (firstPage !== 'own') {
      // `isFirst` stands after the spread so that it overrides the mark the address came with. An
      // empty `firstPage` gives a page without records.
      await planFault(page(firstPage.map(([at, isFirst]) => ({ ...own[at], isFirst }))));
    }
    await open(goodsId);
    const found = (await run(new GetDefaultAddressEvent())).at(-1);
    // A missing default is no error at this point: even the failed list ends without a toast, and
    // the reader is told only on confirming.
    expect(found?.operationUi).toMatchObject({ loading: false, errorToast: undefined, toast: undefined });
    // Nothing is awaited between this event and the checks below, so the choice has to be in the
    // state as soon as `add` returns.
    if (chosen !== undefined) bloc?.add(new ChooseAddressEvent(own[chosen] as AddressResultRecords));
    const id = shown === undefined ? undefined : own[shown]?.userAddressInfoId;
    expect(bloc?.state.address?.userAddressInfoId).toBe(id);
    // The address on the card and the id in the body must change together, or the goods would go
    // to another address than the one shown.
    expect(bloc?.state.exchangeBody.userAddressInfoId).toBe(id ?? '');

    const ended = await run(new ExchangeGoodEvent());
    // Only express goods need an address. They are refused with a single state, without a loading
    // one before it, and nothing is sent; pick-up goods go through with the id left empty.
    if (goodsId === BAG && id === undefined) {
      expect(ended.map((state) => state.operationUi)).toMatchObject([{ errorToast: noAddressText }]);
      expect(sent).toEqual([]);
    } else {
      expect(sent).toMatchObject([{ userAddressInfoId: id ?? '', exchangeType: goodsId === BAG ? '2' : '1' }]);
    }
  });

  it("keeps the reader's choice when the default address answers late", async () => {
    const own = await logIn();
    // A held answer waits until `release` is called, which lets the test place the choice between
    // the request and its answer.
    await planFault({ ...page([{ ...own[0] }]), held: true });
    await open(BAG);
    bloc?.add(new GetDefaultAddressEvent());
    bloc?.add(new ChooseAddressEvent(own[1] as AddressResultRecords));
    expect(bloc?.state.address?.userAddressInfoId).toBe(own[1]?.userAddressInfoId);
    // Let go only once the choice stands, so the default address arrives second and must not
    // replace it.
    await standIn.api.release();
    await vi.waitFor(() => expect(record.states.at(-1)?.operationUi.loading).toBe(false));
    expect(bloc?.state.address?.userAddressInfoId).toBe(own[1]?.userAddressInfoId);
    expect(bloc?.state.exchangeBody.userAddressInfoId).toBe(own[1]?.userAddressInfoId);
  });
});

describe('"确认兑换"', () => {
  it("exchanges: the server's text, then the page closes with a value; points, stock and records follow", async () => {
    await logIn();
    // Read beforehand so that the check is for a drop by one and does not depend on a fixed stock.
    const stockBefore = (await data(repositories.shop.getGoodsInfo(BAG))).inventoryCount ?? 0;
    await open(BAG);
    await run(new GetDefaultAddressEvent());
    const steps = await run(new ExchangeGoodEvent());
    expect(steps.every((state) => state instanceof ExchangeGoodState)).toBe(true);
    // The list must have exactly three entries, though the empty object accepts whatever effects
    // the last state has.
    expect(steps.map((state) => state.operationUi)).toMatchObject([
      { loading: true },
      { loading: false, toast: '兑换成功' },
      {},
    ]);
    // `exchanged` turns true only in the state after the toast, so the text is shown before the
    // page closes.
    expect(steps.map((state) => (state as ExchangeGoodState).exchanged)).toEqual([false, false, true]);
    // Compares the whole body, so an extra or missing field fails too. The points are sent as
    // texts: '120' used and 520 - 120 = '400' left.
    expect(sent).toEqual([
      {
        exchangeGoodsSpecification: '米白',
        exchangeType: '2',
        exchangerCount: 1,
        goodsId: BAG,
        usedScore: '120',
        balance: '400',
        userAddressInfoId: bloc?.state.address?.userAddressInfoId,
      },
    ]);
    // Read anew from the server, which shows that the exchange took effect there and not only in
    // the bloc.
    expect((await data(repositories.account.getUserInfo())).userUsableScore).toBe(400);
    expect((await data(repositories.shop.getGoodsInfo(BAG))).inventoryCount).toBe(stockBefore - 1);
    const records = (await data(repositories.shop.getGoodsExchangeRecordList('1', 1))).records ?? [];
    expect(records[0]).toMatchObject({
      goodsName: '港城地标帆布袋',
      exchangeGoodsSpecification: '米白',
      usedScore: '120',
    });
  });

  it('sends once for a second tap while the exchange runs, and nothing after it went through', async () => {
    await logIn();
    // Pick-up goods can be exchanged without loading an address first, which keeps this test to
    // the exchange alone.
    await open(TEA);
    bloc?.add(new ExchangeGoodEvent());
    // The first tap is still running, so this one sends nothing and the wait ends with the first
    // tap's result.
    await run(new ExchangeGoodEvent());
    bloc?.add(new ExchangeGoodEvent());
    // A dropped event leaves no state to wait for; the short pause gives a wrongly sent request
    // time to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveLength(1);
  });

  const failures: [string, Fault, string][] = [
    [
      "with the server's message",
      { path: EXCHANGE, body: { code: 500, success: false, message: '库存不足' } },
      '库存不足',
    ],
    ['without one', { path: EXCHANGE, body: 'garbage' }, exchangeFailedText],
  ];
  it.each(failures)(
    'a failed exchange shows its error %s, stays, and may be sent again',
    async (_name, fault, errorToast) => {
      await logIn();
      await open(TEA);
      await planFault(fault);
      const failed = await run(new ExchangeGoodEvent());
      // Exactly two states: no closing one follows a failure, so the page stays open.
      expect(failed.map((state) => state.operationUi)).toMatchObject([
        { loading: true },
        { loading: false, errorToast },
      ]);
      expect(failed.some((state) => (state as ExchangeGoodState).exchanged)).toBe(false);
      // The planned fault is used up by the first attempt, so this one reaches the normal answer.
      // It would send nothing if a failure left the bloc still marked as busy.
      const again = await run(new ExchangeGoodEvent());
      expect(again.map((state) => state.operationUi.toast)).toContain('兑换成功');
      expect(sent).toHaveLength(2);
    },
  );

  it('toasts "兑换成功" for an answer without a text', async () => {
    await logIn();
    await open(TEA);
    // Message and result hold no readable text, yet the answer is a success, so the fixed toast
    // takes their place.
    await planFault({ path: EXCHANGE, body: { code: 200, success: true, message: '', result: ' ' } });
    const steps = await run(new ExchangeGoodEvent());
    expect(steps.map((state) => state.operationUi.toast)).toContain('兑换成功');
  });
});
