import { type CSSProperties, useState } from 'react';
import { DecorationRes } from './DecorationRes';

/** A uniformly random index into DecorationRes.lifeTagBg. */
export function randomLifeTagIndex(random: () => number = Math.random): number {
  return Math.min(Math.floor(random() * DecorationRes.lifeTagBg.length), DecorationRes.lifeTagBg.length - 1);
}

/**
 * A tag's random background, drawn once when the tag appears and kept while it stays on screen:
 * redraws of the surrounding list must not make the tags change colour.
 */
export function useLifeTagBg(): CSSProperties {
  const [index] = useState(() => randomLifeTagIndex());
  return DecorationRes.lifeTagBg[index] ?? {};
}
