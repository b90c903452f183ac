// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onAppLeavesForeground } from './AppLifecycle';

/**
 * An own property shadows the prototype's getter, and `configurable` lets the next call define it
 * again. Changing the value fires nothing, so the event is sent by hand.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => setVisibility('visible'));

describe('leaving the foreground', () => {
  it('is told when the page is hidden or put away, not when it shows again, and no more once removed', () => {
    const onLeave = vi.fn();
    const remove = onAppLeavesForeground(onLeave);
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    // Hiding counts one, showing again none and `pagehide` one, which makes 2; after the removal
    // the count must stay there.
    expect(onLeave).toHaveBeenCalledTimes(2);
    remove();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(onLeave).toHaveBeenCalledTimes(2);
  });
});
