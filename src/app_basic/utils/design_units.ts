/** The design's frame: every size of the layouts is a unit of a 375 × 812 screen. */
export const designSize = { width: 375, height: 812 } as const;
/** Screens lower than this scale heights as if they were this high. */
const minimumHeight = 700;

export interface ScaleFactors {
  /** Widths and font sizes. */
  w: number;
  /** Heights. */
  h: number;
  /** Radii: the smaller of the two. */
  r: number;
}

export function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const w = screenWidth / designSize.width;
  const h = Math.max(screenHeight, minimumHeight) / designSize.height;
  return { w, h, r: Math.min(w, h) };
}

let current: ScaleFactors = { w: 1, h: 1, r: 1 };

/**
 * Sets the factors for the screen and publishes them as the CSS variables --w, --h and --r, as
 * lengths (CSS pixels per design unit), so that `calc(15 * var(--w))` is a length.
 */
export function applyScreenSize(screenWidth: number, screenHeight: number, root?: HTMLElement): ScaleFactors {
  current = scaleFactors(screenWidth, screenHeight);
  if (root) {
    root.style.setProperty('--w', `${current.w}px`);
    root.style.setProperty('--h', `${current.h}px`);
    root.style.setProperty('--r', `${current.r}px`);
  }
  return current;
}

/** A width in design units, in CSS pixels. */
export const w = (units: number): number => units * current.w;
/** A height in design units, in CSS pixels. */
export const h = (units: number): number => units * current.h;
/** A radius in design units, in CSS pixels. */
export const r = (units: number): number => units * current.r;
/** A font size in design units, in CSS pixels. */
export const sp = (units: number): number => units * current.w;
/** The current screen size in CSS pixels. */
export const screenSize = (): { width: number; height: number } => ({
  width: current.w * designSize.width,
  height: typeof window === 'undefined' ? designSize.height : window.innerHeight,
});
