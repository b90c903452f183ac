/**
 * The dialog layer's operations that need no page context. The overlay host under the navigator
 * draws what these ask for.
 */
export interface OverlayLayer {
  showLoading(): void;
  /** Closes the loading indicator when one shows, else the topmost dialog. */
  dismiss(): void;
}

let layer: OverlayLayer | undefined;

export function setOverlayLayer(next: OverlayLayer | undefined): void {
  layer = next;
}

export const Overlay = {
  showLoading(): void {
    layer?.showLoading();
  },
  dismiss(): void {
    layer?.dismiss();
  },
};
