// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestStores } from '../../testing/openTestStores';

/** A browser's observer that lets a margin reach into scrolling boxes; the test says what is near. */
class ScreenWatcher {
  static last: ScreenWatcher | undefined;
  readonly watched = new Set<Element>();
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
  comes(element: Element, isIntersecting = true) {
    const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
}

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
    expect(ScreenWatcher.last?.watched.size ?? 0).toBe(0);
  });

  it('is no longer watched once it leaves the page before coming near', async () => {
    const CustomNetworkImage = await freshPicture();
    const { container, unmount } = render(<CustomNetworkImage imageUrl={address} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    const watcher = ScreenWatcher.last as ScreenWatcher;
    unmount();
    expect(watcher.watched.size).toBe(0);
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
    expect(ScreenWatcher.last?.watched.size).toBe(2);
  });
});
