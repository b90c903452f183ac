/*
 * Checks the status texts of an order and the paging of a records tab. The status cases call a
 * plain function, while the paging cases log in on a test API server and run a real bloc against
 * it. Each paging test sends page events through a recorder and inspects the state in which the
 * request ended, then closes its bloc.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderEntity } from '../../../../entity/OrderEntity';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import {
  CommodityExchangeRecordPageBloc,
  type CommodityExchangeRecordPageState,
  type ExchangeRecordType,
  formatOrderStatus,
  recordsPageEvent,
} from './CommodityExchangeRecordPageBloc';

const standIn = startStandInServers();
/**
 * The path on which the tests plan their faults; it has to match the path the bloc's list request
 * uses to the letter, or the fault would not meet that request.
 */
const RECORDS = '/app/user/UserScoreExchangeRecordAPIContriller/selectByConversion';

// The servers are shared by all tests here, so the API is reset to keep one test's faults from the
// next.
afterEach(async () => {
  await standIn.api.reset();
});

async function recordsOf(type: ExchangeRecordType) {
  const { repositories } = await logInOnStandIn(standIn.api);
  const bloc = new CommodityExchangeRecordPageBloc(repositories.shop, type);
  // The predicate picks out states whose request has ended, as end is undefined until then.
  const record = recordStates(bloc, (state: CommodityExchangeRecordPageState) => state.records.end !== undefined);
  return { bloc, record };
}

describe('the status of an order in the records', () => {
  it.each([
    [1, '1', '未领取'],
    [1, '2', '待发货'],
    [1, undefined, '待发货'],
    [2, '1', '已领取'],
    [2, '2', '已发货'],
  ] as const)('tab %i, exchange type %j: %s', (type, exchangeType, text) => {
    // The cast is enough because formatOrderStatus reads nothing but exchangeType. An undefined
    // type counts as sent, hence "待发货" in tab 1.
    expect(formatOrderStatus(type, { exchangeType } as OrderEntity)).toBe(text);
  });
});

describe('a tab of the exchange records', () => {
  it.each([
    [1, ['0', '2', '3']],
    [2, ['1']],
  ] as const)('tab %i lists the user’s own orders of its states', async (type, states) => {
    const { bloc, record } = await recordsOf(type);
    const { records } = await record.last(recordsPageEvent(1));
    expect(records.end).toEqual({ kind: 'refresh', success: true, noMore: false });
    expect(records.list.length).toBeGreaterThan(0);
    // Comparing sets ignores how often a status occurs, but each expected one must appear and no
    // other may. Tab 1 thus needs "0", "2" and "3" all on its first page.
    expect(new Set(records.list.map((order) => order.exchangeStatus))).toEqual(new Set(states));
    const next = await record.last(recordsPageEvent(2));
    // The second page is the last: noMore turns from false to true, and kind is "load" because a
    // page above 1 makes a load-more event.
    expect(next.records.end).toEqual({ kind: 'load', success: true, noMore: true });
    await bloc.close();
  });

  it('an answer without records is an empty page; a failed load keeps the list open for a retry', async () => {
    const { bloc, record } = await recordsOf(1);
    // The result has no records field, so the bloc's reader returns undefined, which must count as
    // a successful but empty last page.
    await standIn.api.planFault({ path: RECORDS, body: { code: 200, success: true, message: '', result: {} } });
    const empty = await record.last(recordsPageEvent(1));
    expect(empty.records).toMatchObject({ list: [], end: { kind: 'refresh', success: true, noMore: true } });
    // This refresh gets a normal answer again and fills the list, giving the length the failed
    // load is measured against.
    const shown = (await record.last(recordsPageEvent(1))).records.list.length;
    await standIn.api.planFault({ path: RECORDS, status: 500 });
    const failed = await record.last(recordsPageEvent(2));
    // A failure leaves noMore false, so page 2 can be asked for again, and the orders already
    // loaded stay.
    expect(failed.records.end).toEqual({ kind: 'load', success: false, noMore: false });
    expect(failed.records.list).toHaveLength(shown);
    await bloc.close();
  });
});
