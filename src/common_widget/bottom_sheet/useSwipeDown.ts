import { type PointerEvent, type TouchEvent, useRef } from 'react';

/** How far a finger must move down on a sheet's panel for the sheet to close. */
export const swipeDownDistancePx = 60;

/** Whether nothing between the touched element and the panel is scrolled away from its top. */
function atTop(target: EventTarget, panel: Element): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === panel) break;
  }
  return true;
}

/**
 * Handlers for a sheet's panel: a downward drag closes the sheet. A finger is followed by its
 * touch events, which a scrolling list inside the panel does not cancel (its pointer events it
 * does), so a drag down on a list at its top closes the sheet, while a drag that scrolls the list
 * only scrolls it. A mouse is followed by its pointer events.
 */
export function useSwipeDown(onSwipeDown: () => void) {
  const pointer = useRef<{ id: number; y: number } | undefined>(undefined);
  const touch = useRef<{ id: number; y: number } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      pointer.current = event.pointerType === 'touch' ? undefined : { id: event.pointerId, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = pointer.current;
      pointer.current = undefined;
      if (from?.id === event.pointerId && event.clientY - from.y >= swipeDownDistancePx) onSwipeDown();
    },
    onPointerCancel: () => {
      pointer.current = undefined;
    },
    onTouchStart: (event: TouchEvent) => {
      const finger = event.touches[0];
      touch.current =
        event.touches.length === 1 && finger && atTop(event.target, event.currentTarget)
          ? { id: finger.identifier, y: finger.clientY }
          : undefined;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = touch.current;
      touch.current = undefined;
      const finger = Array.from(event.changedTouches).find((changed) => changed.identifier === from?.id);
      if (!from || !finger || !atTop(event.target, event.currentTarget)) return;
      if (finger.clientY - from.y >= swipeDownDistancePx) onSwipeDown();
    },
    onTouchCancel: () => {
      touch.current = undefined;
    },
  };
}
