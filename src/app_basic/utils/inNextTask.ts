/**
 * Runs `task` in a task of its own right after the current one, ahead of any timer: work started
 * while a screen is drawn no longer lengthens the drawing's task. Returns a cancel.
 */
export function inNextTask(task: () => void): () => void {
  const channel = new MessageChannel();
  let cancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) task();
  };
  channel.port2.postMessage(undefined);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}
