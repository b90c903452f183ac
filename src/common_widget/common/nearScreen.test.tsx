// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestStores } from '../../testing/openTestStores';

/** A browser's observer that lets a margin reach into scrolling boxes; the test says what is near. */
class ScreenWatcher {
  /**
   * The observer is made on the first watched picture and shared by the rest, so the latest
   * instance is the one a test must drive. It stays undefined when nothing has been watched.
   */
  static last: ScreenWatcher | undefined;
  readonly watched = new Set<Element>();
  /**
   * Only the presence of this name counts. A getter puts it on the prototype, where
   * `nearScreenWatched` looks with `in`; an instance field would not be found there.
   */
  get scrollMargin() {
    return '';
  }
  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    ScreenWatcher.last = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  /**
   * Reports synchronously, and also for an element no longer in `watched`, so a test can deliver a
   * report that comes too late.
   */
  comes(element: Element, isIntersecting = true) {
    const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * The observer, the waiting entries and `nearScreenWatched` belong to the module and are set up
 * once per import. Resetting the modules gives each test its own, and the stub must be in place
 * before the import, since support is checked as the module loads.
 */
async function freshPicture() {
  vi.resetModules();
  vi.stubGlobal('IntersectionObserver', ScreenWatcher);
  return (await import('./CustomNetworkImage')).CustomNetworkImage;
}

beforeEach(async () => {
  ScreenWatcher.last = undefined;
  await openTestStores();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const address = 'https://img.example.com/a.jpg';

describe('a picture watched by the app', () => {
  it('is fetched only when it comes near the screen, on the element already drawn', async () => {
    const CustomNetworkImage = await freshPicture();
    const { container } = render(<CustomNetworkImage imageUrl={address} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    const watcher = ScreenWatcher.last as ScreenWatcher;
    expect(picture.hasAttribute('src')).toBe(false);
    expect(picture).toHaveAttribute('loading', 'eager');
    // The margin reaches into the lists' own scrolling boxes, not only the screen's edge.
    expect(watcher.options.scrollMargin).toBe(watcher.options.rootMargin);

    // A report that the picture is still outside the margin is skipped and leaves it watched, so
    // the next report can still start it.
    watcher.comes(picture, false);
    expect(picture.hasAttribute('src')).toBe(false);
    watcher.comes(picture);
    expect(container.querySelector('img')).toBe(picture);
    expect(picture.src).toBe(address);
    expect(watcher.watched.size).toBe(0);
  });

  it('leads the page at once when it is the first screen’s main picture', async () => {
    const CustomNetworkImage = await freshPicture();
    const { container } = render(<CustomNetworkImage imageUrl={address} priority />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(address);
    // Holds both when no observer was made and when one exists but watches nothing.
    expect(ScreenWatcher.last?.watched.size ?? 0).toBe(0);
  });

  it('is no longer watched once it leaves the page before coming near', async () => {
    const CustomNetworkImage = await freshPicture();
    const { container, unmount } = render(<CustomNetworkImage imageUrl={address} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    const watcher = ScreenWatcher.last as ScreenWatcher;
    unmount();
    expect(watcher.watched.size).toBe(0);
    // Unmounting has removed the waiting callback, so this late report finds nothing to run.
    watcher.comes(picture);
    expect(picture.hasAttribute('src')).toBe(false);
  });

  it('watches one observer for a screen of pictures', async () => {
    const CustomNetworkImage = await freshPicture();
    render(
      <>
        <CustomNetworkImage imageUrl={address} />
        <CustomNetworkImage imageUrl="https://img.example.com/b.jpg" />
      </>,
    );
    // With an observer for each picture, the last one would hold a single element.
    expect(ScreenWatcher.last?.watched.size).toBe(2);
  });
});

describe('the page’s leading picture', () => {
  const other = 'https://img.example.com/b.jpg';

  async function screenWithLead() {
    const CustomNetworkImage = await freshPicture();
    const view = render(
      <>
        <CustomNetworkImage key="lead" imageUrl={address} priority />
        <CustomNetworkImage key="rest" imageUrl={other} />
      </>,
    );
    const [lead, rest] = [...view.container.querySelectorAll('img')] as HTMLImageElement[];
    // The second picture is already near the screen, so only the leading picture's hold can still
    // keep its address back.
    (ScreenWatcher.last as ScreenWatcher).comes(rest as HTMLImageElement);
    return { ...view, lead: lead as HTMLImageElement, rest: rest as HTMLImageElement, CustomNetworkImage };
  }

  // The events are fired by hand, because jsdom does not fetch pictures by default.
  it.each([
    ['has loaded', (lead: HTMLImageElement) => fireEvent.load(lead)],
    ['has failed', (lead: HTMLImageElement) => fireEvent.error(lead)],
  ])('holds the other pictures near the screen back until it %s', async (_case, settle) => {
    const { lead, rest } = await screenWithLead();
    expect(rest.hasAttribute('src')).toBe(false);
    settle(lead);
    expect(rest.src).toBe(other);
  });

  it('lets them go when it leaves the page first', async () => {
    const { rest, rerender, CustomNetworkImage } = await screenWithLead();
    // The unchanged key keeps the second picture's element, so `rest` still points at the one on
    // the page while the leading picture unmounts.
    rerender(
      <>
        {null}
        <CustomNetworkImage key="rest" imageUrl={other} />
      </>,
    );
    expect(rest.src).toBe(other);
  });

  it('holds them for three seconds at most when it stalls', async () => {
    // The clock is replaced before rendering, so that the hold's timeout is set on the fake one.
    vi.useFakeTimers();
    try {
      const { rest } = await screenWithLead();
      // One millisecond short of the 3000 limit the hold still stands; the next step reaches it
      // exactly.
      vi.advanceTimersByTime(2999);
      expect(rest.hasAttribute('src')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(rest.src).toBe(other);
    } finally {
      vi.useRealTimers();
    }
  });
});
