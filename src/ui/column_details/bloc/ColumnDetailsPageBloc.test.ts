import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { noData, Success } from '../../../app_basic/net/Result';
import { runApiRequest } from '../../../app_basic/net/runApiRequest';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { ColumnDetailsPageBloc } from './ColumnDetailsPageBloc';
import {
  type ColumnDetailsPageEvent,
  newsPageEvent,
  SubscribeEvent,
  subscribeEventFor,
} from './ColumnDetailsPageEvent';
import type { ColumnDetailsPageState } from './ColumnDetailsPageState';

const HEADER = '/app/view/columnInfo/queryColumnInfoById';
const NEWS = '/app/view/columnInfo/queryNewsInfoByColumn';
const SUBSCRIBE = '/app/user/userSubscribeRecord/isCancelCollect';
/** The stand-in's "港城早知道" of the "本地" channel, with more than a hundred news. */
const COLUMN = '1712000000000000021';
/** "时政观察" of "要闻": a new user of the stand-in has not subscribed to it. */
const UNSUBSCRIBED = '1712000000000000031';
const CHANNEL = '1711000000000000003';

const standIn = startStandInServers();
const planFault = (fault: Fault) => standIn.api.planFault(fault);

let token = '';
/**
 * The token is read through a function, so a later login takes effect without new repositories.
 */
const repositories = makeRepositories(() => token);
let bloc: ColumnDetailsPageBloc | undefined;
let record: StateRecord<ColumnDetailsPageEvent, ColumnDetailsPageState>;
/** The API calls sent, as "path offset" for news, the path alone for the others. */
let asked: string[];

/** Opens the page's bloc on a column; a state that shows no loading indicator ends an event. */
function open(columnId = COLUMN): ColumnDetailsPageBloc {
  // A test may open a second column after another login; afterEach closes just the latest bloc, so
  // the one before is closed here.
  void bloc?.close();
  bloc = new ColumnDetailsPageBloc(columnId, repositories.news, repositories.common);
  // News states leave loading undefined, so a check for false would never end a page event;
  // anything but true counts as the end.
  record = recordStates(bloc, (state) => state.operationUi.loading !== true);
  return bloc;
}

beforeEach(() => {
  token = '';
  asked = [];
  // The real fetch is kept before the spy replaces it; looking it up inside the mock would make
  // the mock call itself without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname.startsWith('/app/')) {
      const offset = address.searchParams.get('offsetCount');
      asked.push(offset === null ? address.pathname : `${address.pathname} ${offset}`);
    }
    return send(input, init);
  });
});

afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
  vi.restoreAllMocks();
});

const run = (event: ColumnDetailsPageEvent) => record.run(event);
const last = (event: ColumnDetailsPageEvent) => record.last(event);
const page = (number: number) => last(newsPageEvent(number));
const ids = (list: readonly { newsInfoId?: string }[] | undefined) => (list ?? []).map((news) => news.newsInfoId);
/**
 * Reads the bloc's current state instead of a recorded one; the cast holds only after open has
 * run.
 */
const shown = () => bloc?.state as ColumnDetailsPageState;

/** Every news id of the column in order, read from the stand-in at once. */
async function columnNewsIds(columnId = COLUMN): Promise<string[]> {
  // This call passes through the fetch spy as well, so a test that uses it finds one more news
  // entry in the record.
  const address = `${standIn.api.url}${NEWS}?columnInfoId=${columnId}&count=1000&offsetCount=0`;
  const answer = await fetch(address, { headers: { 'X-Access-Token': '' } });
  const { result } = (await answer.json()) as { result: { newslist: { newsInfoId: string }[] } };
  return result.newslist.map((news) => news.newsInfoId);
}

let phones = 0;
/** Logs a new user in; the bloc's requests carry its token from then on. */
async function logIn(): Promise<void> {
  // The padded counter keeps the number at eleven digits, ending in 0001 for the first login and
  // 0002 for the second, so no two logins in this file share a user.
  phones += 1;
  // Cleared first, so that the login request does not carry the former user's token.
  token = '';
  const answer = await runApiRequest(
    repositories.account.smsLogin('123456', `1390000${String(phones).padStart(4, '0')}`),
  );
  // A success can hold the noData marker in place of an answer, so that is ruled out before the
  // token is read; an empty token then fails the test at once.
  token = answer instanceof Success && answer.data !== noData ? (answer.data.token ?? '') : '';
  expect(token).not.toBe('');
  // Drops what the login recorded. After the first page, entries 0 and 1 are then the header and
  // the news, and slice(2) starts at the subscribe calls.
  asked = [];
}

describe('refresh and load-more', () => {
  /** A refresh, a load of a page, or a load of a page that the server fails; each with the offset it asks. */
  type Step = ['refresh' | 'load' | 'failing load', number, number];
  // The steps between offsets grow by 20, 30 and 40 while a page holds ten news. After pages 1 to
  // 3 the list therefore has positions 0 to 9, 20 to 29 and 50 to 59.
  const cases: [string, Step[]][] = [
    [
      'three loads after a refresh',
      [
        ['refresh', 1, 0],
        ['load', 2, 20],
        ['load', 3, 50],
        ['load', 4, 90],
      ],
    ],
    [
      'a pull after loads starts again at the column start',
      [
        ['refresh', 1, 0],
        ['load', 2, 20],
        ['load', 3, 50],
        ['refresh', 1, 0],
        ['load', 2, 20],
      ],
    ],
    [
      'a failed load ends the list; the same page asked again asks the same offset',
      [
        ['refresh', 1, 0],
        ['load', 2, 20],
        ['failing load', 3, 50],
        ['load', 3, 50],
      ],
    ],
  ];
  it.each(cases)('%s', async (_name, steps) => {
    open();
    const all = await columnNewsIds();
    // The fourth page takes positions 90 to 99, so a shorter column could not fill it.
    expect(all.length).toBeGreaterThan(100);
    let expected: string[] = [];
    for (const [kind, number, offset] of steps) {
      // Marks where this step's calls begin, past the full read above and the earlier steps.
      const from = asked.length;
      // The fault is used up by one call: the step after it asks for the same page and succeeds.
      if (kind === 'failing load') await planFault({ path: NEWS, status: 500 });
      const state = await page(number);
      if (kind === 'refresh') expected = all.slice(0, 10);
      // A failing load changes nothing here, so the comparison below also proves that the rows
      // already shown stay.
      if (kind === 'load') expected = [...expected, ...all.slice(offset, offset + 10)];
      expect(ids(state.news.list)).toEqual(expected);
      expect(state.news.end).toEqual(
        kind === 'failing load'
          ? { kind: 'load', success: false, noMore: true }
          : { kind: number === 1 ? 'refresh' : 'load', success: true, noMore: false },
      );
      // A refresh records its header call before the news call, so just the last call of the step
      // is compared.
      expect(asked.slice(from).at(-1)).toBe(`${NEWS} ${offset}`);
    }
  });

  it('reads the header and then the news in the one refresh, and puts both in the state', async () => {
    open();
    const state = await page(1);
    expect(asked).toEqual([HEADER, `${NEWS} 0`]);
    expect(state.header).toMatchObject({ columnInfoId: COLUMN, columnName: '港城早知道', subscribe: '0' });
    expect(state.news).toMatchObject({ message: undefined, end: { kind: 'refresh', success: true, noMore: false } });
    expect(state.news.list).toHaveLength(10);
  });

  // The third column lists the calls made: a failed header stops the refresh before the news are
  // asked. A header failure shows the bloc's fixed text even for a status 500, while a news
  // failure passes on the server's message, or undefined when the answer could not be read.
  const failures: [string, Fault, string[], string | undefined][] = [
    ['the header fails', { path: HEADER, status: 500 }, [HEADER], '栏目信息获取失败'],
    [
      'the header answers without a result',
      { path: HEADER, body: { code: 200, success: true, message: '' } },
      [HEADER],
      '栏目信息获取失败',
    ],
    [
      'the news fail with a message',
      { path: NEWS, body: { code: 500, success: false, message: '栏目维护中' } },
      [HEADER, `${NEWS} 0`],
      '栏目维护中',
    ],
    ['the news answer is unreadable', { path: NEWS, body: 'garbage' }, [HEADER, `${NEWS} 0`], undefined],
  ];
  it.each(failures)(
    '%s: no header, nothing shown, the refresh ends as failed',
    async (_name, fault, calls, message) => {
      open();
      await planFault(fault);
      const state = await page(1);
      expect(asked).toEqual(calls);
      // In the news cases the header did arrive, yet it stays out of the state, because the bloc
      // takes it over only when the news succeeded too.
      expect(state.header).toBeUndefined();
      expect(state.news).toMatchObject({ list: [], message, end: { kind: 'refresh', success: false, noMore: false } });
    },
  );

  it('ends every failed refresh, also when the same failure repeats', async () => {
    open();
    // One planned failure for each of the three rounds.
    await planFault({ path: HEADER, status: 500, times: 3 });
    const generations: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const state = await page(1);
      expect(state.news).toMatchObject({ message: '栏目信息获取失败', end: { success: false } });
      generations.push(state.news.generation);
    }
    // The three outcomes have the same message and end, so the generation is what tells one failed
    // refresh from the next.
    expect(new Set(generations).size).toBe(3);
  });

  it('keeps what was shown after a failed refresh and after a failed load', async () => {
    open();
    const before = await page(1);
    // This refresh gets its header and fails at the news, so the header check below covers a
    // refresh that went half way.
    await planFault({ path: NEWS, status: 500 });
    const refresh = await page(1);
    expect(refresh.news.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    await planFault({ path: NEWS, body: 'garbage' });
    const load = await page(2);
    expect(load.news.end).toEqual({ kind: 'load', success: false, noMore: true });
    expect(load.header).toEqual(before.header);
    expect(ids(load.news.list)).toEqual(ids(before.news.list));
  });

  it.each([1, 2])('page %i answered without "newslist" ends as an empty page', async (number) => {
    open();
    // A load needs a first page before it. Its ten rows must survive the empty answer, while an
    // empty first page leaves the list at zero.
    if (number === 2) await page(1);
    await planFault({ path: NEWS, body: { code: 200, success: true, message: '', result: {} } });
    const state = await page(number);
    expect(state.news.list).toHaveLength(number === 1 ? 0 : 10);
    expect(state.news.end).toEqual({ kind: number === 1 ? 'refresh' : 'load', success: true, noMore: true });
    expect(state.header?.columnInfoId).toBe(COLUMN);
  });

  it('asks nothing for a page without a column id and ends its refresh as an empty page', async () => {
    // The empty id makes the bloc answer with a success without data instead of calling the
    // repository, which counts as an empty last page.
    open('');
    const state = await page(1);
    expect(state.header).toBeUndefined();
    expect(state.news).toMatchObject({ list: [], end: { kind: 'refresh', success: true, noMore: true } });
    expect(asked).toEqual([]);
  });
});

describe('subscribing', () => {
  // The given fields are spread last, so an explicit undefined replaces the default id, as the
  // case without a channel id needs.
  const header = (fields: Partial<ColumnDetailHeaderResultEntity>) =>
    ({ channelInfoId: CHANNEL, columnInfoId: UNSUBSCRIBED, ...fields }) as ColumnDetailHeaderResultEntity;
  // The third argument is the value the subscription should have afterwards, so "1" in the header
  // leads to "0" in the event.
  const taps: [string, Partial<ColumnDetailHeaderResultEntity>, SubscribeEvent][] = [
    ['a subscribed column withdraws', { subscribe: '1' }, new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '0')],
    ['an unsubscribed column subscribes', { subscribe: '0' }, new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1')],
    ['a header without "subscribe" subscribes', {}, new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1')],
    [
      'a header without ids asks with empty ones',
      { channelInfoId: undefined },
      new SubscribeEvent('', UNSUBSCRIBED, '1'),
    ],
  ];
  it.each(taps)('the button: %s', (_name, fields, event) => {
    expect(subscribeEventFor(header(fields))).toEqual(event);
  });

  it('subscribes and withdraws, each time with the loading indicator, the toast and the reloaded header', async () => {
    await logIn();
    open(UNSUBSCRIBED);
    // Brings the header that the button's event is built from; before it there is none in the
    // state.
    await page(1);
    // The order matters: the second round builds its event from the header the first one left at
    // "1", and so withdraws.
    const cases: [string, string][] = [
      ['订阅成功', '1'],
      ['已取消订阅', '0'],
    ];
    for (const [toast, subscribe] of cases) {
      const subscribed = await run(subscribeEventFor(shown().header as ColumnDetailHeaderResultEntity));
      expect(subscribed.map((state) => state.operationUi)).toMatchObject([
        { loading: true },
        { loading: false, toast, errorToast: undefined },
      ]);
      // The toast waits for the header reload and both arrive in one state, so the second recorded
      // state already has the new value.
      expect(subscribed[1]?.header?.subscribe).toBe(subscribe);
      expect(shown().header?.subscribe).toBe(subscribe);
    }
    // Skips the header and news calls of the first page; each subscribe is then followed by one
    // header reload.
    expect(asked.slice(2)).toEqual([SUBSCRIBE, HEADER, SUBSCRIBE, HEADER]);
  });

  it('keeps each user its own subscriptions', async () => {
    await logIn();
    open(UNSUBSCRIBED);
    await page(1);
    await run(subscribeEventFor(shown().header as ColumnDetailHeaderResultEntity));
    await logIn();
    // A fresh bloc starts without a header, so the "0" below comes from the server's answer for
    // the second user and not from the first user's state.
    open(UNSUBSCRIBED);
    await page(1);
    expect(shown().header?.subscribe).toBe('0');
  });

  // The unreadable answer yields a failure without a message, and the bloc puts its own text in
  // place.
  const failing: [string, Fault, string][] = [
    [
      'with the server message',
      { path: SUBSCRIBE, body: { code: 500, success: false, message: '订阅已满' } },
      '订阅已满',
    ],
    ['without a message', { path: SUBSCRIBE, body: 'garbage' }, '操作失败'],
  ];
  it.each(failing)('a failed subscribe shows its error %s and leaves the header', async (_name, fault, errorToast) => {
    await logIn();
    open(UNSUBSCRIBED);
    await page(1);
    const before = shown().header;
    await planFault(fault);
    const state = await last(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    expect(state.operationUi).toMatchObject({ loading: false, errorToast, toast: undefined });
    expect(state.header).toEqual(before);
    // A failed subscribe returns before the reload, so no header call follows.
    expect(asked.slice(2)).toEqual([SUBSCRIBE]);
  });

  it('shows the new state on the button when the header reload after a subscribe fails', async () => {
    await logIn();
    open(UNSUBSCRIBED);
    await page(1);
    // Planned after the first page, so it hits the reload and not the header read on opening. The
    // bloc then copies the shown header and sets its subscribe field from the event, here to "1".
    await planFault({ path: HEADER, status: 500 });
    const state = await last(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    expect(state.operationUi).toMatchObject({ loading: false, toast: '订阅成功' });
    expect(state.header?.subscribe).toBe('1');
    expect(shown().header?.subscribe).toBe('1');
  });

  // The bloc trims the answer's text and falls back when nothing is left, so two blanks count the
  // same as no result.
  const answers: [string, Record<string, unknown>][] = [
    ['an empty text', { code: 200, success: true, message: '', result: '' }],
    ['blanks', { code: 200, success: true, message: '', result: '  ' }],
    ['no result', { code: 200, success: true, message: '' }],
  ];
  it.each(answers)('a subscribe answered with %s toasts "操作成功"', async (_name, body) => {
    await logIn();
    open(UNSUBSCRIBED);
    await page(1);
    await planFault({ path: SUBSCRIBE, body });
    const state = await last(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    expect(state.operationUi).toMatchObject({ loading: false, toast: '操作成功' });
  });

  it('sends nothing for a second tap while a subscribe runs', async () => {
    await logIn();
    open(UNSUBSCRIBED);
    await page(1);
    // The delay keeps the first subscribe running while the second event arrives.
    await planFault({
      path: SUBSCRIBE,
      delayMs: 300,
      body: { code: 200, success: true, message: '', result: '订阅成功' },
    });
    bloc?.add(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    // The second event emits nothing, so this run ends with the closing state of the first.
    await run(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    expect(asked.filter((call) => call === SUBSCRIBE)).toHaveLength(1);
    // The record reaches back to the opening, so states without a loading value, such as the first
    // page's, are filtered out. A single true and false pair shows that the second tap raised no
    // indicator.
    expect(record.states.map((s) => s.operationUi.loading).filter((loading) => loading !== undefined)).toEqual([
      true,
      false,
    ]);
    // Once it ended, the next tap goes through.
    await run(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '0'));
    // The bloc releases its guard when a subscribe ends, so the count rises from one to two.
    expect(asked.filter((call) => call === SUBSCRIBE)).toHaveLength(2);
  });

  it('sends nothing for a header without its channel or column id', async () => {
    open();
    // One empty id is enough: the bloc raises the indicator, then reports the failure without a
    // request, so neither a login nor a loaded page is needed here.
    const state = await last(new SubscribeEvent('', UNSUBSCRIBED, '1'));
    expect(state.operationUi).toMatchObject({ loading: false, errorToast: '操作失败' });
    expect(asked).toEqual([]);
  });
});
