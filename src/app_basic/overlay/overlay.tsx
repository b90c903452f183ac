import { createContext, type ReactNode, useContext } from 'react';
import { navigatorController } from '../router/NavigatorUtil';
import { DialogFrame, SheetFrame } from './OverlayFrames';

export interface DialogOptions {
  /** Its name for a screen reader: every dialog is named. */
  label: string;
  /** A tap on the dimmed background closes it (default true). */
  dismissOnTapOutside?: boolean;
  /** The back key closes it (default true); otherwise the back key does nothing while it shows. */
  dismissOnBack?: boolean;
  animation?: 'fade' | 'zoom';
  /** Shown as a route of the navigator, so pages opened from it lie above it and lead back to it. */
  asRoute?: boolean;
}

export interface SheetOptions {
  /** Its name for a screen reader: every sheet is named. */
  label: string;
  dismissOnTapOutside?: boolean;
  dismissOnBack?: boolean;
}

/** What a dialog or sheet shows; a function gets the closing operation of this one. */
export type OverlayContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/**
 * One open dialog or sheet. Only its own handle closes it (besides the back key and a tap beside
 * it, where its options allow them), so closing one can never close another.
 */
export interface OverlayHandle<T> {
  /** Closes this one with the value; once closed, further calls do nothing. */
  close(value?: T): void;
  /** The value it closed with: nothing when closed without one (back key, a tap beside it). */
  readonly closed: Promise<T | undefined>;
}

/** A dialog drawn by the overlay host above every page. */
export interface OverlayDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly dismissOnTapOutside: boolean;
  readonly dismissOnBack: boolean;
  readonly animation: 'fade' | 'zoom';
  readonly label: string;
  closing: boolean;
}

export interface OverlaySnapshot {
  loading: boolean;
  dialogs: readonly OverlayDialog[];
}

/** How long a closed dialog is still drawn while it fades out. */
export const dialogExitMs = 250;

type Close = (value?: unknown) => void;

const OverlayCloseContext = createContext<Close | undefined>(undefined);

/**
 * The closing operation of the dialog or sheet this view is drawn in: a dialog's buttons close
 * their own dialog with it, whatever else is open above or below.
 */
export function useOverlayClose<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useOverlayClose: not drawn inside a dialog or sheet');
  return close;
}

const render = <T,>(content: OverlayContent<T>, close: (value?: T) => void): ReactNode => (
  <OverlayCloseContext.Provider value={close as Close}>
    {typeof content === 'function' ? content(close) : content}
  </OverlayCloseContext.Provider>
);

/** The state of the dialog layer: the loading indicator and the dialogs drawn above the pages. */
export class OverlayStore {
  private loading = false;
  private dialogs: OverlayDialog[] = [];
  private readonly settlers = new Map<number, (value: unknown) => void>();
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly loadingBackListeners = new Set<() => void>();
  private current: OverlaySnapshot = { loading: false, dialogs: [] };

  get snapshot(): OverlaySnapshot {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showLoading(): void {
    this.setLoading(true);
  }

  /** Closes the loading indicator, and nothing else. */
  dismissLoading(): void {
    this.setLoading(false);
  }

  /**
   * Calls `listener` when the back key closes the loading indicator: the reader gave up waiting,
   * so what waits behind it (a sheet with nothing to show yet) can close too. Returns the removal.
   */
  onBackOverLoading(listener: () => void): () => void {
    this.loadingBackListeners.add(listener);
    return () => this.loadingBackListeners.delete(listener);
  }

  showDialog<T>(content: OverlayContent<T>, options: DialogOptions): OverlayHandle<T> {
    const settings = {
      label: options.label,
      dismissOnTapOutside: options.dismissOnTapOutside ?? true,
      dismissOnBack: options.dismissOnBack ?? true,
      animation: options.animation ?? 'fade',
    };
    if (options.asRoute) return this.showDialogRoute(content, settings);
    const id = this.nextId++;
    const close = (value?: T) => this.closeDialog(id, value);
    const closed = new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, resolve as (value: unknown) => void);
    });
    this.dialogs = [...this.dialogs, { id, content: render(content, close), closing: false, ...settings }];
    this.publish();
    return { close, closed };
  }

  /** Opens a bottom sheet above the top page; while it is on top, NavigatorUtil.goBack closes it too. */
  showSheet<T>(content: OverlayContent<T>, options: SheetOptions): OverlayHandle<T> {
    return this.pushPopup<T>(options.dismissOnBack ?? true, (close) => (
      <SheetFrame
        label={options.label}
        onTapOutside={options.dismissOnTapOutside === false ? undefined : () => close()}
      >
        {render(content, close)}
      </SheetFrame>
    ));
  }

  /**
   * The layer's part of the back key: the loading indicator closes; the top dialog closes when it
   * allows it, and otherwise swallows the key. False when nothing of the layer shows.
   */
  handleBack(): boolean {
    if (this.loading) {
      this.dismissLoading();
      for (const listener of [...this.loadingBackListeners]) listener();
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
    this.dialogs = this.dialogs.map((dialog) => (dialog.id === id ? { ...dialog, closing: true } : dialog));
    this.publish();
    setTimeout(() => {
      this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
      this.publish();
    }, dialogExitMs);
    settle(value);
  }

  private showDialogRoute<T>(
    content: OverlayContent<T>,
    settings: Omit<OverlayDialog, 'id' | 'content' | 'closing'>,
  ): OverlayHandle<T> {
    return this.pushPopup<T>(settings.dismissOnBack, (close) => (
      <DialogFrame
        label={settings.label}
        animation={settings.animation}
        onTapOutside={settings.dismissOnTapOutside ? () => close() : undefined}
      >
        {render(content, close)}
      </DialogFrame>
    ));
  }

  /** A sheet or dialog route: an entry of the navigator that closes by its own id. */
  private pushPopup<T>(dismissOnBack: boolean, frame: (close: (value?: T) => void) => ReactNode): OverlayHandle<T> {
    const navigator = navigatorController();
    const holder = { id: -1 };
    const close = (value?: T) => void navigator.close(holder.id, value);
    const popup = navigator.pushPopup(frame(close), { dismissOnBack });
    holder.id = popup.id;
    return { close, closed: popup.closed as Promise<T | undefined> };
  }

  private setLoading(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    this.publish();
  }

  private publish(): void {
    this.current = { loading: this.loading, dialogs: this.dialogs };
    for (const listener of this.listeners) listener();
  }
}

/** The app's one dialog layer. */
export const overlayStore = new OverlayStore();

export const Overlay = {
  /** Shows the loading indicator ("loading...") above everything; touches below are blocked. */
  showLoading(): void {
    overlayStore.showLoading();
  },
  /** Closes the loading indicator; dialogs and sheets stay as they are. */
  dismissLoading(): void {
    overlayStore.dismissLoading();
  },
  /** Calls `listener` when the back key closes the loading indicator; returns the removal. */
  onBackOverLoading(listener: () => void): () => void {
    return overlayStore.onBackOverLoading(listener);
  },
  /** Shows a centred dialog; its handle closes it and tells the value it closed with. */
  showDialog<T = unknown>(content: OverlayContent<T>, options: DialogOptions): OverlayHandle<T> {
    return overlayStore.showDialog(content, options);
  },
  /** Shows a bottom sheet over the current page; its handle closes it and tells the value it closed with. */
  showSheet<T = unknown>(content: OverlayContent<T>, options: SheetOptions): OverlayHandle<T> {
    return overlayStore.showSheet(content, options);
  },
};
