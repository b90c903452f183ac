import { useEffect } from 'react';
import type { RefreshController } from './RefreshController';

/** Finger travel before a direction is chosen, in CSS pixels. */
const SLOP = 8;
/** The shown pull is half the finger's travel, up to this. */
const MAX_PULL = 140;
/** A release at this shown pull or more starts the refresh or the load. */
export const PULL_TRIGGER = 64;

type Edge = 'top' | 'bottom';

interface Track {
  x0: number;
  y0: number;
  lastY: number;
  axis?: 'x' | 'y';
  edge?: Edge;
  /** The finger's position where the pull began. */
  base: number;
  /** The list's edges the gesture began at: a pull starts only from an edge the list already stood at. */
  fromTop: boolean;
  fromBottom: boolean;
  pull: number;
}

const resist = (distance: number) => Math.min(MAX_PULL, Math.max(0, distance) / 2);

/**
 * Pull-down and pull-up on a scroller, by touch and by mouse. A gesture is locked to its first
 * direction: a sideways one is left to the horizontal pagers inside the list, and a vertical one
 * pulls only when it begins with the list at its top or its bottom edge, so that a swipe that
 * scrolls to the end never turns into a pull; everywhere else the page scrolls as usual. The pull is shown through the CSS variables --pull (on the ring) and --lift (on the
 * list's content), without drawing React again on every move.
 */
export function usePullGesture(
  scroller: HTMLElement | null,
  frame: HTMLElement | null,
  controller: RefreshController,
): void {
  useEffect(() => {
    if (!scroller || !frame) return;
    let track: Track | undefined;

    const atTop = () => scroller.scrollTop <= 0;
    const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // The pull is set where it is drawn: the ring, and the list's content (which it lifts).
    const ring = frame.querySelector<HTMLElement>('[data-refresh-ring]') ?? frame;
    const content = scroller.firstElementChild instanceof HTMLElement ? scroller.firstElementChild : frame;
    const show = (edge: Edge, pull: number) => {
      if (edge === 'bottom') {
        content.style.setProperty('--lift', `${pull}px`);
        return;
      }
      ring.style.setProperty('--pull', `${pull}px`);
      ring.style.setProperty('--pull-ratio', String(Math.min(1, pull / PULL_TRIGGER)));
    };
    const armedLook = (edge: Edge, armed: boolean | undefined) =>
      edge === 'top' ? controller.showHeaderPull(armed) : controller.showFooterPull(armed);

    const begin = (x: number, y: number) => {
      track = { x0: x, y0: y, lastY: y, base: y, pull: 0, fromTop: atTop(), fromBottom: atBottom() };
    };

    /** True when the move belongs to a pull (the page must not scroll for it). */
    const move = (x: number, y: number): boolean => {
      if (!track) return false;
      if (!track.axis) {
        const dx = x - track.x0;
        const dy = y - track.y0;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return false;
        track.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      }
      if (track.axis === 'x') return false;
      const step = y - track.lastY;
      track.lastY = y;
      if (!track.edge) {
        const busy = controller.isRefreshing || controller.isLoading;
        if (step > 0 && track.fromTop && atTop() && !busy) track.edge = 'top';
        else if (step < 0 && track.fromBottom && atBottom() && !controller.isRefreshing && controller.canLoad)
          track.edge = 'bottom';
        else return false;
        track.base = y - step;
        frame.dataset.dragging = 'true';
      }
      const distance = track.edge === 'top' ? y - track.base : track.base - y;
      if (distance <= 0) {
        // Back past where the pull began: the list scrolls again.
        release(false);
        return false;
      }
      track.pull = resist(distance);
      show(track.edge, track.pull);
      armedLook(track.edge, track.pull >= PULL_TRIGGER);
      return true;
    };

    const release = (start: boolean) => {
      if (!track?.edge) return;
      const { edge, pull } = track;
      track.edge = undefined;
      delete frame.dataset.dragging;
      show(edge, 0);
      if (start && pull >= PULL_TRIGGER) {
        if (edge === 'top') controller.pullRefresh();
        else controller.pullLoad();
      } else {
        armedLook(edge, undefined);
      }
    };

    const end = () => {
      const pulled = track?.edge !== undefined;
      release(true);
      track = undefined;
      return pulled;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        end();
        return;
      }
      const touch = event.touches[0] as Touch;
      begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      end();
    };
    const onTouchCancel = () => {
      release(false);
      track = undefined;
    };

    // A mouse drags only what the page gives it: pulls at the edges, never a scroll.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientX, event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp, { once: true });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      // The click that ends a pull is not a tap on the item under the mouse.
      if (end()) window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchCancel);
    scroller.addEventListener('pointerdown', onPointerDown);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchCancel);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [scroller, frame, controller]);
}
