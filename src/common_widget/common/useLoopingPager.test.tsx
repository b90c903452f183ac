// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoopingPager } from './useLoopingPager';

/** Frames the test draws by hand. */
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
const drawFrame = () => {
  const due = [...frames.values()];
  frames = new Map();
  for (const callback of due) callback(0);
};

/** Resize watchers whose reports the test delivers, as the browser does after a layout. */
const watchers = new Set<{ report: ResizeObserverCallback; watched: Set<Element> }>();
class TestResizeObserver {
  private readonly own: { report: ResizeObserverCallback; watched: Set<Element> };
  constructor(report: ResizeObserverCallback) {
    this.own = { report, watched: new Set() };
    watchers.add(this.own);
  }
  observe(target: Element) {
    this.own.watched.add(target);
  }
  unobserve(target: Element) {
    this.own.watched.delete(target);
  }
  disconnect() {
    this.own.watched.clear();
  }
}
/** Every watcher of `target` hears it has a size. */
const report = (target: Element) => {
  for (const watcher of [...watchers]) {
    if (!watcher.watched.has(target)) continue;
    const entry = { target, contentRect: { width: 375, height: 200 } } as unknown as ResizeObserverEntry;
    watcher.report([entry], watcher as unknown as ResizeObserver);
  }
};

beforeEach(() => {
  frames = new Map();
  watchers.clear();
  vi.stubGlobal('ResizeObserver', TestResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Pager({ name, onApi }: { name: string; onApi: (name: string, api: EmblaCarouselType | undefined) => void }) {
  const [viewport, api] = useLoopingPager({ count: 2 });
  onApi(name, api);
  return (
    <div ref={viewport} data-pager={name}>
      <div>
        <div>one</div>
        <div>two</div>
      </div>
    </div>
  );
}

/** Two pagers side by side, and the carousels each has started. */
function mountTwo() {
  const made = new Map<string, Set<EmblaCarouselType>>();
  const onApi = (name: string, api: EmblaCarouselType | undefined) => {
    if (api) made.set(name, (made.get(name) ?? new Set()).add(api));
  };
  const view = render(
    <>
      <Pager name="a" onApi={onApi} />
      <Pager name="b" onApi={onApi} />
    </>,
  );
  const [a, b] = ['a', 'b'].map((name) => view.container.querySelector(`[data-pager="${name}"]`) as Element) as [
    Element,
    Element,
  ];
  return { made, view, a, b };
}

describe('useLoopingPager', () => {
  it('starts pagers that come together one per frame, and a pager that goes is never watched again', () => {
    const { made, view, a, b } = mountTwo();
    const watching = (target: Element) => [...watchers].filter((watcher) => watcher.watched.has(target)).length;

    // Both are laid out in one frame and b reports twice: a starts, b waits for the next frame.
    act(() => {
      report(a);
      report(b);
      report(b);
    });
    expect(made.get('a')?.size).toBe(1);
    expect(made.get('b')).toBeUndefined();

    // The pagers go before that frame: nothing watches b when it comes, and nothing starts.
    view.unmount();
    drawFrame();
    expect(watching(b)).toBe(0);
    report(b);
    expect(made.get('b')).toBeUndefined();
  });

  it('starts the waiting pager from its report in the next frame', () => {
    const { made, a, b } = mountTwo();
    act(() => {
      report(a);
      report(b);
    });
    act(drawFrame);
    act(() => report(b));
    expect(made.get('a')?.size).toBe(1);
    expect(made.get('b')?.size).toBe(1);
  });
});
