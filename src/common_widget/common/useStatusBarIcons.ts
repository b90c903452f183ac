import { useLayoutEffect, useRef } from 'react';
import { platform } from '../../app_basic/platform/platform';
import type { StatusBarIcons } from '../../app_basic/platform/status_bar/SystemBars';

interface Claim {
  icons: StatusBarIcons;
}

/** Bars in the order they appeared; the newest (the top page's) decides the status bar's icons. */
const claims: Claim[] = [];

function applyTopClaim(): void {
  const top = claims.at(-1);
  if (top) platform().systemBars.setStatusBar(top.icons);
}

/**
 * Asks for status-bar icons of the given brightness while the calling bar is on screen. Covered
 * pages stay mounted under the top page, so the latest bar wins, and closing the top page gives
 * the status bar back to the page below.
 */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const claim = useRef<Claim>({ icons });
  useLayoutEffect(() => {
    const own = claim.current;
    claims.push(own);
    applyTopClaim();
    return () => {
      claims.splice(claims.indexOf(own), 1);
      applyTopClaim();
    };
  }, []);
  useLayoutEffect(() => {
    claim.current.icons = icons;
    applyTopClaim();
  }, [icons]);
}
