/**
 * The table's own entry under a key that outside data chose. A plain `table[key]` also finds what
 * every object inherits ("constructor", "toString", "__proto__"), which is never an entry.
 */
export function ownValue<V>(
  table: Readonly<Record<string, V>>,
  key: string | number | null | undefined,
): V | undefined {
  return key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
