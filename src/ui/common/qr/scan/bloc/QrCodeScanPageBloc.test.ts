import { afterEach, describe, expect, it } from 'vitest';
import { noData, Success } from '../../../../../app_basic/net/Result';
import { runApiRequest } from '../../../../../app_basic/net/runApiRequest';
import type { Repositories } from '../../../../../repositories/Repositories';
import { logInOnStandIn } from '../../../../../testing/logInOnStandIn';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import {
  MAX_CODE_LENGTH,
  QrCodeScanPageBloc,
  type QrCodeScanPageInitial,
  scannedCode,
  WriteOffQRCodeEvent,
} from './QrCodeScanPageBloc';

const standIn = startStandInServers();
const WRITE_OFF = '/app/user/UserScoreExchangeRecordAPIContriller/writeOff';
let repositories: Repositories;

async function logIn(): Promise<void> {
  ({ repositories } = await logInOnStandIn(standIn.api));
}

/**
 * Takes the code of the first order on page 1, so the write-off has a real order to act on. The
 * expectation inside makes a missing code fail here and not later as a puzzling refusal; the empty
 * fallback just satisfies the return type.
 */
async function awaitingCode(): Promise<string> {
  const answer = await runApiRequest(repositories.shop.getGoodsOrderList('0', '', 1));
  const code = answer instanceof Success && answer.data !== noData ? answer.data.records?.[0]?.exchangeCode : undefined;
  expect(code).toBeTruthy();
  return code ?? '';
}

/**
 * Records the states emitted after the subscription, so it must be called before the event is
 * added.
 */
function listen(bloc: QrCodeScanPageBloc) {
  const states: QrCodeScanPageInitial[] = [];
  bloc.subscribe((state) => states.push(state));
  const ended = async () => {
    // An empty record counts as not ended too. The wait gives up after 300 rounds of 10 ms, about
    // 3 seconds, and returns what there is, so a write-off that hangs shows up as a failed
    // expectation.
    for (let wait = 0; states.at(-1)?.success === undefined && wait < 300; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return states;
  };
  return { states, ended };
}

// The tests write orders off and plan faults on the one shared server, so it is reset between
// them.
afterEach(async () => {
  await standIn.api.reset();
});

describe('a code read by the scanner', () => {
  it.each([
    ['  HX123  ', 'HX123'],
    ['HX123', 'HX123'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['x'.repeat(MAX_CODE_LENGTH + 10), 'x'.repeat(MAX_CODE_LENGTH)],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%j is sent as %j', (reading, code) => {
    // The long reading has 64 + 10 = 74 characters and is cut to 64. Three blanks trim to an empty
    // text, which comes out as undefined. A text that looks like a script address passes
    // unchanged, because it is just sent as a code.
    expect(scannedCode(reading)).toBe(code);
  });
});

describe('the write-off of a read code', () => {
  it('writes the order off once and ends with success, the loading indicator closed', async () => {
    await logIn();
    const bloc = new QrCodeScanPageBloc(repositories.shop);
    const { ended } = listen(bloc);
    bloc.add(new WriteOffQRCodeEvent(await awaitingCode()));
    const states = await ended();
    // Comparing the whole list also proves that there were exactly two states: loading, then the
    // end.
    expect(states.map((state) => [state.operationUi?.loading, state.operationUi?.toast, state.success])).toEqual([
      [true, undefined, undefined],
      [false, '核销成功', true],
    ]);
    await bloc.close();
  });

  it.each([
    ['an unknown code', async () => 'HX000000000000', '核销码无效'],
    [
      'a failure without a message',
      async () => {
        // The empty message makes the bloc fall back to its own text, which is the one this row
        // expects.
        await standIn.api.planFault({ path: WRITE_OFF, body: { code: 500, success: false, message: '' } });
        return 'HX000000000000';
      },
      '核销失败',
    ],
    [
      'a server error',
      async () => {
        await standIn.api.planFault({ path: WRITE_OFF, status: 500 });
        return 'HX000000000000';
      },
      undefined,
    ],
  ])('%s ends as a failure with its error toast, so the camera reads again', async (_name, codeOf, text) => {
    await logIn();
    const bloc = new QrCodeScanPageBloc(repositories.shop);
    const { ended } = listen(bloc);
    // The code is awaited before add runs, so a fault planned by the row is in place when the
    // request goes out.
    bloc.add(new WriteOffQRCodeEvent(await codeOf()));
    const last = (await ended()).at(-1);
    expect(last?.success).toBe(false);
    expect(last?.operationUi?.loading).toBe(false);
    // A row without a text leaves the wording open and asks just for some toast.
    if (text) expect(last?.operationUi?.errorToast).toBe(text);
    else expect(last?.operationUi?.errorToast).toBeTruthy();
    await bloc.close();
  });

  it('ignores codes read while a write-off is out, then takes the next one', async () => {
    await logIn();
    const code = await awaitingCode();
    await standIn.api.planFault({
      path: WRITE_OFF,
      held: true,
      body: { code: 500, success: false, message: '核销码无效' },
    });
    const bloc = new QrCodeScanPageBloc(repositories.shop);
    const { states, ended } = listen(bloc);
    bloc.add(new WriteOffQRCodeEvent(code));
    // The handler may not have started when add returns, so this waits until the bloc reports
    // busy; otherwise the next two events would not be known to arrive during the write-off.
    for (let wait = 0; !bloc.busy && wait < 100; wait++) await new Promise((resolve) => setTimeout(resolve, 5));
    bloc.add(new WriteOffQRCodeEvent(code));
    bloc.add(new WriteOffQRCodeEvent(code));
    await standIn.api.release();
    await ended();
    // One loading state and one refusal: the two extra events left no state behind.
    expect(states.map((state) => state.success)).toEqual([undefined, false]);
    bloc.add(new WriteOffQRCodeEvent(code));
    // The last state already holds false from the first round, so ended would return at once; this
    // loop waits for true. The planned refusal was used up by the first request, so the same code
    // now succeeds.
    for (let wait = 0; states.at(-1)?.success !== true && wait < 300; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(states.map((state) => state.success)).toEqual([undefined, false, undefined, true]);
    await bloc.close();
  });
});
