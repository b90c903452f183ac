import { isWebAddress } from '../../utils/isWebAddress';

/** Opens an address outside the app (the system browser). */
export interface UrlLauncher {
  /** Only http and https addresses are opened; tells whether the address was handed on. */
  open(address: string): boolean;
}

/** window.open opens the system browser in a Capacitor shell and a new tab in a browser. */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(private readonly window: Window) {}

  open(address: string): boolean {
    if (!isWebAddress(address)) return false;
    // With noopener the browser gives no window back, so the hand-over is all we can know.
    this.window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }
}
