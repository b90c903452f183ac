import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** A tab page of the shell; one that sets `keepAlive` keeps its state while another tab is shown. */
export interface TabPage {
  readonly Component: ComponentType;
  readonly keepAlive?: boolean;
  /** Fetches the tab's module before it is first shown; settles when it is there. */
  readonly preload?: () => Promise<void>;
}

/**
 * A tab whose module is a chunk of its own, fetched when the tab is first shown or by `preload`;
 * a failed fetch is tried again next time.
 */
export function lazyTab(load: () => Promise<ComponentType>, options: { keepAlive?: boolean } = {}): TabPage {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    Component: lazy(fetchModule),
    keepAlive: options.keepAlive,
    preload: () => fetchModule().then(() => undefined),
  };
}

/** Draws a tab; until a lazy tab's module is there, a blank white page. */
export function TabView({ tab }: { tab: TabPage }): ReactNode {
  return (
    <Suspense fallback={<div data-page-loading="" style={{ height: '100%', background: '#fff' }} />}>
      <tab.Component />
    </Suspense>
  );
}
