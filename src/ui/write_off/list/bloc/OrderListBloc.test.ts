import { afterEach, describe, expect, it } from 'vitest';
import type { Repositories } from '../../../../repositories/Repositories';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { OrderListBloc, type OrderListState, ordersPageEvent, SearchOrdersEvent, ToShipEvent } from './OrderListBloc';
import type { OrderListTab } from './orderLists';
import { searchEventFor, WriteOffListPageBloc } from './WriteOffListPageBloc';

const standIn = startStandInServers();
const E = '/app/user/UserScoreExchangeRecordAPIContriller';

// Shipments and planned faults change what the server answers, so without the reset one test would
// alter the next one's lists.
afterEach(async () => {
  await standIn.api.reset();
});

/**
 * Filled by listOf, for a test that needs a second bloc on the same login; read it only after
 * listOf has run.
 */
let repositories: Repositories;

async function listOf(tab: OrderListTab) {
  ({ repositories } = await logInOnStandIn(standIn.api));
  const bloc = new OrderListBloc(repositories.shop, tab);
  // A page request counts as settled once its outcome carries an end, which a success and a
  // failure both set.
  const pages = recordStates(bloc, (state: OrderListState) => state.orders.end !== undefined);
  return { bloc, pages };
}

describe('the merchant’s order lists', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [2, '2'],
    [3, '3'],
  ] as const)('tab %i lists the orders of status %s', async (tab, status) => {
    const { bloc, pages } = await listOf(tab);
    const { orders } = await pages.last(ordersPageEvent(1, ''));
    // `every` is true for an empty list, so the status check below would prove nothing without
    // this one.
    expect(orders.list.length).toBeGreaterThan(0);
    expect(orders.list.every((order) => order.exchangeStatus === status)).toBe(true);
    await bloc.close();
  });

  it('filters by the keyword; an answer without records is an empty page; a failed load ends the list', async () => {
    const { bloc, pages } = await listOf(2);
    const all = (await pages.last(ordersPageEvent(1, ''))).orders.list;
    // The keyword comes from an order just listed, so the filtered list is expected to hold at
    // least that order.
    const name = all[0]?.goodsName ?? '';
    const filtered = (await pages.last(ordersPageEvent(1, name))).orders.list;
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((order) => order.goodsName?.includes(name))).toBe(true);
    // The answer succeeds but its result has no `records`. That must give an empty, finished page
    // rather than a failure.
    await standIn.api.planFault({
      path: `${E}/selectByStatus`,
      body: { code: 200, success: true, message: '', result: {} },
    });
    expect((await pages.last(ordersPageEvent(1, ''))).orders).toMatchObject({
      list: [],
      end: { success: true, noMore: true },
    });
    // Page 1 is loaded again so that the failing request for page 2 is a load following a refresh.
    await pages.last(ordersPageEvent(1, ''));
    await standIn.api.planFault({ path: `${E}/selectByStatus`, status: 500 });
    // The bloc builds its PagedList with `failedLoadEnds`, which is why `noMore` is true although
    // the load failed.
    expect((await pages.last(ordersPageEvent(2, ''))).orders.end).toEqual({
      kind: 'load',
      success: false,
      noMore: true,
    });
    await bloc.close();
  });

  it('keeps the server’s refusal as the failure, not an empty list', async () => {
    const { bloc, pages } = await listOf(0);
    // The refusal is carried by the body, with no HTTP status planned as in the failed load above.
    // Its message must reach the outcome, or the view could not tell it from a list without
    // orders.
    await standIn.api.planFault({
      path: `${E}/selectByStatus`,
      body: { code: 403, success: false, message: '无核销权限' },
    });
    const { orders } = await pages.last(ordersPageEvent(1, ''));
    expect(orders).toMatchObject({ list: [], message: '无核销权限', end: { kind: 'refresh', success: false } });
    await bloc.close();
  });

  it('a search takes the keyword and asks for a refresh, also when it repeats', async () => {
    const { bloc } = await listOf(1);
    bloc.add(new SearchOrdersEvent('帆布'));
    // The search handler emits synchronously, so the state can be read right after `add`. The
    // counter goes from 0 to 1 here and to 2 on the repeat, which is the only thing that tells the
    // two states' searches apart.
    const first = bloc.state;
    bloc.add(new SearchOrdersEvent('帆布'));
    expect(first.keyword).toBe('帆布');
    expect(bloc.state.keyword).toBe('帆布');
    expect(bloc.state.refresh).toBe(first.refresh + 1);
    await bloc.close();
  });
});

describe('shipping an order', () => {
  // A shipment emits a loading effect first and its result second. Waiting for `loading === false`
  // skips the first, and also the states of page requests, which carry no effect.
  const shipRun = (bloc: OrderListBloc) =>
    recordStates(bloc, (state: OrderListState) => state.operationUi?.loading === false);

  it('ships once, toasts the answer, and reloads the list without its keyword', async () => {
    const { bloc, pages } = await listOf(2);
    const order = (await pages.last(ordersPageEvent(1, ''))).orders.list[0];
    // A keyword is set first, so that the shipment has something to empty.
    bloc.add(new SearchOrdersEvent(order?.goodsName ?? ''));
    // Read after the search, which raised the counter itself; the shipment must add exactly one
    // more.
    const before = bloc.state.refresh;
    const ship = shipRun(bloc);
    const done = await ship.last(new ToShipEvent('顺丰速运', 'SF0001', order?.userScoreExchangeRecordId ?? ''));
    expect(done.operationUi?.toast).toBe('发货成功');
    expect(done.keyword).toBe('');
    expect(done.refresh).toBe(before + 1);
    // The bloc only raises `refresh`. No view is listening here, so the test requests the page
    // itself.
    const reloaded = (await pages.last(ordersPageEvent(1, ''))).orders.list;
    expect(reloaded.map((item) => item.userScoreExchangeRecordId)).not.toContain(order?.userScoreExchangeRecordId);
    // A second bloc on tab 3 shows that the order moved to the shipped list and did not merely
    // vanish from tab 2.
    const shipped = new OrderListBloc(repositories.shop, 3);
    const shippedList = await recordStates(shipped, (state: OrderListState) => state.orders.end !== undefined).last(
      ordersPageEvent(1, ''),
    );
    expect(shippedList.orders.list.map((item) => item.userScoreExchangeRecordId)).toContain(
      order?.userScoreExchangeRecordId,
    );
    await shipped.close();
    await bloc.close();
  });

  it.each([
    [
      'a refusal shows its message',
      { body: { code: 500, success: false, message: '该订单不是待发货状态' } },
      '该订单不是待发货状态',
    ],
    [
      'a refusal without a message shows the fixed text',
      { body: { code: 500, success: false, message: '' } },
      '发货失败',
    ],
  ])('%s and leaves the list as it was', async (_name, fault, text) => {
    const { bloc, pages } = await listOf(2);
    const order = (await pages.last(ordersPageEvent(1, ''))).orders.list[0];
    await standIn.api.planFault({ path: `${E}/sendGood`, ...fault });
    // The whole state is kept because `orders` is compared by identity below: a failure must carry
    // the same object on, not a reloaded copy.
    const before = bloc.state;
    const done = await shipRun(bloc).last(
      new ToShipEvent('顺丰速运', 'SF0001', order?.userScoreExchangeRecordId ?? ''),
    );
    expect(done.operationUi?.errorToast).toBe(text);
    expect(done.refresh).toBe(before.refresh);
    expect(done.orders).toBe(before.orders);
    await bloc.close();
  });

  it('sends nothing for an order without its record id, and nothing twice while one runs', async () => {
    const { bloc, pages } = await listOf(2);
    const order = (await pages.last(ordersPageEvent(1, ''))).orders.list[0];
    // The predicate never holds, so this recorder only collects states and is never awaited.
    const states = recordStates(bloc, () => false).states;
    bloc.add(new ToShipEvent('顺丰速运', 'SF0001', ''));
    expect(states).toHaveLength(0);
    // The held answer keeps the first shipment running until `release`, so the second event surely
    // arrives while `shipping` is still set.
    await standIn.api.planFault({
      path: `${E}/sendGood`,
      held: true,
      body: { code: 200, success: true, message: '', result: '发货成功' },
    });
    const id = order?.userScoreExchangeRecordId ?? '';
    const ship = shipRun(bloc);
    const done = ship.last(new ToShipEvent('顺丰速运', 'SF0001', id));
    bloc.add(new ToShipEvent('顺丰速运', 'SF0001', id));
    await standIn.api.release();
    await done;
    // Each shipment that passes the guard emits one loading state, so a count of one means the
    // second event was dropped.
    expect(states.filter((state) => state.operationUi?.loading === true)).toHaveLength(1);
    await bloc.close();
  });
});

describe('the search of the title bar', () => {
  it('reaches the list of the tab in view, each search again', () => {
    const bloc = new WriteOffListPageBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${state.search?.tab}:${state.search?.keyword}`));
    // Tab 2 comes twice because a repeated search must be delivered again. Index 7 is no tab,
    // gives no event and so leaves no entry.
    for (const tab of [2, 2, 0, 7]) {
      const event = searchEventFor(tab, '茶');
      if (event) bloc.add(event);
    }
    expect(seen).toEqual(['2:茶', '2:茶', '0:茶']);
  });
});
