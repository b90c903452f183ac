/**
 * The longest the other pictures wait for one that leads its page: a leading picture that stalls
 * must not keep the rest of the screen grey.
 */
const LEAD_LIMIT_MS = 3000;

const leading = new Set<symbol>();
let waiting: (() => void)[] = [];

function startWaiting(): void {
  if (leading.size > 0) return;
  const started = waiting;
  waiting = [];
  for (const start of started) start();
}

/**
 * Holds the other pictures back while a page's leading picture (the first banner, the opening
 * advert) loads, so that on a slow network it has the connection to itself. The returned function
 * lets them go; it is called when the picture has loaded or failed, or leaves the page.
 */
export function holdForLeadingPicture(): () => void {
  const hold = Symbol('leading picture');
  leading.add(hold);
  const timer = setTimeout(release, LEAD_LIMIT_MS);
  function release(): void {
    clearTimeout(timer);
    if (leading.delete(hold)) startWaiting();
  }
  return release;
}

/** Runs `start` at once, or once no leading picture is loading; the returned function cancels it. */
export function afterLeadingPictures(start: () => void): () => void {
  if (leading.size === 0) {
    start();
    return () => {};
  }
  waiting.push(start);
  return () => {
    waiting = waiting.filter((one) => one !== start);
  };
}
