import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { makeRepositories } from '../../../testing/makeRepositories';
import { openTestStores, settle } from '../../../testing/openTestStores';
import { startStandInServers } from '../../../testing/startStandInServers';
import { SplashPageBloc } from './SplashPageBloc';
import { GetAdvertInfoEvent } from './SplashPageEvent';
import { SplashPageFlow } from './SplashPageFlow';
import { SplashPageInitial, type SplashPageState } from './SplashPageState';

const advertPath = '/app/List/coopen/coopenAdvertising';

const standIn = startStandInServers();
afterEach(() => vi.restoreAllMocks());

const planFault = (fault: Omit<Fault, 'path'>) => standIn.api.planFault({ path: advertPath, ...fault });

/** A bloc of a later start (or of the first start), with every state it emits recorded. */
async function startBloc(isFirst = false) {
  // A later start is made by storing "false" under the first-start key; empty stores count as the
  // first start.
  await openTestStores(isFirst ? {} : { IS_FIRST_KEY: 'false' });
  const bloc = new SplashPageBloc(makeRepositories('').common);
  const states: SplashPageState[] = [];
  // Subscribed before the event is added, so no state can be missed.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetAdvertInfoEvent());
  return { bloc, states };
}

/**
 * With no argument the result key is left out altogether, which is a different case from a result
 * of null.
 */
const ok = (result?: unknown) => ({
  code: 200,
  success: true,
  message: '操作成功',
  timestamp: 1,
  ...(result === undefined ? {} : { result }),
});

describe('SplashPageBloc', () => {
  it('starts without a picture', async () => {
    const { bloc } = await startBloc(true);
    // A first start emits nothing, so the state seen here is still the one from the constructor.
    expect(bloc.state).toEqual(new SplashPageInitial());
  });

  it('asks for nothing and emits nothing at the first start', async () => {
    // The spy must be in place before startBloc, which adds the event itself.
    const sent = vi.spyOn(globalThis, 'fetch');
    const { states } = await startBloc(true);
    await settle();
    // Absence cannot be waited for, so the test gives a stray request or state 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('emits the picture of the server’s first advert at a later start', async () => {
    const { states } = await startBloc();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    const [state] = states as [SplashPageInitial];
    // The port differs between runs, so the pattern accepts any number there.
    expect(state.advertImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/pictures\/advert_opening\.webp$/);
  });

  // Each row is a way to end up without a picture. In the row with two adverts the second has one,
  // and the text is still empty: just the first advert counts.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['the call fails', { status: 500 }],
    ['the answer is unreadable', { body: 'garbage' }],
    ['the business code is not 200', { body: { code: 510, success: false, message: '服务繁忙' } }],
    ['a success answer has no result', { body: ok() }],
    ['the result is null', { rawBody: '{"code":200,"success":true,"message":"","result":null}' }],
    ['the list is empty', { body: ok([]) }],
    [
      'the first advert has an empty picture (the second has one)',
      {
        body: ok([{ advertisingImage: '' }, { advertisingImage: 'http://127.0.0.1/b.jpg' }]),
      },
    ],
    ['the first advert has no picture', { body: ok([{ advertisingName: '无图' }]) }],
  ])('emits the empty text when %s', async (_case, fault) => {
    await planFault(fault);
    const { states } = await startBloc();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // Comparing the whole list also proves that no second state was emitted by then.
    expect(states).toEqual([new SplashPageInitial('')]);
  });

  it('drops an answer that arrives after the page closed the bloc', async () => {
    await planFault({ delayMs: 200 });
    const { bloc, states } = await startBloc();
    await bloc.close();
    // 300 ms outlasts the 200 ms delay, so the answer has had time to arrive at the closed bloc.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states).toEqual([]);
  });
});

describe('the splash page never hangs on the advert call', () => {
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a failure', { status: 503 }],
    ['a success answer without a result', { body: ok() }],
  ])('%s leaves for the start target at once', async (_case, fault) => {
    await planFault(fault);
    const leave = vi.fn();
    const flow = new SplashPageFlow(leave);
    const { bloc } = await startBloc();
    // The event is already on its way here, but its answer has to come over HTTP, so this listener
    // is in place before the state is emitted.
    bloc.subscribe((state) => flow.onAdvertState(state as SplashPageInitial));
    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());
    // The user's start target is the main page, as the stores of this test hold no reading mode.
    expect(leave).toHaveBeenCalledWith('/main/MainPage');
    flow.dispose();
  });
});
