import { memo, type ReactNode, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { systemBack } from '../platform/system_back/SystemBack';
import styles from './AppNavigator.module.css';
import { AppRouter } from './AppRouter';
import { handleBackKey } from './BackKey';
import { NavigatorStack, type PageContext } from './NavigatorStack';
import { setNavigatorController } from './NavigatorUtil';
import { buildRoutePage } from './openRoute';
import { PageScope } from './PageScope';
import { RouteObserverUtil } from './RouteObserverUtil';

/**
 * The page stack. Every page of the stack stays mounted and keeps its state; only the top entry
 * takes input, the covered ones are inert. It opens with the home page.
 */
export function AppNavigator({ home }: { home: ReactNode }) {
  const [stack] = useState(
    () =>
      new NavigatorStack(home, (path, argument) => buildRoutePage(AppRouter.router, path, argument), [
        new RouteObserverUtil(),
      ]),
  );
  // Set while rendering, so the pages' own first effects can already navigate.
  setNavigatorController(stack);
  // A change of the stack is drawn as a transition: the tap that opens a page is answered by the
  // next paint, and the new page is drawn in slices the browser can paint and take input between.
  const [drawn, setDrawn] = useState(() => stack.drawn);
  useLayoutEffect(() => {
    const stop = stack.subscribe(() => startTransition(() => setDrawn(stack.drawn)));
    setDrawn(stack.drawn);
    return stop;
  }, [stack]);

  useEffect(() => {
    setNavigatorController(stack);
    const back = systemBack();
    const stopListening = back.listen(() => handleBackKey(stack));
    const syncDepth = () => back.setDepth(stack.open.length - 1);
    syncDepth();
    const stopSync = stack.subscribe(syncDepth);
    return () => {
      stopListening();
      stopSync();
      setNavigatorController(undefined);
    };
  }, [stack]);

  const top = stack.top;
  return (
    <div className="navigator">
      {drawn.map((entry, index) => {
        const live = entry === top;
        return (
          <div
            key={entry.id}
            className={styles.entry}
            data-transition={index === 0 && entry.id === 0 ? 'none' : entry.transition}
            data-phase={entry.phase}
            data-route={entry.path?.split('?')[0]}
            inert={!live}
            aria-hidden={!live}
          >
            <EntryPage stack={stack} context={entry.context} closing={entry.phase !== 'open'} page={entry.element} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * One entry's page in its scope. The scope stays the same object while the entry's own state does,
 * so opening or closing another page redraws none of the pages below it.
 */
const EntryPage = memo(function EntryPage({
  stack,
  context,
  closing,
  page,
}: {
  stack: NavigatorStack;
  context: PageContext;
  closing: boolean;
  page: ReactNode;
}) {
  const scope = useMemo(() => ({ stack, context, closing }), [stack, context, closing]);
  return <PageScope scope={scope}>{page}</PageScope>;
});
