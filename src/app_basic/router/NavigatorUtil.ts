import { platform } from '../platform/platform';
import { LogE } from '../utils/log';
import type { NavigatorStack, PageContext } from './NavigatorStack';
import { withQuery } from './RoutePath';

/** The navigator that NavigatorUtil drives: the app's stack, set when the navigator mounts. */
export type NavigatorController = Pick<NavigatorStack, 'push' | 'pop' | 'pushPopup' | 'close' | 'top' | 'open'>;

let controller: NavigatorController | undefined;

export function setNavigatorController(next: NavigatorController | undefined): void {
  controller = next;
}

export function navigatorController(): NavigatorController {
  if (!controller) throw new Error('NavigatorUtil used before the navigator was mounted');
  return controller;
}

const hideKeyboard = () => platform().keyboard.hide();

/** Hands the closing value to the callback; a failing callback is logged, never thrown. */
function deliver<T>(closed: Promise<unknown>, callback: (value: T | undefined) => void): Promise<unknown> {
  return closed.then(
    (value) => {
      try {
        callback(value as T | undefined);
      } catch (error) {
        LogE(`result callback failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
      return value;
    },
    (error: unknown) => {
      LogE(`navigation failed: ${String(error)}`);
      return undefined;
    },
  );
}

/** The one way the app opens and closes pages; no page context needed. */
export const NavigatorUtil = {
  /** Opens the path with the standard transition; with `clearStack` it becomes the only page. */
  push(path: string, clearStack = false): Promise<unknown> {
    hideKeyboard();
    return navigatorController().push(path, { clearStack });
  },

  /** Opens the path and hands the value the page closes with to `callback`. */
  pushResult<T = unknown>(path: string, callback: (value: T | undefined) => void): Promise<unknown> {
    hideKeyboard();
    return deliver(navigatorController().push(path), callback);
  },

  /** Opens the path with an argument; the page slides up from the bottom. The focus stays. */
  pushArgument(path: string, argument: unknown): Promise<unknown> {
    return navigatorController().push(path, { argument, fromBottom: true });
  },

  pushArgumentResult<T = unknown>(path: string, argument: unknown, callback: (value: T | undefined) => void) {
    return deliver(navigatorController().push(path, { argument, fromBottom: true }), callback);
  },

  /**
   * Closes the current page (or the sheet on top) without a value. Given the asking page's
   * context, nothing happens once that page has left the stack: its late step back never closes
   * the page below.
   */
  goBack(context?: PageContext): void {
    hideKeyboard();
    if (context?.closed.aborted) LogE('goBack from a page that has closed; ignored');
    else if (!navigatorController().pop()) LogE('goBack on the only page of the stack; it stays');
  },

  /** Closes the current page (or the sheet on top) with the value; the context as for `goBack`. */
  goBackWithParams(value: unknown, context?: PageContext): void {
    hideKeyboard();
    if (context?.closed.aborted) LogE('goBackWithParams from a page that has closed; ignored');
    else if (!navigatorController().pop(value)) LogE('goBackWithParams on the only page of the stack; it stays');
  },

  /** The path with the parameters as its query (values percent-encoded). */
  changeToNavigatorPath(path: string, parameters: Record<string, string> | Map<string, string>): string {
    return withQuery(path, parameters);
  },
};
