import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { TvColumnPageBloc } from './TvColumnPageBloc';
import { programmePageEvent, type TvColumnPageEvent } from './TvColumnPageEvent';
import type { TvColumnPageState } from './TvColumnPageState';

const HISTORY = '/app/list/tvInfo/queryTvColumnHistory';
/** A column of the stand-in with 23 past programmes. */
const COLUMN = '法治在线';

const standIn = startStandInServers();
const repositories = makeRepositories('');
let bloc: TvColumnPageBloc;
let record: StateRecord<TvColumnPageEvent, TvColumnPageState>;
/** The query of every history request sent. */
let asked: URLSearchParams[];

/**
 * Replaces the shared bloc and its record, so a test can switch to another column before asking
 * for a page. `end` is what tells a finished request's state apart here.
 */
function open(columnName: string) {
  bloc = new TvColumnPageBloc(columnName, repositories.media);
  record = recordStates(bloc, (state) => state.programmes.end !== undefined);
}

beforeEach(() => {
  asked = [];
  // The current `fetch` is kept before the spy goes in; calling `globalThis.fetch` inside the mock
  // would make it call itself.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // `fetch` accepts a `Request`, a `URL` or a string; `String` covers the last two. Comparing
    // only the path keeps the query out of the match.
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname === HISTORY) asked.push(address.searchParams);
    return send(input, init);
  });
  open(COLUMN);
});
afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * The fault has to be planned before the event is added, so that it is waiting when the request
 * arrives.
 */
const page = async (n: number, fault?: Fault) => {
  if (fault) await standIn.api.planFault(fault);
  return (await record.last(programmePageEvent(n))).programmes;
};
const names = (list: readonly { tvChannelProgrammeName?: string }[]) => list.map((item) => item.tvChannelProgrammeName);

describe("the column's past programmes", () => {
  it("asks ten a page by the column's name and ends the list on an empty page", async () => {
    const first = await page(1);
    expect(first.list).toHaveLength(10);
    expect(first.end).toEqual({ kind: 'refresh', success: true, noMore: false });
    expect(first.list[0]).toMatchObject({
      tvChannelColumnName: COLUMN,
      watchUrl: expect.stringMatching(/clip_\d\.mp4$/),
    });
    expect((await page(2)).list).toHaveLength(20);
    // Lists accumulate: 10, 20, then 23. The short third page of 3 does not end the list; only the
    // empty fourth one does.
    const third = await page(3);
    expect([third.list.length, third.end?.noMore]).toEqual([23, false]);
    const fourth = await page(4);
    expect([fourth.list.length, fourth.end]).toEqual([23, { kind: 'load', success: true, noMore: true }]);
    // Checked before the second refresh below, which would add a fifth query.
    expect(
      asked.map((query) => [query.get('pageNo'), query.get('pageSize'), query.get('tvChannelColumnName')]),
    ).toEqual([1, 2, 3, 4].map((n) => [String(n), '10', COLUMN]));
    // A refresh starts again from the first page.
    const again = await page(1);
    expect(names(again.list)).toEqual(names(first.list));
  });

  // The failed page 2 leaves the 10 programmes of page 1 standing, yet sets `noMore`. The two
  // faults differ on purpose: an HTTP error status, then a body that is not the expected answer.
  it('a failed refresh empties the list; a failed load keeps it and ends it', async () => {
    await page(1);
    const failedLoad = await page(2, { path: HISTORY, status: 500 });
    expect(failedLoad.list).toHaveLength(10);
    expect(failedLoad.end).toEqual({ kind: 'load', success: false, noMore: true });
    const failedRefresh = await page(1, { path: HISTORY, body: 'garbage' });
    expect(failedRefresh.list).toEqual([]);
    expect(failedRefresh.end).toMatchObject({ kind: 'refresh', success: false });
  });

  // Both cases count as successful requests, unlike a failed refresh, which also empties the list
  // but reports `success: false`.
  it.each<[string, string, Fault | undefined]>([
    ['a column without past programmes', '没有节目的栏目', undefined],
    [
      'an answer without "records"',
      COLUMN,
      { path: HISTORY, body: { code: 200, success: true, message: '', result: {} } },
    ],
  ])('%s: an empty list, ended', async (_name, columnName, fault) => {
    open(columnName);
    const first = await page(1, fault);
    expect(first.list).toEqual([]);
    expect(first.end).toEqual({ kind: 'refresh', success: true, noMore: true });
  });

  // Unencoded, "&" would split the parameter and "#" would cut the query off. `get` decodes the
  // value, so it must equal the name.
  it('sends a name with spaces, "&", "#" and "?" exactly as it is', async () => {
    const name = '新闻 & 联播 #1?';
    open(name);
    await page(1);
    expect(asked.at(-1)?.get('tvChannelColumnName')).toBe(name);
  });
});
