// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { ShownNewsReporter, useReportWhenSettled } from './ShownNewsReporter';

/** The observers made, so a test can say how much of a card is in view. */
let observers: { callback: IntersectionObserverCallback; disconnected: boolean }[];

beforeEach(() => {
  observers = [];
  vi.useFakeTimers();
  // The fake class never measures anything; it keeps each callback so that inView can call it by
  // hand with a chosen ratio.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: { callback: IntersectionObserverCallback; disconnected: boolean };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, disconnected: false };
        observers.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
});

afterEach(() => {
  // Unmounting comes first, so the hook's cleanup clears its timer and disconnects its observer
  // while the fakes are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The live observer reports the card `share` in view, and the card's settling time passes. */
function inView(share: number) {
  // An effect that ran again leaves its disconnected observer in the list, so the last live one is
  // taken.
  const live = observers.filter((observer) => !observer.disconnected).at(-1);
  act(() => {
    live?.callback([{ intersectionRatio: share } as IntersectionObserverEntry], {} as IntersectionObserver);
    // 200 ms is past the hook's 150 ms settling time, so a pending report fires within this call.
    vi.advanceTimersByTime(200);
  });
}

/**
 * One shared object, because the hook's effect depends on its identity: a new object per render
 * would set up a new observer and report again.
 */
const news: NewsEntity = { newsInfoId: 'n1', newsTitle: '港城夜景' };

function Card() {
  const element = useRef<HTMLDivElement>(null);
  useReportWhenSettled(element, news);
  return <div ref={element} />;
}

describe('a reading card reports its item', () => {
  it('once per settling, also when the page hands it a new reporter function', () => {
    const seen: string[] = [];
    const view = render(
      <ShownNewsReporter.Provider value={(item) => seen.push(`a:${item.newsInfoId}`)}>
        <Card />
      </ShownNewsReporter.Provider>,
    );
    inView(1);
    view.rerender(
      <ShownNewsReporter.Provider value={(item) => seen.push(`b:${item.newsInfoId}`)}>
        <Card />
      </ShownNewsReporter.Provider>,
    );
    // The card never left the view, so the report already made still counts and neither function
    // is called.
    inView(1);
    expect(seen).toEqual(['a:n1']);
    // Out of view and back: the new reporter hears it.
    inView(0);
    inView(1);
    expect(seen).toEqual(['a:n1', 'b:n1']);
  });

  it('fails loudly in development when no reading page is above it', () => {
    render(<Card />);
    // The throw comes from the timer callback, which the fake clock runs synchronously inside
    // inView.
    expect(() => inView(1)).toThrow(/outside the reading page/);
  });
});
