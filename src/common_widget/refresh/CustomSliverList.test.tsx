// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSliverList } from './CustomSliverList';
import { RefreshScrollContext } from './RefreshScrollContext';

/** Resize watchers whose reports the test delivers, as the browser does after a layout. */
const watchers: FakeResizeObserver[] = [];
class FakeResizeObserver {
  readonly watched = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    watchers.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
}

/** Whether a report is being delivered: the browser has laid the page out, reading it costs nothing. */
let reporting = false;

/** Delivers one round of reports: every watched element with the height `heightOf` gives it. */
function deliver(heightOf: (element: Element) => number) {
  reporting = true;
  for (const watcher of [...watchers]) {
    const entries = [...watcher.watched].map(
      (target) =>
        ({
          target,
          borderBoxSize: [{ blockSize: heightOf(target), inlineSize: 375 }],
        }) as unknown as ResizeObserverEntry,
    );
    if (entries.length > 0) watcher.report(entries, watcher as unknown as ResizeObserver);
  }
  reporting = false;
}

/** The layout reads made outside the browser's reports, that is while the list is drawn. */
const layoutReads = () => {
  const reads: string[] = [];
  const watch = <T extends object>(prototype: T, name: keyof T & string) => {
    const getter = Object.getOwnPropertyDescriptor(prototype, name)?.get;
    vi.spyOn(prototype, name as never, 'get' as never).mockImplementation(function (this: T) {
      if (!reporting) reads.push(name);
      return getter?.call(this) ?? 0;
    } as never);
  };
  watch(HTMLElement.prototype, 'offsetHeight');
  watch(HTMLElement.prototype, 'offsetTop');
  watch(Element.prototype, 'clientHeight');
  watch(Element.prototype, 'clientWidth');
  watch(Element.prototype, 'scrollTop');
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
    if (!reporting) reads.push('getBoundingClientRect');
    return new DOMRect();
  });
  vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(() => {
    if (!reporting) reads.push('scrollTo');
  });
  return reads;
};

beforeEach(() => {
  watchers.length = 0;
  // jsdom has no scrolling of its own.
  Element.prototype.scrollTo ??= () => {};
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const items = Array.from({ length: 30 }, (_, index) => `item ${index}`);

function mount() {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  Object.defineProperty(scroller, 'clientHeight', { get: () => 400 });
  const view = render(
    <RefreshScrollContext.Provider value={scroller}>
      <CustomSliverList items={items} estimateSize={100} renderItem={(item) => <p>{item}</p>} />
    </RefreshScrollContext.Provider>,
    { container: scroller },
  );
  const rows = () => [...scroller.querySelectorAll<HTMLElement>('[data-index]')];
  const section = scroller.firstElementChild as HTMLElement;
  return { view, rows, section };
}

const drawAgain = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('CustomSliverList', () => {
  it('reads no layout while it is drawn; the resize reports size it and place its entries before the frame is painted', async () => {
    const reads = layoutReads();
    const { rows, section } = mount();
    // Until the scroller's size is reported, the list knows of no room for entries.
    expect(rows()).toEqual([]);

    // The scroller reports 400 px: the list is drawn again with the entries that fit, guessed at 100 px.
    deliver(() => 400);
    await drawAgain();
    const first = rows().length;
    expect(first).toBeGreaterThan(4);
    expect(reads).toEqual([]);

    // Each entry reports 50 px: the drawn entries move to their measured places at once, without
    // waiting for the list to be drawn again, and the section takes its new height.
    deliver((element) => (element.hasAttribute('data-index') ? 50 : 400));
    expect(rows().map((row) => row.style.transform)).toEqual(
      Array.from({ length: first }, (_, index) => `translateY(${index * 50}px)`),
    );
    expect(section.style.height).toBe(`${first * 50 + (items.length - first) * 100}px`);

    // Drawn again, the list holds the further entries that now fit.
    await drawAgain();
    expect(rows().length).toBeGreaterThan(first);
    expect(rows()[0]?.textContent).toBe('item 0');
  });

  it('with nothing above it, takes its place in the scroller from its first report and then stops watching itself', () => {
    // jsdom lays nothing out: the section is taken as shown.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const { section } = mount();
    const watchingSection = () => watchers.filter((watcher) => watcher.watched.has(section)).length;
    expect(watchingSection()).toBe(1);
    deliver(() => 400);
    // Its own height changes with every entry measured; its place cannot.
    expect(watchingSection()).toBe(0);
  });
});
