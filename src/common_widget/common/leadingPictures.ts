/**
 * The longest the other pictures wait for one that leads its page: a leading picture that stalls
 * must not keep the rest of the screen grey.
 */
const LEAD_LIMIT_MS = 3000;

let leading = 0;
const waiting = new Set<() => void>();

/**
 * Holds the other pictures back while a page's leading picture (the first banner, the first guide
 * picture) loads, so that on a slow network it has the connection to itself. The returned function
 * lets them go, once however often it is called: when the picture has loaded or failed, or leaves
 * the page.
 */
export function holdForLeadingPicture(): () => void {
  leading++;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    if (--leading > 0) return;
    const started = [...waiting];
    waiting.clear();
    for (const start of started) start();
  };
  const timer = setTimeout(release, LEAD_LIMIT_MS);
  return release;
}

/** Runs `start` at once, or once no leading picture is loading; the returned function cancels it. */
export function afterLeadingPictures(start: () => void): () => void {
  if (leading === 0) {
    start();
    return () => {};
  }
  waiting.add(start);
  return () => waiting.delete(start);
}
