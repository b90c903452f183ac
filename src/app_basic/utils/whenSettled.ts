import { useEffect, useState } from 'react';
import { lastRequestChange, requestsInFlight } from '../net/requestsInFlight';
import { runWhenIdle } from './whenIdle';

/** How long a task waits at most for the screen to settle; a picture may never finish loading. */
const settleLimitMs = 10_000;
/** The pause between two looks while the screen is still loading. */
const lookAgainMs = 300;
/**
 * How long after the last request the screen counts as settled: an answer often asks for the next
 * (a tab's channels, then the first channel's news) after a moment of drawing.
 */
const quietMs = 1000;

const onScreen = (image: HTMLImageElement): boolean => {
  const box = image.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
};

/**
 * Whether the screen is still coming in: a request of the app's own is on its way or ended less
 * than `quietMs` ago, or a picture loads that the browser fetches now (an eager one, or a lazy one
 * on screen).
 */
export function screenLoading(): boolean {
  if (requestsInFlight() > 0 || Date.now() - lastRequestChange() < quietMs) return true;
  for (const image of document.images) {
    if (!image.complete && (image.loading !== 'lazy' || onScreen(image))) return true;
  }
  return false;
}

/**
 * Runs background work (fetching modules ahead) once the browser is idle and the screen is not
 * loading, so that it never takes the network from what the reader waits for; after
 * `settleLimitMs` it runs all the same.
 */
export function runWhenSettled(task: () => void, limitMs = settleLimitMs): void {
  const until = Date.now() + limitMs;
  const look = () => {
    if (!screenLoading() || Date.now() >= until) task();
    else setTimeout(() => runWhenIdle(look), lookAgainMs);
  };
  runWhenIdle(look);
}

/** False until the first screen has settled (as `runWhenSettled` tells), then true. */
export function useScreenSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    runWhenSettled(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
