import { isNativeShell } from '../shell/shell';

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

/** The part of the browser's Navigation API used here: the app document's own history entries. */
interface AppEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown> };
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
      this.goBackBy(this.historyDepth - this.wanted);
    }
  }

  /**
   * Back by that many of the app's own entries. A web page shown in a frame adds entries of its own
   * to the browser's history; counting them as the app's would leave the app on one of them, where
   * no back of the app's document ever arrives. Where the browser lists the document's own entries,
   * the app goes straight to its entry; elsewhere it can only count steps.
   */
  private goBackBy(steps: number): void {
    const navigation = (this.window as unknown as { navigation?: AppEntries }).navigation;
    const index = navigation?.currentEntry?.index;
    const target = index === undefined ? undefined : navigation?.entries()[index - steps];
    if (!navigation || !target) {
      this.window.history.go(-steps);
      return;
    }
    // A traversal the browser dropped brings no back; the depth is then set again.
    navigation.traverseTo(target.key).committed.catch(() => {
      this.traversing = false;
      this.sync();
    });
  }
}

/** Android's back key through the app shell; the shell keeps no history of its own. */
export class NativeBack implements SystemBack {
  listen(onBack: () => void): () => void {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => onBack()));
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }

  setDepth(): void {}
}

let systemBackValue: SystemBack | undefined;

/** The back request of the platform the app runs on, made on first use. */
export function systemBack(): SystemBack {
  systemBackValue ??= isNativeShell() ? new NativeBack() : new HistoryBack(window);
  return systemBackValue;
}
