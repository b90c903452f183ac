import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../devserver/api/faults';
import type { VoteInfoEntity } from '../../entity/VoteInfoEntity';
import { makeRepositories } from '../../testing/makeRepositories';
import { recordStates } from '../../testing/recordStates';
import { startStandInServers } from '../../testing/startStandInServers';
import { PageListBloc, type PageListState, pageListEvent } from './PageListBloc';

const VOTES = '/app/list/VoteInfo/voteInfoList';
const standIn = startStandInServers();
const repositories = makeRepositories('');

/** A list over the stand-in's 23 votes: pages of 10, 10 and 3. */
class VotesBloc extends PageListBloc<VoteInfoEntity> {
  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(repositories.common.getVoteList(page), signal);
  }
}

let bloc: VotesBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

function open() {
  bloc = new VotesBloc();
  // The initial state has no end, so the predicate holds only for states that a finished request
  // produced.
  return recordStates(bloc, (state: PageListState<VoteInfoEntity>) => state.list.end !== undefined);
}

describe('a page-numbered list', () => {
  /** Asks for a page (a planned fault first when given); then the rows shown and how the request ended. */
  type Step = [page: number, fault: Fault | undefined, rows: number, success: boolean, noMore: boolean];
  const failing: Fault = { path: VOTES, status: 500 };
  const cases: [string, Step[]][] = [
    [
      'a short page does not end the list; a page without entries does',
      [
        [1, undefined, 10, true, false],
        [2, undefined, 20, true, false],
        [3, undefined, 23, true, false],
        [4, undefined, 23, true, true],
      ],
    ],
    [
      'a failed refresh empties the rows; the next pull shows them again and allows loads',
      [
        [1, undefined, 10, true, false],
        [1, failing, 0, false, false],
        [1, undefined, 10, true, false],
        [2, undefined, 20, true, false],
      ],
    ],
    [
      'a failed load keeps the rows and ends the list until the next pull',
      [
        [1, undefined, 10, true, false],
        [2, { path: VOTES, body: 'garbage' }, 10, false, true],
        [1, undefined, 10, true, false],
      ],
    ],
    [
      'an answer without a list is an empty page',
      [
        [1, { path: VOTES, body: { code: 200, success: true, message: '' } }, 0, true, true],
        [1, undefined, 10, true, false],
        [2, { path: VOTES, body: { code: 200, success: true, message: '' } }, 10, true, true],
      ],
    ],
  ];
  it.each(cases)('%s', async (_name, steps) => {
    const record = open();
    // In the second case the counts run 10, 0, 10, 20: the failed refresh empties the rows, and
    // page 2 then appends to the 10 rows of the repeated refresh.
    for (const [page, fault, rows, success, noMore] of steps) {
      if (fault) await standIn.api.planFault(fault);
      const { list } = await record.last(pageListEvent(page));
      expect(list.list).toHaveLength(rows);
      expect(list.end).toEqual({ kind: page === 1 ? 'refresh' : 'load', success, noMore });
    }
  });

  it('delivers nothing after it closed while a request was out', async () => {
    const record = open();
    await standIn.api.planFault({ path: VOTES, held: true });
    bloc?.add(pageListEvent(1));
    // Closing comes before the release, so the held answer can only arrive at a closed bloc. The
    // variable stays set, so the hook after the case calls close a second time.
    await bloc?.close();
    await standIn.api.release();
    expect(record.states).toEqual([]);
  });
});
