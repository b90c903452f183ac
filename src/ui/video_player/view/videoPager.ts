/** How far a pager's offset may be from a video's top and still count as resting on it (rounding of device pixels). */
const REST_SLACK_PX = 1;

/**
 * The video the pager rests on: the one whose top edge is at the top of the screen. While the pager
 * is between two videos (a finger or a snap under way) there is none, so the current video changes
 * once per swipe, when the next one has arrived, and never on the pixels in between.
 */
export function restingIndex(offset: number, pageHeight: number, count: number): number | undefined {
  if (pageHeight <= 0 || count <= 0) return undefined;
  const index = Math.round(offset / pageHeight);
  if (Math.abs(offset - index * pageHeight) > REST_SLACK_PX) return undefined;
  return Math.min(Math.max(0, index), count - 1);
}

/** The positions that exist in the page: the current video and its neighbours, so swiping either way finds one built. */
export function builtPositions(current: number, count: number): number[] {
  const positions: number[] = [];
  for (let position = current - 1; position <= current + 1; position++)
    if (position >= 0 && position < count) positions.push(position);
  return positions;
}

/** How a built video's player behaves: only the current one plays; the others wait paused at their start. */
export type Playback = 'plays' | 'waitsAtStart';

export const playbackOf = (position: number, current: number): Playback =>
  position === current ? 'plays' : 'waitsAtStart';

/** The fit of a video in its screen: a 9:16 picture fills it, any other is shown whole. */
export function videoFit(size: { width: number; height: number } | undefined): 'cover' | 'contain' {
  return size && size.height > 0 && size.width / size.height === 0.5625 ? 'cover' : 'contain';
}
