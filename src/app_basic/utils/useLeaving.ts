import { useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * What `current` was before it last changed, until the browser has drawn a frame since: a page
 * that leaves is hidden first (`display: none`) and taken out of the document a frame later.
 * Taking a laid-out subtree out of the document while script runs makes the browser undo its
 * layout node by node inside that task; for a hidden one it has done so in its own drawing step,
 * and the removal costs next to nothing.
 */
export function useLeaving<T>(current: T): T | undefined {
  const [seen, setSeen] = useState<{ current: T; leaving?: T }>({ current });
  if (seen.current !== current) setSeen({ current, leaving: seen.current });
  const leaving = seen.current === current ? seen.leaving : undefined;
  useEffect(() => {
    if (leaving === undefined) return;
    return afterNextFrame(() => setSeen((now) => (now.leaving === leaving ? { current: now.current } : now)));
  }, [leaving]);
  return leaving === current ? undefined : leaving;
}
