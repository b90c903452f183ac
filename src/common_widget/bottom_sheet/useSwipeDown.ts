import { type PointerEvent, useRef } from 'react';

/** How far a finger must move down on a sheet's panel for the sheet to close. */
export const swipeDownDistancePx = 60;

/** Pointer handlers for a sheet's panel: a downward drag of the panel closes the sheet. */
export function useSwipeDown(onSwipeDown: () => void) {
  const start = useRef<{ id: number; y: number } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { id: event.pointerId, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (from?.id === event.pointerId && event.clientY - from.y >= swipeDownDistancePx) onSwipeDown();
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
