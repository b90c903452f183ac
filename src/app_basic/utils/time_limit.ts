/** The promise's value, or `fallback` when it has not settled within `ms` or has failed. */
export function withTimeLimit<V>(promise: Promise<V>, ms: number, fallback: V): Promise<V> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
