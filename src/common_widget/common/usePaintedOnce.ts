import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '../../app_basic/utils/afterNextFrame';

/**
 * False for the first drawing of what `key` names, true from the frame after it was painted: a
 * view draws its first screen at once and the rest after that paint, in a transition that gives
 * way to the reader's input. A new `key` (a refreshed layout) starts over.
 */
export function usePaintedOnce(key: unknown): boolean {
  const [painted, setPainted] = useState<{ key: unknown } | undefined>(undefined);
  const done = painted !== undefined && Object.is(painted.key, key);
  useEffect(() => {
    if (done) return;
    return afterNextFrame(() => startTransition(() => setPainted({ key })));
  }, [done, key]);
  return done;
}
