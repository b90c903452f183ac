let running = 0;
let lastChange = Number.NEGATIVE_INFINITY;

/** How many of the app's requests are on their way now. */
export const requestsInFlight = (): number => running;

/** When the last of the app's requests started or ended (`Date.now()`); never: minus infinity. */
export const lastRequestChange = (): number => lastChange;

/** Counts `work` as a request on its way until it settles. */
export async function inFlight<V>(work: Promise<V>): Promise<V> {
  running++;
  lastChange = Date.now();
  try {
    return await work;
  } finally {
    running--;
    lastChange = Date.now();
  }
}
