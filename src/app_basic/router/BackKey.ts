import { overlayStore } from '../overlay/overlay';
import { platform } from '../platform/platform';
import type { NavigatorStack } from './NavigatorStack';

/**
 * One back request, asked in order: the dialog layer, then the navigator (a popup on top, the top
 * page's guards, closing the top page), and on the only page the platform (Android leaves the app).
 */
export function handleBackKey(stack: NavigatorStack): void {
  if (overlayStore.handleBack()) return;
  if (stack.handleBack()) return;
  platform().appExit.exit();
}
