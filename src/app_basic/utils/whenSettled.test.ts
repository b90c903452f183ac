// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inFlight } from '../net/requestsInFlight';
import { runWhenSettled, screenLoading } from './whenSettled';

/** A picture of the page, loaded or not, eager or lazy, at a place on or off the 375 × 812 screen. */
function picture({ complete, loading, top = 0 }: { complete: boolean; loading?: 'lazy'; top?: number }) {
  // jsdom neither loads pictures nor lays them out, so the loading state and the position are set
  // by hand on the element.
  const image = document.createElement('img');
  if (loading) image.loading = loading;
  Object.defineProperty(image, 'complete', { value: complete });
  image.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
  document.body.append(image);
  return image;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Fixes the screen at 375 × 812, which decides whether a picture's top of 300 or 2000 is in
  // view.
  vi.stubGlobal('innerHeight', 812);
  vi.stubGlobal('innerWidth', 375);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A picture left behind unfinished would keep the next test's page loading.
  document.body.replaceChildren();
});

describe('screenLoading', () => {
  it('is true while a request is on its way and for a second after it ends', async () => {
    // The promise's executor runs at once, so answer already holds the real resolve when it is
    // called below.
    let answer = () => {};
    const request = inFlight(new Promise<void>((resolve) => (answer = resolve)));
    expect(screenLoading()).toBe(true);
    answer();
    await request;
    expect(screenLoading()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(screenLoading()).toBe(false);
  });

  it.each([
    ['an eager picture that loads', { complete: false }, true],
    ['a lazy picture on screen that loads', { complete: false, loading: 'lazy' as const, top: 300 }, true],
    [
      'a lazy picture below the screen, not fetched yet',
      { complete: false, loading: 'lazy' as const, top: 2000 },
      false,
    ],
    ['a loaded picture', { complete: true }, false],
  ])('with %s: %s', (_name, shape, loading) => {
    // Moves past the second that still counts as loading after a request, so the picture alone
    // decides the result.
    vi.advanceTimersByTime(1000);
    picture(shape);
    expect(screenLoading()).toBe(loading);
  });
});

describe('runWhenSettled', () => {
  it('waits while a picture loads and runs once it has', () => {
    vi.advanceTimersByTime(1000);
    const image = picture({ complete: false });
    const task = vi.fn();
    runWhenSettled(task);
    vi.advanceTimersByTime(3000);
    expect(task).not.toHaveBeenCalled();
    // The picture never completes; taking it out of the document is what ends the wait.
    image.remove();
    vi.advanceTimersByTime(600);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs all the same after its limit when a picture never ends loading', () => {
    vi.advanceTimersByTime(1000);
    picture({ complete: false });
    const task = vi.fn();
    runWhenSettled(task, 2000);
    // At 1900 ms the limit of 2000 has not passed; by 2600 ms the task must have run although the
    // picture is still loading.
    vi.advanceTimersByTime(1900);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(700);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
