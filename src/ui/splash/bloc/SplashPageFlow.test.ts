/*
 * Drives a `SplashPageFlow` on Vitest's fake clock and checks when it ticks, when it leaves and
 * which path it opens. `flowWith` prepares the stored settings, then hands each test a new flow, a
 * spy for the departure and the list of countdown values its subscriber saw. Tests feed the flow
 * through `awaitAdvert`, `onAdvertState` or a skip and move the clock by hand, so both sides of a
 * one-second boundary can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestStores } from '../../../testing/openTestStores';
import { SplashPageFlow } from './SplashPageFlow';
import { SplashPageInitial } from './SplashPageState';

// The fake clock has to be in place before a flow starts its interval, or `advanceTimersByTime`
// would not move it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The stores are opened first because the flow reads the reading mode at the moment it leaves. The
 * subscriber runs after the decrement, so the first value in `seen` is 2, not the starting 3.
 */
async function flowWith(stored: Record<string, string> = {}) {
  await openTestStores({ IS_FIRST_KEY: 'false', ...stored });
  const leave = vi.fn<(path: string) => void>();
  const flow = new SplashPageFlow(leave);
  const seen: number[] = [];
  flow.subscribe(() => seen.push(flow.countdown));
  return { flow, leave, seen };
}

/**
 * The flow only tests whether the address is non-empty, so nothing is loaded from here.
 */
const advert = new SplashPageInitial('http://127.0.0.1/static/pictures/advert_opening.jpg');

describe('SplashPageFlow', () => {
  it('counts 3, 2, 1 and leaves once, three seconds after the advert arrived', async () => {
    const { flow, leave, seen } = await flowWith();
    expect(flow.countdown).toBe(3);
    flow.onAdvertState(advert);
    // Ticks fall at 1000 and 2000 ms, giving 2 and 1; the third, at 3000 ms, tells the listeners 0
    // and then leaves.
    vi.advanceTimersByTime(2999);
    expect(seen).toEqual([2, 1]);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2, 1, 0]);
    expect(leave).toHaveBeenCalledExactlyOnceWith('/main/MainPage');
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0]);
    expect(leave).toHaveBeenCalledOnce();
  });

  // The empty text and `undefined` are both falsy, so both take the branch that leaves without
  // starting an interval.
  it.each([
    ['no picture', new SplashPageInitial('')],
    ['an absent picture', new SplashPageInitial()],
  ])('leaves at once for %s, without a tick', async (_case, state) => {
    const { flow, leave, seen } = await flowWith();
    flow.onAdvertState(state);
    expect(leave).toHaveBeenCalledExactlyOnceWith('/main/MainPage');
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
  });

  // Any stored mode other than 0 leads to the reading page.
  it.each([
    ['1', '/read/ReadPage'],
    ['2', '/read/ReadPage'],
    ['0', '/main/MainPage'],
  ])('with the stored reading mode %s opens %s', async (mode, path) => {
    const { flow, leave } = await flowWith({ READING_MODE_KEY: mode });
    flow.leaveForStartTarget();
    expect(leave).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('a skip after one second leaves at once and no tick follows', async () => {
    const { flow, leave, seen } = await flowWith();
    flow.onAdvertState(advert);
    vi.advanceTimersByTime(1000);
    flow.leaveForStartTarget();
    expect(leave).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([2]);
    expect(flow.countdown).toBe(2);
    // A count of zero shows that the interval itself was cleared, not merely that its ticks went
    // unheard.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves once however fast skip is tapped, also before the advert arrived', async () => {
    const { flow, leave, seen } = await flowWith();
    flow.leaveForStartTarget();
    flow.leaveForStartTarget();
    flow.leaveForStartTarget();
    // The flow has already left, so this advert must not start a countdown.
    flow.onAdvertState(advert);
    vi.advanceTimersByTime(5000);
    expect(leave).toHaveBeenCalledOnce();
    expect(seen).toEqual([]);
  });

  it('counts down from the page showing while the advert is out, and leaves at 0; a late advert changes nothing', async () => {
    const { flow, leave, seen } = await flowWith();
    flow.awaitAdvert();
    // The second call finds the interval running and starts no other; two intervals would count
    // down twice as fast.
    flow.awaitAdvert();
    vi.advanceTimersByTime(2999);
    expect(seen).toEqual([2, 1]);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledExactlyOnceWith('/main/MainPage');
    // Both kinds of late answer are tried: a picture could start a new countdown, and an empty one
    // could leave a second time.
    flow.onAdvertState(advert);
    flow.onAdvertState(new SplashPageInitial(''));
    vi.advanceTimersByTime(10_000);
    expect(leave).toHaveBeenCalledOnce();
    expect(seen).toEqual([2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an advert within the wait shows for what is left of the same countdown', async () => {
    const { flow, leave, seen } = await flowWith();
    flow.awaitAdvert();
    vi.advanceTimersByTime(1500);
    flow.onAdvertState(advert);
    expect(seen).toEqual([2]);
    // 1500 + 1499 = 2999 ms since the page showed, one short of leaving. Had the advert restarted
    // the count, the departure would come at 4500 ms.
    vi.advanceTimersByTime(1499);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledExactlyOnceWith('/main/MainPage');
    expect(seen).toEqual([2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('no advert within the wait leaves at once, mid-count', async () => {
    const { flow, leave, seen } = await flowWith();
    flow.awaitAdvert();
    vi.advanceTimersByTime(1200);
    flow.onAdvertState(new SplashPageInitial(''));
    expect(leave).toHaveBeenCalledExactlyOnceWith('/main/MainPage');
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dispose stops the countdown', async () => {
    const { flow, leave, seen } = await flowWith();
    flow.onAdvertState(advert);
    vi.advanceTimersByTime(1500);
    flow.dispose();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2]);
    expect(leave).not.toHaveBeenCalled();
    // A second flow is disposed before its first tick, and the timer count then covers both flows.
    const waiting = (await flowWith()).flow;
    waiting.awaitAdvert();
    waiting.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
