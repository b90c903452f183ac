import { inNextTask } from './inNextTask';

/**
 * Runs `task` in a task of its own once the browser has drawn its next frame. Returns a cancel.
 */
export function afterNextFrame(task: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = inNextTask(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
