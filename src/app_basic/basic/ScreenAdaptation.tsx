import { type ReactNode, useLayoutEffect } from 'react';
import { applyScreenSize } from '../utils/design_units';

/** Keeps the design-unit factors and their CSS variables in step with the screen size. */
export function ScreenAdaptation({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    const update = () => applyScreenSize(window.innerWidth, window.innerHeight, root);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return children;
}
