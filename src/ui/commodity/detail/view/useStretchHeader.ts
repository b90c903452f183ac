import { useEffect } from 'react';

/** The shown stretch is half the finger's travel, up to this, in CSS pixels. */
const MAX_STRETCH = 150;
/** Finger travel before a direction is chosen. */
const SLOP = 6;

/**
 * A finger drawn down while the scroller stands at its top stretches the header: the stretch is
 * written as the CSS variable --stretch on `header` (no drawing of React per move), and on release
 * it springs back. Any other gesture scrolls as usual.
 */
export function useStretchHeader(scroller: HTMLElement | null, header: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller || !header) return;
    let start: { x: number; y: number; atTop: boolean; axis?: 'x' | 'y' } | undefined;
    const show = (stretch: number) => header.style.setProperty('--stretch', `${stretch}px`);

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch
          ? { x: touch.clientX, y: touch.clientY, atTop: scroller.scrollTop <= 0 }
          : undefined;
      delete header.dataset.springing;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start?.atTop || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!start.axis) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
        start.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      }
      if (start.axis === 'x' || dy <= 0 || scroller.scrollTop > 0) {
        show(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      header.dataset.stretching = 'true';
      show(Math.min(MAX_STRETCH, dy / 2));
    };
    const onTouchEnd = () => {
      start = undefined;
      if (!header.dataset.stretching) return;
      delete header.dataset.stretching;
      header.dataset.springing = 'true';
      show(0);
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [scroller, header]);
}
