/**
 * The pages a tab pager draws once it has come to rest on `settled`: that page, and every page made
 * before whose tab keeps it alive. A page the pager only passes over, or one that a drag showed and
 * gave up, is never made; a page not kept alive goes as soon as the pager rests elsewhere.
 */
export function pagesAtRest(
  made: ReadonlySet<number>,
  settled: number,
  keepAlive: (index: number) => boolean,
  count: number,
): ReadonlySet<number> {
  const next = new Set<number>();
  for (const index of made) if (index < count && index !== settled && keepAlive(index)) next.add(index);
  if (settled >= 0 && settled < count) next.add(settled);
  if (next.size === made.size && [...next].every((index) => made.has(index))) return made;
  return next;
}

/** An index a pager of `count` pages can show: whole, in range, else the first page. */
export function pageIndexIn(index: number | undefined, count: number): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
