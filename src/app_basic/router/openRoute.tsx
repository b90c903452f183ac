import { type ReactNode, useEffect, useState } from 'react';
import { LogE } from '../utils/log';
import type { Router } from './AppRouter';
import { PageLoadFailed } from './LoadFailedNotice';
import { parseRoutePath } from './RoutePath';
import { WidgetNotFound } from './WidgetNotFound';

/**
 * Builds the page of a route path: the handler registered for the exact path (case-sensitive) with
 * the query values and the argument, or the not-found page. A handler that fails (for example on a
 * missing required value) is logged and replaced by the not-found page.
 */
export function buildRoutePage(router: Router | undefined, text: string, argument: unknown): ReactNode {
  const { path, query } = parseRoutePath(text);
  const handler = router?.handlerOf(path);
  const notFound = router?.notFoundHandler ?? (() => <WidgetNotFound />);
  if (!handler && router?.hasLater) return <LaterRoute router={router} text={text} argument={argument} />;
  if (!handler) return notFound({ query, argument });
  try {
    return handler({ query, argument });
  } catch (error) {
    LogE(`route ${path} could not be built: ${error instanceof Error ? error.message : String(error)}`);
    return notFound({ query, argument });
  }
}

/** A path of the later routes: a blank page frame until they are registered, then its page. */
function LaterRoute({ router, text, argument }: { router: Router; text: string; argument: unknown }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    router.loadLater().then(
      () => live && setState('ready'),
      (error: unknown) => {
        LogE(`routes could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [router]);
  if (state === 'failed') return <PageLoadFailed />;
  if (state === 'loading') return <div className="page" data-page-loading="" />;
  return buildRoutePage(router, text, argument);
}
