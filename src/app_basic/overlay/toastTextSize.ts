/**
 * Which of the two text sizes toasts use. The app sets it from its font-size choice; the small
 * size is the default.
 */
let big = false;
const listeners = new Set<() => void>();

export const toastTextSize = {
  isBig: (): boolean => big,
  set(next: boolean): void {
    if (next === big) return;
    big = next;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
