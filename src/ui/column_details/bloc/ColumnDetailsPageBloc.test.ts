import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { noData, Success } from '../../../app_basic/net/Result';
import { runApiRequest } from '../../../app_basic/net/runApiRequest';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { makeRepositories } from '../../../testing/makeRepositories';
import { startStandInServers } from '../../../testing/startStandInServers';
import { ColumnDetailsPageBloc } from './ColumnDetailsPageBloc';
import {
  type ColumnDetailsPageEvent,
  OnLoadMoreEvent,
  OnRefreshEvent,
  SubscribeEvent,
  subscribeEventFor,
} from './ColumnDetailsPageEvent';
import {
  ColumnDetailsPageLoadMoreState,
  ColumnDetailsPageRefreshState,
  type ColumnDetailsPageState,
  SubscribeState,
} from './ColumnDetailsPageState';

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
const repositories = makeRepositories(() => token);
let bloc: ColumnDetailsPageBloc;
let states: ColumnDetailsPageState[];
/** The API calls sent, as "path offset" for news, the path alone for the others. */
let asked: string[];

beforeEach(() => {
  token = '';
  asked = [];
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname.startsWith('/app/')) {
      const offset = address.searchParams.get('offsetCount');
      asked.push(offset === null ? address.pathname : `${address.pathname} ${offset}`);
    }
    return send(input, init);
  });
  bloc = new ColumnDetailsPageBloc(repositories.news, repositories.common);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/** A state that ends what its event started: a refresh's or a load's end, or a subscribe's last effect. */
const isEnd = (state: ColumnDetailsPageState | undefined) =>
  state instanceof ColumnDetailsPageRefreshState ||
  (state instanceof ColumnDetailsPageLoadMoreState && state.end !== undefined) ||
  (state instanceof SubscribeState && state.operationUi.loading === false);

/** Adds the event and resolves with the states it caused, once one of them ends it. */
async function run(event: ColumnDetailsPageEvent): Promise<ColumnDetailsPageState[]> {
  const from = states.length;
  bloc.add(event);
  await vi.waitFor(() => expect(states.slice(from).some(isEnd)).toBe(true), { timeout: 5000 });
  return states.slice(from);
}

const last = async (event: ColumnDetailsPageEvent) => (await run(event)).at(-1);
const ids = (list: readonly { newsInfoId?: string }[] | undefined) => (list ?? []).map((news) => news.newsInfoId);

/** Every news id of the column in order, read from the stand-in at once. */
async function columnNewsIds(columnId = COLUMN): Promise<string[]> {
  const address = `${standIn.api.url}${NEWS}?columnInfoId=${columnId}&count=1000&offsetCount=0`;
  const answer = await fetch(address, { headers: { 'X-Access-Token': '' } });
  const { result } = (await answer.json()) as { result: { newslist: { newsInfoId: string }[] } };
  return result.newslist.map((news) => news.newsInfoId);
}

let phones = 0;
/** Logs a new user in; the bloc's requests carry its token from then on. */
async function logIn(): Promise<void> {
  phones += 1;
  token = '';
  const answer = await runApiRequest(
    repositories.account.smsLogin('123456', `1390000${String(phones).padStart(4, '0')}`),
  );
  token = answer instanceof Success && answer.data !== noData ? (answer.data.token ?? '') : '';
  expect(token).not.toBe('');
  asked = [];
}

describe('refresh and load-more', () => {
  /** A refresh, a load of a page, or a load of a page that the server fails; each with the offset it asks. */
  type Step = ['refresh' | 'load' | 'failing load', number, number];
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
      'a failed load does not put the offset back',
      [
        ['refresh', 1, 0],
        ['failing load', 2, 20],
        ['load', 3, 50],
      ],
    ],
  ];
  it.each(cases)('%s', async (_name, steps) => {
    const all = await columnNewsIds();
    expect(all.length).toBeGreaterThan(100);
    let expected: string[] = [];
    for (const [kind, page, offset] of steps) {
      const from = asked.length;
      if (kind === 'refresh') {
        const state = (await last(new OnRefreshEvent(page, COLUMN))) as ColumnDetailsPageRefreshState;
        expected = all.slice(0, 10);
        expect(ids(state.list)).toEqual(expected);
      } else {
        if (kind === 'failing load') await planFault({ path: NEWS, status: 500 });
        const started = await run(new OnLoadMoreEvent(page, COLUMN));
        expect(started[0]).toEqual(new ColumnDetailsPageLoadMoreState());
        const end = started.at(-1) as ColumnDetailsPageLoadMoreState;
        if (kind === 'load') {
          expect(ids(end.list)).toEqual(all.slice(offset, offset + 10));
          expected = [...expected, ...all.slice(offset, offset + 10)];
        } else {
          expect(end).toMatchObject({ list: [], message: '服务器内部错误', end: { success: false, noMore: true } });
        }
      }
      expect(asked.slice(from).at(-1)).toBe(`${NEWS} ${offset}`);
      expect(ids(bloc.newsList)).toEqual(expected);
    }
  });

  it('asks for the header first and for the news only once the header arrived', async () => {
    const state = (await last(new OnRefreshEvent(1, COLUMN))) as ColumnDetailsPageRefreshState;
    expect(asked).toEqual([HEADER, `${NEWS} 0`]);
    expect(state.header).toMatchObject({ columnInfoId: COLUMN, columnName: '港城早知道', subscribe: '0' });
    expect(state).toMatchObject({ message: undefined, end: { kind: 'refresh', success: true, noMore: false } });
    expect(bloc.header).toEqual(state.header);
  });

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
    ['the news answer is not JSON', { path: NEWS, body: 'garbage' }, [HEADER, `${NEWS} 0`], undefined],
  ];
  it.each(failures)(
    '%s: an empty list, no header, the refresh ends as failed',
    async (_name, fault, calls, message) => {
      await planFault(fault);
      const state = await last(new OnRefreshEvent(1, COLUMN));
      expect(asked).toEqual(calls);
      expect(state).toEqual(
        new ColumnDetailsPageRefreshState([], undefined, message, { kind: 'refresh', success: false, noMore: true }, 1),
      );
      expect(bloc.header).toBeUndefined();
    },
  );

  it('ends every failed refresh, also when the same failure repeats', async () => {
    await planFault({ path: HEADER, status: 500, times: 3 });
    for (let round = 0; round < 3; round += 1) {
      const state = await last(new OnRefreshEvent(1, COLUMN));
      expect(state).toMatchObject({ message: '栏目信息获取失败', end: { success: false } });
    }
    expect(states.filter((state) => state instanceof ColumnDetailsPageRefreshState)).toHaveLength(3);
  });

  it('keeps what was shown after a failed refresh and after a failed load', async () => {
    await run(new OnRefreshEvent(1, COLUMN));
    const header = bloc.header;
    const shown = ids(bloc.newsList);
    await planFault({ path: NEWS, status: 500 });
    const refresh = await last(new OnRefreshEvent(1, COLUMN));
    expect(refresh).toMatchObject({ list: [], end: { kind: 'refresh', success: false, noMore: false } });
    await planFault({ path: NEWS, body: 'garbage' });
    await run(new OnLoadMoreEvent(2, COLUMN));
    expect(bloc.header).toEqual(header);
    expect(ids(bloc.newsList)).toEqual(shown);
  });

  const withoutList: [string, ColumnDetailsPageEvent][] = [
    ['a refresh', new OnRefreshEvent(1, COLUMN)],
    ['a load', new OnLoadMoreEvent(2, COLUMN)],
  ];
  it.each(withoutList)('%s answered without "newslist" ends as an empty page', async (_name, event) => {
    if (event instanceof OnLoadMoreEvent) await run(new OnRefreshEvent(1, COLUMN));
    await planFault({ path: NEWS, body: { code: 200, success: true, message: '', result: {} } });
    const state = (await last(event)) as ColumnDetailsPageRefreshState | ColumnDetailsPageLoadMoreState;
    expect(state.list).toEqual([]);
    expect(state.end).toEqual({
      kind: event instanceof OnRefreshEvent ? 'refresh' : 'load',
      success: true,
      noMore: true,
    });
    if (event instanceof OnRefreshEvent) expect(bloc.header?.columnInfoId).toBe(COLUMN);
  });

  it('asks nothing for a page without a column id and ends its refresh on the empty view', async () => {
    const state = await last(new OnRefreshEvent(1, ''));
    expect(state).toMatchObject({ list: [], header: undefined, end: { success: false, noMore: true } });
    expect(asked).toEqual([]);
  });
});

describe('subscribing', () => {
  const header = (fields: Partial<ColumnDetailHeaderResultEntity>) =>
    ({ channelInfoId: CHANNEL, columnInfoId: UNSUBSCRIBED, ...fields }) as ColumnDetailHeaderResultEntity;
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
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    const cases: [string, string][] = [
      ['订阅成功', '1'],
      ['已取消订阅', '0'],
    ];
    for (const [toast, subscribe] of cases) {
      const subscribed = await run(subscribeEventFor(bloc.header as ColumnDetailHeaderResultEntity));
      expect(subscribed.map((state) => (state as SubscribeState).operationUi)).toMatchObject([
        { loading: true },
        { loading: false, toast, errorToast: undefined },
      ]);
      expect((subscribed[1] as SubscribeState).header?.subscribe).toBe(subscribe);
      expect(bloc.header?.subscribe).toBe(subscribe);
    }
    expect(asked.slice(2)).toEqual([SUBSCRIBE, HEADER, SUBSCRIBE, HEADER]);
  });

  it('keeps each user its own subscriptions', async () => {
    await logIn();
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    await run(subscribeEventFor(bloc.header as ColumnDetailHeaderResultEntity));
    await logIn();
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    expect(bloc.header?.subscribe).toBe('0');
  });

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
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    const before = bloc.header;
    await planFault(fault);
    const state = (await last(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'))) as SubscribeState;
    expect(state.operationUi).toMatchObject({ loading: false, errorToast, toast: undefined });
    expect(state.header).toBeUndefined();
    expect(bloc.header).toEqual(before);
    expect(asked.slice(2)).toEqual([SUBSCRIBE]);
  });

  it('shows the new state on the button when the header reload after a subscribe fails', async () => {
    await logIn();
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    await planFault({ path: HEADER, status: 500 });
    const state = (await last(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'))) as SubscribeState;
    expect(state.operationUi).toMatchObject({ loading: false, toast: '订阅成功' });
    expect(state.header?.subscribe).toBe('1');
    expect(bloc.header?.subscribe).toBe('1');
  });

  const answers: [string, Record<string, unknown>][] = [
    ['an empty text', { code: 200, success: true, message: '', result: '' }],
    ['blanks', { code: 200, success: true, message: '', result: '  ' }],
    ['no result', { code: 200, success: true, message: '' }],
  ];
  it.each(answers)('a subscribe answered with %s toasts "操作成功"', async (_name, body) => {
    await logIn();
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    await planFault({ path: SUBSCRIBE, body });
    const state = (await last(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'))) as SubscribeState;
    expect(state.operationUi).toMatchObject({ loading: false, toast: '操作成功' });
  });

  it('sends nothing for a second tap while a subscribe runs', async () => {
    await logIn();
    await run(new OnRefreshEvent(1, UNSUBSCRIBED));
    await planFault({
      path: SUBSCRIBE,
      delayMs: 300,
      body: { code: 200, success: true, message: '', result: '订阅成功' },
    });
    bloc.add(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    await run(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '1'));
    expect(asked.filter((call) => call === SUBSCRIBE)).toHaveLength(1);
    expect(states.filter((state) => state instanceof SubscribeState).map((s) => s.operationUi.loading)).toEqual([
      true,
      false,
    ]);
    // Once it ended, the next tap goes through.
    await run(new SubscribeEvent(CHANNEL, UNSUBSCRIBED, '0'));
    expect(asked.filter((call) => call === SUBSCRIBE)).toHaveLength(2);
  });

  it('sends nothing for a header without its channel or column id', async () => {
    const state = (await last(new SubscribeEvent('', UNSUBSCRIBED, '1'))) as SubscribeState;
    expect(state.operationUi).toMatchObject({ loading: false, errorToast: '操作失败' });
    expect(asked).toEqual([]);
  });
});
