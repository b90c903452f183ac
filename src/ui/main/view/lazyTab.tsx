import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { LoadFailedNotice } from '../../../app_basic/router/LoadFailedNotice';
import { LogE } from '../../../app_basic/utils/log';
import styles from './lazyTab.module.css';

/** A tab page of the shell: one that comes with the shell (`Component`) or a chunk of its own (`load`). */
export interface TabPage {
  readonly Component?: ComponentType;
  /** Fetches a lazy tab's module, once; a failed fetch is tried again at the next call. */
  readonly load?: () => Promise<ComponentType>;
  /** A lazy tab's component once its module is there. */
  readonly loaded?: () => ComponentType | undefined;
  /** One that sets `keepAlive` keeps its state while another tab is shown. */
  readonly keepAlive?: boolean;
  /** Fetches the tab's module before it is first shown; settles when it is there. */
  readonly preload?: () => Promise<void>;
}

/**
 * A tab whose module is a chunk of its own, fetched when the tab is first shown or by `preload`;
 * a failed fetch is tried again at the next call (the browser may keep the failure, see `TabView`).
 */
export function lazyTab(load: () => Promise<ComponentType>, options: { keepAlive?: boolean } = {}): TabPage {
  let component: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load: fetchModule,
    loaded: () => component,
    keepAlive: options.keepAlive,
    preload: () => fetchModule().then(() => undefined),
  };
}

/** Draws a tab; until a lazy tab's module is there, a blank white page; the notice when it could not be fetched. */
export function TabView({ tab }: { tab: TabPage }): ReactNode {
  if (tab.Component) return <tab.Component />;
  return <LazyTabView tab={tab} />;
}

function LazyTabView({ tab }: { tab: TabPage }): ReactNode {
  const [component, setComponent] = useState<ComponentType | 'failed' | undefined>(() => tab.loaded?.());
  useEffect(() => {
    if (component || !tab.load) return;
    let live = true;
    tab.load().then(
      (loaded) => live && setComponent(() => loaded),
      (error: unknown) => {
        LogE(`tab could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setComponent('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [tab, component]);
  if (component === 'failed') return <LoadFailedNotice />;
  if (!component) return <div data-page-loading="" className={styles.blank} />;
  const Component = component;
  return <Component />;
}
