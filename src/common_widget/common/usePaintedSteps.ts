import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '../../app_basic/utils/afterNextFrame';

/**
 * How many of `steps` steps of what `key` names are drawn: none at first, and one more in the
 * frame after the last one was painted, each in a transition that gives way to the reader's
 * input. A view draws its first screen at once and the rest a part per frame, so no frame holds
 * the whole of it. A new `key` (a refreshed layout) starts over.
 */
export function usePaintedSteps(key: unknown, steps: number): number {
  const [painted, setPainted] = useState<{ key: unknown; count: number }>({ key, count: 0 });
  const count = Object.is(painted.key, key) ? painted.count : 0;
  useEffect(() => {
    if (count >= steps) return;
    return afterNextFrame(() => startTransition(() => setPainted({ key, count: count + 1 })));
  }, [count, key, steps]);
  return Math.min(count, steps);
}
