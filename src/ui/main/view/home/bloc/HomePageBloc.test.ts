/*
 * Checks the states the home tab's bloc emits for its channels and for the city daily, with real
 * repositories asking an API the tests can steer. A fault planned for a path shapes the coming
 * answer, so it has to be planned before the event is added. Each test gets a fresh bloc and a
 * fresh list of its states, which describeState turns into short texts so that whole sequences can
 * be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType, PageChangeUtil, RouteEvent } from '../../../../../app_basic/router/PageChangeUtil';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { openTestStores } from '../../../../../testing/openTestStores';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { HomePageBloc } from './HomePageBloc';
import { GetChannelEvent, GetNewspaperEvent } from './HomePageEvent';
import {
  ChannelFailedState,
  GetChannelState,
  HomePageInitial,
  type HomePageState,
  JumpNewspaperState,
} from './HomePageState';

const channelPath = '/app/List/channelInfo/visitorList';
const newspaperPath = '/app/List/newspaperSettingsInfo/list';
const standIn = startStandInServers();
/** Waits for the bloc's states as long as a request may take on a busy machine. */
const answered = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

let bloc: HomePageBloc;
let states: HomePageState[];

beforeEach(async () => {
  await openTestStores();
  const { common, news } = makeRepositories('');
  bloc = new HomePageBloc(common, news);
  states = [];
  // Listening begins before any event is added, so the list holds every state a test causes, in
  // order.
  bloc.subscribe((state) => states.push(state));
});

// The promise of close is returned, so the runner waits for it before the next test.
afterEach(() => bloc.close());

/**
 * For the initial state the loading flag is turned into text and looked up: true gives "initial
 * loading", false "initial over", and an unset flag plain "initial".
 */
const describeState = (state: HomePageState) =>
  state instanceof GetChannelState
    ? `channels ${state.channelList.map((channel) => channel.channelName).join(',')}`
    : state instanceof ChannelFailedState
      ? `failed ${state.message}`
      : state instanceof JumpNewspaperState
        ? `daily ${state.newspaperUrl}`
        : state instanceof HomePageInitial
          ? `initial${{ true: ' loading', false: ' over', undefined: '' }[`${state.operationUi.loading}`]}`
          : 'other';

describe('the home tab’s channels', () => {
  it('leaves out the answer’s first channel and keeps the others in order', async () => {
    bloc.add(new GetChannelEvent());
    await answered(() => expect(states).toHaveLength(1));
    const names = (states[0] as GetChannelState).channelList.map((channel) => channel.channelName);
    expect(names[0]).toBe('推荐');
    expect(names).not.toContain('首页');
  });

  // Position decides, not the name: A is dropped for being first, and 推荐 and B stay. One channel
  // or none leaves an empty list, which still counts as a loaded answer and not as a failure.
  it.each([
    ['one channel', '[{"channelName":"首页"}]', 'channels '],
    ['no channel', '[]', 'channels '],
    [
      'a first channel only, then 推荐',
      '[{"channelName":"A"},{"channelName":"推荐"},{"channelName":"B"}]',
      'channels 推荐,B',
    ],
  ])('%s', async (_name, list, expected) => {
    await standIn.api.planFault({
      path: channelPath,
      rawBody: `{"code":200,"success":true,"message":"","result":${list}}`,
    });
    bloc.add(new GetChannelEvent());
    await answered(() => expect(states.map(describeState)).toEqual([expected]));
  });

  // Two failures are planned, so the third request succeeds. The plain initial state between the
  // failures matters: without it the second failure would equal the first and listeners would not
  // hear it.
  it('a failed load says so, and each retry that fails again says so again', async () => {
    await standIn.api.planFault({ path: channelPath, status: 500, times: 2 });
    bloc.add(new GetChannelEvent());
    await answered(() => expect(states.map(describeState)).toEqual(['failed 服务器内部错误']));
    bloc.add(new GetChannelEvent());
    await answered(() =>
      expect(states.map(describeState)).toEqual(['failed 服务器内部错误', 'initial', 'failed 服务器内部错误']),
    );
    bloc.add(new GetChannelEvent());
    await answered(() => expect(states.at(-1)).toBeInstanceOf(GetChannelState));
  });
});

describe('what the tab draws of its channels', () => {
  const shown = () => {
    const channels = bloc.channels;
    return channels === undefined ? 'none' : describeState(channels);
  };

  // The bloc's channels getter is what the tab draws from. The failed daily emits two states,
  // loading and over, and after both the getter must still return the very same object.
  it('keeps the channels through the daily’s states', async () => {
    bloc.add(new GetChannelEvent());
    await answered(() => expect(shown()).toMatch(/^channels 推荐/));
    const channels = bloc.channels;
    const drawn: string[] = [];
    bloc.subscribe(() => drawn.push(shown()));
    await standIn.api.planFault({ path: newspaperPath, status: 500 });
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(drawn).toHaveLength(2));
    expect(bloc.channels).toBe(channels);
  });

  // The first state after the retry must already show no failure, before the answer is in. The
  // fault was planned for one request only, so the retry succeeds.
  it('takes a failure away while a retry asks, and draws what the retry brought', async () => {
    await standIn.api.planFault({ path: channelPath, status: 500 });
    bloc.add(new GetChannelEvent());
    await answered(() => expect(shown()).toBe('failed 服务器内部错误'));
    const drawn: string[] = [];
    bloc.subscribe(() => drawn.push(shown()));
    bloc.add(new GetChannelEvent());
    await answered(() => expect(drawn.at(-1)).toMatch(/^channels 推荐/));
    expect(drawn[0]).toBe('none');
  });
});

describe('the city daily', () => {
  // Plans a single answer with one address, held back by delayMs; a test that asks twice has to
  // call it twice.
  const daily = (delayMs = 0) =>
    standIn.api.planFault({
      path: newspaperPath,
      delayMs,
      rawBody: '{"code":200,"success":true,"message":"","result":[{"newspaperUrl":"https://daily.example.test/"}]}',
    });

  // Each tap adds two states, so two taps make four. The loading state in between keeps the second
  // daily from being dropped as equal to the first.
  it('every tap shows the loading indicator and opens the daily again, with the same address too', async () => {
    await daily();
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(states.at(-1)).toBeInstanceOf(JumpNewspaperState));
    await daily();
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(states).toHaveLength(4));
    expect(states.map(describeState)).toEqual([
      'initial loading',
      'daily https://daily.example.test/',
      'initial loading',
      'daily https://daily.example.test/',
    ]);
    expect((states[1] as JumpNewspaperState).operationUi.loading).toBe(false);
  });

  // The 300 ms delay keeps the first request running while the other two events come in. They
  // leave no trace: one loading state and one daily.
  it('a tap while the request runs asks nothing more', async () => {
    await daily(300);
    bloc.add(new GetNewspaperEvent());
    bloc.add(new GetNewspaperEvent());
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(states.at(-1)).toBeInstanceOf(JumpNewspaperState));
    expect(states.map(describeState)).toEqual(['initial loading', 'daily https://daily.example.test/']);
  });

  // The loading state is awaited first, so the push surely falls between request and answer. The
  // late answer then ends the loading without a JumpNewspaperState.
  it('an answer that arrives after the reader opened another page opens nothing and closes the indicator', async () => {
    await daily(300);
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(states.map(describeState)).toEqual(['initial loading']));
    PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_PUSH));
    await answered(() => expect(states.map(describeState)).toEqual(['initial loading', 'initial over']));
  });

  // A failed request and an empty list end alike: the indicator closes and no daily state is
  // emitted.
  it.each([
    ['a failure', { status: 500 }],
    ['an empty list', { rawBody: '{"code":200,"success":true,"message":"","result":[]}' }],
  ])('%s opens nothing and closes the indicator', async (_name, fault) => {
    await standIn.api.planFault({ path: newspaperPath, ...fault });
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(states.map(describeState)).toEqual(['initial loading', 'initial over']));
  });

  // An entry without an address differs from an empty list: the daily state is still emitted, with
  // an empty address, hence the trailing space in the expected text.
  it('an entry without an address gives the empty text', async () => {
    await standIn.api.planFault({
      path: newspaperPath,
      rawBody: '{"code":200,"success":true,"message":"","result":[{}]}',
    });
    bloc.add(new GetNewspaperEvent());
    await answered(() => expect(states.map(describeState)).toEqual(['initial loading', 'daily ']));
  });
});
