/**
 * An endless pager needs a few more slides than it shows at once, or it cannot wrap without a gap:
 * with too few entries it draws the entries again, as many whole times as it takes. A slide's entry
 * is its position modulo the number of entries. One entry never loops.
 */
export function carouselSlideCount(entries: number, perView = 1): number {
  if (entries <= 1) return Math.max(entries, 0);
  // A strip of several slides across, centred, needs a screen's width of slides on either side.
  const needed = perView <= 1 ? 3 : Math.ceil(perView) * 2 + 2;
  return entries * Math.ceil(needed / entries);
}

/** The entry a slide shows. */
export function carouselEntryOf(slide: number, entries: number): number {
  return entries <= 0 ? -1 : ((slide % entries) + entries) % entries;
}

/** Of the slides showing `entry`, the one the fewest slides away from `from` around the loop. */
export function nearestSlideOf(entry: number, from: number, entries: number, slides: number): number {
  let best = from;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let slide = carouselEntryOf(entry, entries); slide < slides; slide += entries) {
    const straight = Math.abs(slide - from);
    const distance = Math.min(straight, slides - straight);
    if (distance < bestDistance) {
      best = slide;
      bestDistance = distance;
    }
  }
  return best;
}
