/*
 * Runs one shared test over three list blocs that differ only in what they request. Each case
 * builds its bloc, asks for page 1 and then page 2, and compares the full path and query of the
 * calls with the expected ones. Blocs are put in `closing` as they are made, so they are closed
 * after the test even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PageListBloc, pageListEvent } from '../../common_widget/refresh/PageListBloc';
import { makeRepositories } from '../../testing/makeRepositories';
import { recordStates } from '../../testing/recordStates';
import { startStandInServers } from '../../testing/startStandInServers';
import { SpecialDetailPageBloc } from './life_search/bloc/SpecialDetailPageBloc';
import { SpecialListPageBloc } from './special_list/bloc/SpecialListPageBloc';
import { VoteListPageBloc } from './vote_list/bloc/VoteListPageBloc';

startStandInServers();
const { common } = makeRepositories('');
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the array while handing over its blocs, so the next test does not close them
  // again.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/** The path and query of every API call sent. */
function sent(): string[] {
  const calls: string[] = [];
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    calls.push(`${address.pathname}${address.search}`);
    return send(input, init);
  });
  // The array is returned while still empty and fills as requests go out, so the caller reads it
  // after the events have run.
  return calls;
}

describe('the specials and votes lists ask their server', () => {
  const special = '1400000000000000201';
  // The third entry lists the expected addresses in sending order. They are compared as whole
  // strings, so the order of the query parameters counts too, as does the empty newsChannelId that
  // stands for all channels.
  const cases: [string, () => PageListBloc<object>, string[]][] = [
    [
      'the specials of every channel',
      () => new SpecialListPageBloc(common, ''),
      [
        '/app/list/NewsHotspot/queryListHomePage?pageNo=1&pageSize=10&newsChannelId=',
        '/app/list/NewsHotspot/queryListHomePage?pageNo=2&pageSize=10&newsChannelId=',
      ],
    ],
    [
      "a special's news",
      () => new SpecialDetailPageBloc(common, special),
      [
        `/app/list/NewsHotspot/queryHomePageNewsInfo?pageNo=1&newsHotspotInfoId=${special}&pageSize=10`,
        `/app/list/NewsHotspot/queryHomePageNewsInfo?pageNo=2&newsHotspotInfoId=${special}&pageSize=10`,
      ],
    ],
    [
      'the votes',
      () => new VoteListPageBloc(common),
      ['/app/list/VoteInfo/voteInfoList?pageNo=1&pageSize=10', '/app/list/VoteInfo/voteInfoList?pageNo=2&pageSize=10'],
    ],
  ];
  it.each(cases)('%s: page 1 on the refresh, 2 on the first load', async (_name, make, expected) => {
    // Must come before the first event, since requests sent before the spy is in place are not
    // noted.
    const calls = sent();
    const bloc = make();
    closing.push(bloc);
    // Only states with an `end` count, which leaves out those where no request has finished yet.
    const record = recordStates(bloc, (state) => state.list.end !== undefined);
    const first = await record.last(pageListEvent(1));
    const second = await record.last(pageListEvent(2));
    expect(calls).toEqual(expected);
    expect(first.list.list).toHaveLength(10);
    // Ten from page 1 plus ten from page 2: a load appends and does not replace.
    expect(second.list.list).toHaveLength(20);
  });
});
