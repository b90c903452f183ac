import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../devserver/api/faults';
import { failureOf, type Result, Success } from '../../../../app_basic/net/Result';
import { pageListEvent } from '../../../../common_widget/refresh/PageListBloc';
import type { QaResultData } from '../../../../entity/QaResultEntity';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { isOpenQuestionnaire, QaListPageBloc, questionnaireAddress } from './QaListPageBloc';
import { SurveyClient, surveyFailedText } from './SurveyClient';

const LIST = '/api/dwsurvey/app/survey/queryList.do';
const standIn = startStandInServers();
const blocs: QaListPageBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The tests that wait for a time-out pass a short one, 200 ms, so that they end quickly.
 */
const client = (timeoutMs?: number) => new SurveyClient(standIn.surveyUrl, timeoutMs);
/**
 * Keeps a failed page apart from an empty one: a failure gives undefined, a success without
 * entries gives [].
 */
const sids = (result: Result<QaResultData[]>) =>
  result instanceof Success ? (result.data as QaResultData[]).map((item) => item.sid) : undefined;
const body = (data: unknown) => ({ rawBody: JSON.stringify(data) });

describe('the survey client', () => {
  it('asks "current" and "pageSize" "10" under "/api/", with no header of the app', async () => {
    const send = globalThis.fetch;
    // The spy changes nothing about the call; it is there so that the address and init handed to
    // fetch can be read afterwards.
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => send(input, init));
    const first = await client().queryList(1, new AbortController().signal);
    const [address, init] = spy.mock.calls[0] ?? [];
    expect(String(address)).toBe(`${standIn.surveyUrl}${LIST}?current=1&pageSize=10`);
    // No headers at all are passed to fetch, so nothing the app adds to its own API calls can
    // reach the survey server.
    expect(init?.headers).toBeUndefined();
    expect(sids(first)).toHaveLength(10);
    expect(sids(await client().queryList(3, new AbortController().signal))).toHaveLength(3);
  });

  /** What the server answers, and the questionnaires read from it (undefined: the page failed). */
  const answers: [string, Omit<Fault, 'path'>, (string | undefined)[] | undefined][] = [
    ['a page', body({ success: true, data: [{ sid: 'a' }, { sid: 'b' }] }), ['a', 'b']],
    ['no entries', body({ success: true, data: [] }), []],
    ['success without "data"', body({ success: true }), []],
    [
      'one entry that does not convert is left out alone',
      body({ success: true, data: [{ sid: 'a' }, 7, { sid: 'c' }] }),
      ['a', 'c'],
    ],
    ['"success" false', body({ success: false, data: [{ sid: 'a' }] }), undefined],
    ['no "success"', body({ data: [{ sid: 'a' }] }), undefined],
    ['a JSON list', body([{ sid: 'a' }]), undefined],
    ['plain text', { rawBody: '问卷服务维护中' }, undefined],
    ['an empty body', { body: 'empty' }, undefined],
    ['an error status', { status: 502 }, undefined],
    ['"data" that is not a list', body({ success: true, data: 'a' }), undefined],
  ];
  // The expected value follows the helper above: a list of sids for a page that was read,
  // undefined for one that failed. So `{ success: true }` without data must give [], while data
  // 'a' must give undefined and the failure message.
  it.each(answers)('%s', async (_name, fault, expected) => {
    await standIn.survey.planFault({ path: LIST, ...fault });
    const result = await client().queryList(1, new AbortController().signal);
    expect(sids(result)).toEqual(expected);
    if (expected === undefined) expect(failureOf(result)?.message).toBe(surveyFailedText);
  });

  it('fails a request that outlasts the time-out, and one its caller aborts', async () => {
    // Two held answers, one for the request that times out and one for the request that is
    // aborted.
    await standIn.survey.planFault({ path: LIST, held: true, times: 2 });
    expect(failureOf(await client(200).queryList(1, new AbortController().signal))?.message).toBe(surveyFailedText);
    const caller = new AbortController();
    const aborted = client().queryList(1, caller.signal);
    // The request has already started when the abort comes, and the promise still resolves to a
    // failed Result instead of rejecting, so callers need no catch for it.
    caller.abort();
    expect(failureOf(await aborted)?.message).toBe(surveyFailedText);
    await standIn.survey.release();
  });

  it('reads "surveyState" 1, also sent as the text "1", as open; anything else as ended', async () => {
    const states = [1, '1', 0, 2, '', null, undefined];
    // JSON.stringify drops a key whose value is undefined but keeps null, so the last entry
    // arrives without surveyState and the one before it with null. The index gives each entry its
    // own sid, q0 to q6.
    await standIn.survey.planFault({
      path: LIST,
      ...body({ success: true, data: states.map((surveyState, index) => ({ sid: `q${index}`, surveyState })) }),
    });
    const result = await client().queryList(1, new AbortController().signal);
    const read = result instanceof Success ? (result.data as QaResultData[]) : [];
    // The results stand in the order of `states`: 1 and '1' are open, while 0, 2, '', null and the
    // absent value are not.
    expect(read.map(isOpenQuestionnaire)).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('the questionnaire list', () => {
  it('ends a refresh against a hanging server as failed once the time-out passed', async () => {
    const bloc = new QaListPageBloc(client(200));
    blocs.push(bloc);
    // The server does not answer before release(), so the client's 200 ms time-out is what ends
    // this refresh.
    await standIn.survey.planFault({ path: LIST, held: true });
    const record = recordStates(bloc, (state) => state.list.end !== undefined);
    const { list } = await record.last(pageListEvent(1));
    expect(list).toMatchObject({ list: [], message: surveyFailedText, end: { kind: 'refresh', success: false } });
    await standIn.survey.release();
  });

  it('aborts its request when it closes', async () => {
    const bloc = new QaListPageBloc(client());
    // Holding the answer keeps the request running until close(); a finished request would leave
    // nothing to abort.
    await standIn.survey.planFault({ path: LIST, held: true });
    const send = globalThis.fetch;
    let signal: AbortSignal | undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      signal = init?.signal ?? undefined;
      return send(input, init);
    });
    bloc.add(pageListEvent(1));
    // add() does not wait for the request, so the test waits until fetch has been given a signal
    // before it closes the bloc.
    await vi.waitFor(() => expect(signal).toBeDefined());
    await bloc.close();
    expect(signal?.aborted).toBe(true);
    await standIn.survey.release();
  });

  it.each([
    ['dw2701', '/#/diaowen/dw2701'],
    ['a b&c=d?', '/#/diaowen/a%20b%26c%3Dd%3F'],
  ])('opens questionnaire %j at its page on the survey server', (sid, path) => {
    // The sid is percent-encoded: in 'a b&c=d?' the space becomes %20, & %26, = %3D and ? %3F.
    // This keeps the id a single path segment behind /#/diaowen/, whatever characters it holds.
    expect(questionnaireAddress(sid, 'https://survey.example.com')).toBe(`https://survey.example.com${path}`);
  });
});
