import { inNextTask } from './inNextTask';

/**
 * Runs `task` in a task of its own once the browser has drawn its next frame (laid out what was
 * changed before it). Returns a cancel. The frame is known by its animation-frame callback or by
 * a resize watcher's first report, whichever comes first: the report comes after that frame's
 * layout even where animation frames are held back (a page under a test's fake clock).
 */
export function afterNextFrame(task: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  let observer: ResizeObserver | undefined;
  let frame: number | undefined;
  let done = false;
  const drawn = () => {
    if (done) return;
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    observer?.disconnect();
    cancelTask = inNextTask(task);
  };
  frame = requestAnimationFrame(drawn);
  if (typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(drawn);
    observer.observe(document.documentElement);
  }
  return () => {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    observer?.disconnect();
    cancelTask?.();
  };
}
