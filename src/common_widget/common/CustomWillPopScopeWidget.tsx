import { type ReactNode, useState } from 'react';
import { shellPlatform } from '../../app_basic/platform/shell/shell';
import { useBackGuard } from '../../app_basic/router/PageScope';

/** Two back presses at most this far apart leave the app. */
export const doublePressWindowMs = 1000;

/**
 * Lets a back press through only when the previous one was at most a second before it; every other
 * press is recorded and swallowed. Time is read from a monotonic clock, so a change of the device's
 * clock between two presses cannot open or close the window.
 */
export class DoublePressGuard {
  private lastPress: number | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** True when the press is swallowed. */
  onPress(): boolean {
    const now = this.now();
    if (this.lastPress !== undefined && now - this.lastPress <= doublePressWindowMs) return false;
    this.lastPress = now;
    return true;
  }
}

function AndroidGuard({ children }: { children: ReactNode }) {
  const [guard] = useState(() => new DoublePressGuard());
  useBackGuard(() => guard.onPress());
  return children;
}

/**
 * Guards the page it wraps against leaving the app with a single press of Android's back key: only
 * two presses within one second go through. Nothing is shown. Elsewhere it changes nothing.
 */
export function CustomWillPopScopeWidget({
  child,
  isAndroid = shellPlatform() === 'android',
}: {
  child: ReactNode;
  isAndroid?: boolean;
}) {
  return isAndroid ? <AndroidGuard>{child}</AndroidGuard> : child;
}
