import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../devserver/api/faults';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { MessageCenterBloc, type MessageCenterState, messagesPageEvent } from './MessageCenterBloc';

const MESSAGES = '/app/user/userMessageRecord/appList';
const standIn = startStandInServers();

afterEach(async () => {
  await standIn.api.reset();
});

/** A new user of the stand-in has 15 messages: pages of 10 and 5. */
async function messageCenter() {
  const { repositories } = await logInOnStandIn(standIn.api);
  const bloc = new MessageCenterBloc(repositories.mine);
  // A state is worth waiting for once its end is set, because that field tells how a request
  // ended.
  return { bloc, pages: recordStates(bloc, (state: MessageCenterState) => state.messages.end !== undefined) };
}

describe('the message centre', () => {
  /** Asks for a page (a planned fault first when given); then the rows shown and how the request ended. */
  type Step = [page: number, fault: Fault | undefined, rows: number, success: boolean, noMore: boolean];
  const failing: Fault = { path: MESSAGES, status: 500 };
  // The answer reports success and a total of 15 but has no records, which the bloc must turn into
  // a failure.
  const withoutRecords: Fault = { path: MESSAGES, body: { code: 200, success: true, result: { total: 15 } } };
  const cases: [string, Step[]][] = [
    [
      'a short page does not end the list; the empty page after it does',
      [
        [1, undefined, 10, true, false],
        [2, undefined, 15, true, false],
        [3, undefined, 15, true, true],
      ],
    ],
    [
      'a failed load keeps the rows and leaves the list open, so the same page is asked again',
      [
        [1, undefined, 10, true, false],
        [2, failing, 10, false, false],
        [2, undefined, 15, true, false],
      ],
    ],
    [
      'an answer without records is a failed load, not the end of the list',
      [
        [1, undefined, 10, true, false],
        [2, withoutRecords, 10, false, false],
        [2, undefined, 15, true, false],
      ],
    ],
    [
      'a failed refresh empties the rows; the next pull shows them again',
      [
        [1, undefined, 10, true, false],
        [1, failing, 0, false, false],
        [1, undefined, 10, true, false],
      ],
    ],
    ['a refresh answered without records fails and shows nothing', [[1, withoutRecords, 0, false, false]]],
  ];

  it.each(cases)('%s', async (_name, steps) => {
    const { bloc, pages } = await messageCenter();
    // The steps cannot run in parallel: page 2 brings 5 rows, and the expected 15 holds only after
    // page 1 has put its 10 in the list.
    for (const [page, fault, rows, success, noMore] of steps) {
      // The fault has to be in place before the event is added. It hits one request only, so the
      // following step can ask for the same page and succeed.
      if (fault) await standIn.api.planFault(fault);
      const { messages } = await pages.last(messagesPageEvent(page));
      expect([messages.list.length, messages.end?.success, messages.end?.noMore]).toEqual([rows, success, noMore]);
    }
    await bloc.close();
  });
});
