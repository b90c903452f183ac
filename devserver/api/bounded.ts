/**
 * A map of at most `limit` entries: adding one more drops the oldest first (in insertion order),
 * so what requests create cannot grow the stand-in's memory without end. `onDrop` hears each
 * entry dropped this way.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(
    readonly limit: number,
    private readonly onDrop: (key: K, value: V) => void = () => {},
  ) {
    super();
  }

  override set(key: K, value: V): this {
    if (!this.has(key)) {
      for (const [oldest, dropped] of this) {
        if (this.size < this.limit) break;
        this.delete(oldest);
        this.onDrop(oldest, dropped);
      }
    }
    return super.set(key, value);
  }
}

/** Keeps the list's last `limit` entries (the newest, for a list that grows at its end). */
export function keepLast<T>(list: T[], limit: number): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}
