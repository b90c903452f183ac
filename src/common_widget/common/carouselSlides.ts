/**
 * An endless carousel needs enough slides to wrap without showing a gap: with two entries the
 * pager draws each twice, so the slide after the last is always the first again. A slide's entry
 * is its position modulo the number of entries.
 */
export function carouselSlideCount(entries: number): number {
  if (entries <= 0) return 0;
  return entries === 2 ? 4 : entries;
}

/** The entry a slide shows. */
export function carouselEntryOf(slide: number, entries: number): number {
  return entries <= 0 ? -1 : ((slide % entries) + entries) % entries;
}
