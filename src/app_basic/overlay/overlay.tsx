import type { ReactNode } from 'react';
import { navigatorController } from '../router/NavigatorUtil';
import { DialogFrame, SheetFrame } from './OverlayFrames';

/** The dialog layer's operations that OperationUi and the pages use; they need no page context. */
export interface OverlayLayer {
  showLoading(): void;
  /** Closes the loading indicator when one shows, else the topmost dialog. */
  dismiss(): void;
}

export interface DialogOptions {
  /** A tap on the dimmed background closes it (default true). */
  dismissOnTapOutside?: boolean;
  /** The back key closes it (default true); otherwise the back key does nothing while it shows. */
  dismissOnBack?: boolean;
  animation?: 'fade' | 'zoom';
  /** Shown as a route of the navigator, so pages opened from it lie above it and lead back to it. */
  asRoute?: boolean;
}

export interface SheetOptions {
  dismissOnTapOutside?: boolean;
  dismissOnBack?: boolean;
}

/** What a dialog or sheet shows; a function gets the closing operation of this one. */
export type OverlayContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** A dialog drawn by the overlay host above every page. */
export interface OverlayDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly dismissOnTapOutside: boolean;
  readonly dismissOnBack: boolean;
  readonly animation: 'fade' | 'zoom';
  closing: boolean;
}

export interface OverlaySnapshot {
  loading: boolean;
  dialogs: readonly OverlayDialog[];
}

/** How long a closed dialog is still drawn while it fades out. */
export const dialogExitMs = 250;

const render = <T,>(content: OverlayContent<T>, close: (value?: T) => void): ReactNode =>
  typeof content === 'function' ? content(close) : content;

/**
 * The state of the dialog layer: the loading indicator, the dialogs above the pages, and the order of
 * every open dialog (dialog routes included), which `dismiss` closes from the top.
 */
export class OverlayStore implements OverlayLayer {
  private loading = false;
  private dialogs: OverlayDialog[] = [];
  private readonly opened: { id: number; close: (value?: unknown) => void }[] = [];
  private readonly settlers = new Map<number, (value: unknown) => void>();
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private current: OverlaySnapshot = { loading: false, dialogs: [] };

  get snapshot(): OverlaySnapshot {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showLoading(): void {
    if (this.loading) return;
    this.loading = true;
    this.publish();
  }

  dismiss(): void {
    if (this.loading) {
      this.loading = false;
      this.publish();
      return;
    }
    this.opened.at(-1)?.close();
  }

  showDialog<T>(content: OverlayContent<T>, options: DialogOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    const settings = {
      dismissOnTapOutside: options.dismissOnTapOutside ?? true,
      dismissOnBack: options.dismissOnBack ?? true,
      animation: options.animation ?? 'fade',
    };
    if (options.asRoute) return this.showDialogRoute(id, content, settings);
    return new Promise<T | undefined>((resolve) => {
      const close = (value?: T) => this.closeDialog(id, value);
      this.settlers.set(id, resolve as (value: unknown) => void);
      this.opened.push({ id, close: close as (value?: unknown) => void });
      this.dialogs = [...this.dialogs, { id, content: render(content, close), closing: false, ...settings }];
      this.publish();
    });
  }

  /** Opens a bottom sheet above the top page; it closes with NavigatorUtil.goBack(WithParams) too. */
  showSheet<T>(content: OverlayContent<T>, options: SheetOptions = {}): Promise<T | undefined> {
    const navigator = navigatorController();
    const holder = { id: -1 };
    const close = (value?: T) => navigator.close(holder.id, value);
    const element = (
      <SheetFrame onTapOutside={options.dismissOnTapOutside === false ? undefined : () => close()}>
        {render(content, close)}
      </SheetFrame>
    );
    const popup = navigator.pushPopup(element, { dismissOnBack: options.dismissOnBack ?? true });
    holder.id = popup.id;
    return popup.closed as Promise<T | undefined>;
  }

  /**
   * The layer's part of the back key: the loading indicator closes; the top dialog closes when it
   * allows it, and otherwise swallows the key. False when nothing of the layer shows.
   */
  handleBack(): boolean {
    if (this.loading) {
      this.loading = false;
      this.publish();
      return true;
    }
    const top = this.dialogs.filter((dialog) => !dialog.closing).at(-1);
    if (!top) return false;
    if (top.dismissOnBack) this.closeDialog(top.id);
    return true;
  }

  /** Closes one dialog of the layer with a value; the host calls it on a tap outside. */
  closeDialog(id: number, value?: unknown): void {
    const settle = this.settlers.get(id);
    if (!settle) return;
    this.settlers.delete(id);
    this.forgetOpened(id);
    this.dialogs = this.dialogs.map((dialog) => (dialog.id === id ? { ...dialog, closing: true } : dialog));
    this.publish();
    setTimeout(() => {
      this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
      this.publish();
    }, dialogExitMs);
    settle(value);
  }

  private showDialogRoute<T>(
    id: number,
    content: OverlayContent<T>,
    settings: Omit<OverlayDialog, 'id' | 'content' | 'closing'>,
  ): Promise<T | undefined> {
    const navigator = navigatorController();
    const holder = { routeId: -1 };
    const close = (value?: T) => navigator.close(holder.routeId, value);
    const element = (
      <DialogFrame
        animation={settings.animation}
        onTapOutside={settings.dismissOnTapOutside ? () => close() : undefined}
      >
        {render(content, close)}
      </DialogFrame>
    );
    const popup = navigator.pushPopup(element, { dismissOnBack: settings.dismissOnBack });
    holder.routeId = popup.id;
    this.opened.push({ id, close: close as (value?: unknown) => void });
    return popup.closed.then((value) => {
      this.forgetOpened(id);
      return value as T | undefined;
    });
  }

  private forgetOpened(id: number): void {
    const index = this.opened.findIndex((entry) => entry.id === id);
    if (index >= 0) this.opened.splice(index, 1);
  }

  private publish(): void {
    this.current = { loading: this.loading, dialogs: this.dialogs };
    for (const listener of this.listeners) listener();
  }
}

/** The app's one dialog layer. */
export const overlayStore = new OverlayStore();

let layer: OverlayLayer = overlayStore;

/** Puts another layer in place of the app's (tests); `undefined` puts the app's back. */
export function setOverlayLayer(next: OverlayLayer | undefined): void {
  layer = next ?? overlayStore;
}

export const Overlay = {
  /** Shows the loading indicator ("loading...") above everything; touches below are blocked. */
  showLoading(): void {
    layer.showLoading();
  },
  /** Closes the loading indicator when one shows, else the topmost dialog. */
  dismiss(): void {
    layer.dismiss();
  },
  /** Shows a centred dialog; resolves with the value it closes with. */
  showDialog<T = unknown>(content: OverlayContent<T>, options?: DialogOptions): Promise<T | undefined> {
    return overlayStore.showDialog(content, options);
  },
  /** Shows a bottom sheet over the current page; resolves with the value it closes with. */
  showSheet<T = unknown>(content: OverlayContent<T>, options?: SheetOptions): Promise<T | undefined> {
    return overlayStore.showSheet(content, options);
  },
};
