/** Smallest scale and opacity of a cover-flow child. */
export const coverFlowFloor = { scale: 0.7, opacity: 0.5 } as const;

/** How a child `distance` pages from the centre is drawn: full size at the centre, shrinking and fading with distance. */
export function coverFlowLook(distance: number): { scale: number; opacity: number } {
  const d = Math.abs(distance);
  return {
    scale: Math.max(1 - d * (1 - coverFlowFloor.scale), coverFlowFloor.scale),
    opacity: Math.max(1 - d * (1 - coverFlowFloor.opacity), coverFlowFloor.opacity),
  };
}
