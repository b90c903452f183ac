import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The system's back request: Android's back key, or the browser's back. */
export interface SystemBack {
  /** Calls `onBack` on every back request; returns the removal. */
  listen(onBack: () => void): () => void;
  /** How many entries lie above the first page, so the browser's back has one history entry each. */
  setDepth(depth: number): void;
}

interface HistoryState {
  appDepth?: number;
}

/**
 * The browser's back: one history entry per entry above the first page, all with the address the
 * app was opened at, so the address bar never shows a page. A back that the app does not close a
 * page for gets its history entry back.
 */
export class HistoryBack implements SystemBack {
  private historyDepth = 0;
  private wanted = 0;
  private traversing = false;
  private onBack: (() => void) | undefined;

  constructor(private readonly window: Window) {
    window.history.replaceState({ ...(window.history.state as object), appDepth: 0 }, '');
    window.addEventListener('popstate', this.onPopState);
  }

  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  setDepth(depth: number): void {
    this.wanted = depth;
    this.sync();
  }

  dispose(): void {
    this.window.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const depth = (event.state as HistoryState | null)?.appDepth ?? 0;
    const wasTraversing = this.traversing;
    this.traversing = false;
    const back = depth < this.historyDepth;
    this.historyDepth = depth;
    if (!wasTraversing && back) this.onBack?.();
    this.sync();
  };

  private sync(): void {
    if (this.traversing) return;
    const history = this.window.history;
    while (this.historyDepth < this.wanted) {
      this.historyDepth += 1;
      history.pushState({ appDepth: this.historyDepth } satisfies HistoryState, '');
    }
    if (this.historyDepth > this.wanted) {
      this.traversing = true;
      history.go(this.wanted - this.historyDepth);
    }
  }
}

/** Android's back key through the app shell; the shell keeps no history of its own. */
export class NativeBack implements SystemBack {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }

  setDepth(): void {}
}

let systemBackValue: SystemBack | undefined;

/** The back request of the platform the app runs on, made on first use. */
export function systemBack(): SystemBack {
  systemBackValue ??= Capacitor.isNativePlatform() ? new NativeBack() : new HistoryBack(window);
  return systemBackValue;
}
