/**
 * How far beyond the screen a picture starts to load: a screen above and below, so the next card
 * of a pager is in before a swipe brings it, and a screen to each side, where a carousel's next
 * slide waits. The browser's own lazy loading reaches two and a half to four screens down, so on a
 * slow network the first screen's pictures share it with a dozen nobody has asked to see yet.
 */
const NEAR_MARGIN = '100% 100%';

/**
 * Whether a margin can reach into the lists' own scrolling boxes as well as the screen's
 * (`scrollMargin`). Without it a picture in a list would load only once it shows; the browser's
 * lazy loading then does the job instead.
 */
export const nearScreenWatched =
  typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/** One observer for every picture of the app: a screen of pictures is one callback. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const near = waiting.get(entry.target);
        stopWatching(entry.target);
        near?.();
      }
    },
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN },
  );
  return observer;
}

function stopWatching(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

/**
 * Calls `near` once, when `element` comes within the margin of the screen, where
 * `nearScreenWatched` says it can be watched; the returned function stops watching, as when the
 * element leaves the page first.
 */
export function whenNearScreen(element: Element, near: () => void): () => void {
  waiting.set(element, near);
  sharedObserver().observe(element);
  return () => stopWatching(element);
}
