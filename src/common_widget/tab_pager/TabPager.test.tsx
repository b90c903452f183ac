// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pagesAtRest } from './pagesAtRest';
import { TabPager, type TabPagerProps } from './TabPager';

const width = 375;
const labels = ['电视', '电台', '短视频'];

/**
 * jsdom lays nothing out: the pager's pages get the phone's width side by side, and the browser
 * interfaces the carousel asks for exist, so its drag and its settling run as in a browser.
 */
const stubs: [object, string, PropertyDescriptor | undefined][] = [];
function stub(target: object, key: string, descriptor: PropertyDescriptor) {
  stubs.push([target, key, Object.getOwnPropertyDescriptor(target, key)]);
  Object.defineProperty(target, key, { configurable: true, ...descriptor });
}
beforeAll(() => {
  const proto = HTMLElement.prototype;
  const pageIndex = (node: HTMLElement) => Number(node.dataset.pageIndex ?? 0);
  stub(proto, 'offsetWidth', { get: () => width });
  stub(proto, 'offsetHeight', { get: () => 600 });
  stub(proto, 'offsetTop', { get: () => 0 });
  stub(proto, 'offsetLeft', {
    get(this: HTMLElement) {
      return this.getAttribute('role') === 'tabpanel' ? pageIndex(this) * width : 0;
    },
  });
  stub(proto, 'offsetParent', { get: () => document.body });
  stub(Element.prototype, 'scrollTo', { value() {} });
  stub(window, 'matchMedia', {
    value: () => ({ matches: false, addEventListener() {}, removeEventListener() {} }),
  });
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  /** Reports each element once, a moment after it is watched, as the browser does after laying it out. */
  class Resizes {
    private readonly pending = new Set<ReturnType<typeof setTimeout>>();
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        const entry = { target, contentRect: { width, height: 600 } } as unknown as ResizeObserverEntry;
        this.report([entry], this as unknown as ResizeObserver);
      });
      this.pending.add(timer);
    }
    unobserve() {}
    disconnect() {
      for (const timer of this.pending) clearTimeout(timer);
      this.pending.clear();
    }
  }
  stub(window, 'ResizeObserver', { value: Resizes });
  stub(window, 'IntersectionObserver', { value: Observer });
});
afterAll(() => {
  for (const [target, key, descriptor] of stubs.reverse()) {
    if (descriptor) Object.defineProperty(target, key, descriptor);
    else delete (target as Record<string, unknown>)[key];
  }
});
afterEach(cleanup);

/** A page that records its making and keeps a count of its own, so a page made anew shows 0 again. */
function Page({ index, made }: { index: number; made: number[] }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    made.push(index);
  }, [index, made]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`page ${index}: ${taps}`}
    </button>
  );
}

/** An owner that steers the pager: it starts it on the radio and can send it back to the television. */
function Owner() {
  const [tab, setTab] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setTab(0)}>
        back to the television
      </button>
      <TabPager labels={labels} index={tab} onChange={setTab} renderPage={(index) => <span>{`page ${index}`}</span>} />
    </>
  );
}

function renderPager(props: Partial<TabPagerProps> = {}) {
  const made: number[] = [];
  const changes: number[] = [];
  const view = render(
    <TabPager
      labels={labels}
      renderPage={(index) => <Page index={index} made={made} />}
      onChange={(index) => changes.push(index)}
      {...props}
    />,
  );
  const pager = view.container.querySelector('section') as HTMLElement;
  return { made, changes, pager, view };
}

/** The pages drawn for the reader: a page that went stays hidden in the page for one more frame. */
const drawn = () =>
  screen
    .queryAllByRole('button', { name: /^page /, hidden: true })
    .filter((button) => !button.closest('[data-leaving]'))
    .map((button) => button.textContent);
/** The browser draws a frame: a page that went is taken out. */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))));
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** A finger (the mouse here) pressed at x, moved to each point, and let go unless `hold`. */
function drag(pager: HTMLElement, from: number, to: number[], hold = false) {
  fireEvent.mouseDown(pager, { button: 0, clientX: from, clientY: 300 });
  for (const x of to) fireEvent.mouseMove(document, { clientX: x, clientY: 300 });
  if (!hold) fireEvent.mouseUp(document, { clientX: to.at(-1), clientY: 300 });
}

describe('pagesAtRest', () => {
  const keepFirstTwo = (index: number) => index < 2;
  it.each([
    ['the page rested on is made', [0], 1, () => false, 3, [1]],
    ['a page kept alive stays when the pager rests elsewhere', [0], 2, keepFirstTwo, 3, [0, 2]],
    ['a page not kept alive goes', [0, 2], 1, keepFirstTwo, 3, [0, 1]],
    ['resting where it was changes nothing', [0, 1], 1, keepFirstTwo, 3, [0, 1]],
    ['pages past a shorter list go', [0, 4], 1, () => true, 3, [0, 1]],
  ])('%s', (_, made, settled, keepAlive, count, expected) => {
    expect([...pagesAtRest(new Set(made), settled, keepAlive, count)].sort()).toEqual(expected);
  });

  it('gives the same set back when nothing changed, so nothing is drawn again', () => {
    const made = new Set([0, 1]);
    expect(pagesAtRest(made, 1, () => true, 3)).toBe(made);
  });
});

describe('TabPager', () => {
  it('makes only the first page; a tap shows its page at once and drops the page left', () => {
    const { made, changes } = renderPager();
    expect(drawn()).toEqual(['page 0: 0']);
    expect(selected()).toBe('电视');
    fireEvent.click(screen.getByRole('tab', { name: '短视频' }));
    expect(selected()).toBe('短视频');
    expect(drawn()).toEqual(['page 2: 0']);
    expect(made).toEqual([0, 2]);
    expect(changes).toEqual([2]);
    fireEvent.click(screen.getByRole('tab', { name: '短视频' }));
    expect(changes).toEqual([2]);
  });

  it('keeps a page kept alive as it was, and makes a page not kept anew each time', async () => {
    const { made } = renderPager({ keepAlive: (index) => index < 2 });
    fireEvent.click(screen.getByRole('button', { name: 'page 0: 0' }));
    fireEvent.click(screen.getByRole('tab', { name: '短视频' }));
    fireEvent.click(screen.getByRole('button', { name: 'page 2: 0' }));
    expect(drawn()).toEqual(['page 0: 1', 'page 2: 1']);
    fireEvent.click(screen.getByRole('tab', { name: '电台' }));
    expect(drawn()).toEqual(['page 0: 1', 'page 1: 0']);
    await nextFrame();
    expect(screen.queryByRole('button', { name: /^page 2/, hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '短视频' }));
    expect(drawn()).toEqual(['page 0: 1', 'page 1: 0', 'page 2: 0']);
    expect(made).toEqual([0, 2, 1, 2]);
  });

  it('makes the page a swipe turns to only once the pager rests on it; a drag given up makes nothing', async () => {
    const { made, changes, pager } = renderPager();
    await waitFor(() => expect(pager.querySelector('[data-made="true"]')).not.toBeNull());

    // A third of the way across, held still, let go: the pager goes back.
    drag(pager, 300, [280, 240, 180], true);
    await pause(250);
    fireEvent.mouseUp(document, { clientX: 180, clientY: 300 });
    await pause(600);
    expect(selected()).toBe('电视');
    expect(made).toEqual([0]);

    drag(pager, 300, [250, 150, 50], true);
    expect(selected()).toBe('电视');
    expect(made).toEqual([0]);
    fireEvent.mouseUp(document, { clientX: 50, clientY: 300 });
    // The finger let go: the tab moves at once, the page comes when the pager rests.
    expect(selected()).toBe('电台');
    expect(changes).toEqual([1]);
    expect(made).toEqual([0]);
    // The page is drawn as a transition: its effects may run a moment after it shows.
    await waitFor(
      () => {
        expect(drawn()).toEqual(['page 1: 0']);
        expect(made).toEqual([0, 1]);
      },
      { timeout: 5000 },
    );
  });

  it('starts on the initial tab, or on the first one when it is out of range', () => {
    renderPager({ initialIndex: 3 });
    expect(selected()).toBe('电视');
    cleanup();
    renderPager({ initialIndex: 2 });
    expect(selected()).toBe('短视频');
    expect(drawn()).toEqual(['page 2: 0']);
  });

  it('follows its owner: a tap asks, and the page the owner names is shown', async () => {
    render(<Owner />);
    expect(selected()).toBe('电台');
    fireEvent.click(screen.getByRole('tab', { name: '短视频' }));
    expect(selected()).toBe('短视频');
    expect(screen.getByText('page 2')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'back to the television' }));
    expect(selected()).toBe('电视');
    expect(screen.getByText('page 0')).toBeInTheDocument();
    expect(screen.getByText('page 2').closest('[data-leaving]')).not.toBeNull();
    await nextFrame();
    expect(screen.queryByText('page 2')).toBeNull();
  });

  it('draws nothing without tabs, and the strip its owner draws', () => {
    const { view } = renderPager({ labels: [] });
    expect(view.container.innerHTML).toBe('');
    cleanup();
    renderPager({ renderStrip: ({ labels: names, current }) => <p>{`${names[current]} of ${names.length}`}</p> });
    expect(screen.getByText('电视 of 3')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
