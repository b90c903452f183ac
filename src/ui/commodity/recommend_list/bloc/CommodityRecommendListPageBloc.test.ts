import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRepositories } from '../../../../testing/makeRepositories';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { CommodityRecommendListPageBloc } from './CommodityRecommendListPageBloc';
import { goodsPageEvent } from './CommodityRecommendListPageEvent';

const GOODS = '/app/List/shop/goodsTypeInfo';
/** "美食特产", a goods type, and "到店自取", a hotspot card, of the stand-in. */
const FOOD = '1780000000000000002';
const PICK_UP = '1781000000000000002';

const standIn = startStandInServers();
const repositories = makeRepositories('');
let bloc: CommodityRecommendListPageBloc | undefined;
let asked: string[];

beforeEach(() => {
  asked = [];
  // Taken before the spy is installed; calling globalThis.fetch from inside the mock would call
  // the mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname === GOODS) {
      asked.push(`${address.searchParams.get('goodsTypeId')} ${address.searchParams.get('pageNo')}`);
    }
    return send(input, init);
  });
});

afterEach(async () => {
  await bloc?.close();
  vi.restoreAllMocks();
});

const open = (typeId: string) => {
  bloc = new CommodityRecommendListPageBloc(typeId, repositories.shop);
  return recordStates(bloc, () => true);
};

describe('the goods of a type', () => {
  it.each([
    ['a goods type', FOOD, '美食特产'],
    ['a hotspot card, whose id goes out as a type id', PICK_UP, undefined],
  ])('%s: its goods, ten a page, until an empty page', async (_name, typeId, typeName) => {
    const record = open(typeId);
    const first = await record.last(goodsPageEvent(1));
    expect(first.goods.list.length).toBeGreaterThan(0);
    // The hotspot case passes undefined as its type name, so only the goods type is checked for
    // matching goods.
    if (typeName) expect(first.goods.list.every((goods) => goods.goodsTypeName === typeName)).toBe(true);
    const more = await record.last(goodsPageEvent(2));
    // Page 2 comes back empty here, and that ends the list as a successful load with noMore set.
    expect(more.goods.end).toMatchObject({ kind: 'load', success: true, noMore: true });
    expect(asked).toEqual([`${typeId} 1`, `${typeId} 2`]);
  });

  it('a failed refresh empties the list, the same failure again still ends', async () => {
    const record = open(FOOD);
    await record.last(goodsPageEvent(1));
    // Two faults, one for each of the two refreshes below.
    await standIn.api.planFault({ path: GOODS, status: 500, times: 2 });
    const failed = await record.last(goodsPageEvent(1));
    const again = await record.last(goodsPageEvent(1));
    expect(failed.goods).toMatchObject({ list: [], end: { kind: 'refresh', success: false } });
    // Both failures give an empty list with the same end, so the higher generation is what tells
    // the second outcome from the first.
    expect(again.goods.generation).toBeGreaterThan(failed.goods.generation);
  });
});
