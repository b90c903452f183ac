import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackGuard, NavigatorStack, PageContext } from './NavigatorStack';

interface EntryScope {
  stack: NavigatorStack;
  context: PageContext;
  closing: boolean;
}

const EntryContext = createContext<EntryScope | undefined>(undefined);

export function PageScope({ scope, children }: { scope: EntryScope; children: ReactNode }) {
  return <EntryContext.Provider value={scope}>{children}</EntryContext.Provider>;
}

/**
 * The entry this view lives in, for `NavigatorUtil.goBack(context)` and for work that must stop the
 * moment the page is popped; nothing outside the navigator.
 */
export function usePageContext(): PageContext | undefined {
  return useContext(EntryContext)?.context;
}

/** Whether the navigator entry this view lives in is closing (its exit is being drawn). */
export function useEntryClosing(): boolean {
  return useContext(EntryContext)?.closing ?? false;
}

/**
 * Asks `guard` first when the back key reaches the page this view lives in; the guard answers true
 * when it took care of the press, so the page stays.
 */
export function useBackGuard(guard: BackGuard): void {
  const scope = useContext(EntryContext);
  const stack = scope?.stack;
  const id = scope?.context.id;
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!stack || id === undefined) return;
    return stack.addGuard(id, () => latest.current());
  }, [stack, id]);
}

/** Whether a page lies below the entry this view lives in; follows the stack as pages come and go. */
export function useCanGoBack(): boolean {
  const scope = useContext(EntryContext);
  const stack = scope?.stack;
  const subscribe = useCallback((listener: () => void) => stack?.subscribe(listener) ?? (() => {}), [stack]);
  return useSyncExternalStore(subscribe, () =>
    scope ? scope.stack.open.findIndex((entry) => entry.id === scope.context.id) > 0 : false,
  );
}
