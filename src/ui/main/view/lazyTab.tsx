import { type ComponentType, useEffect, useState } from 'react';
import { LogE } from '../../../app_basic/utils/log';

/**
 * A tab page whose module comes in a chunk of its own, fetched when the tab is first shown or
 * earlier through `preload` (the shell calls it when the app is idle). A failed fetch is tried
 * again the next time the tab is shown.
 */
export class LazyTab {
  private component: ComponentType | undefined;
  private pending: Promise<ComponentType> | undefined;

  /** `keepAlive`: the tab keeps its state while another tab is shown. */
  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType>,
    readonly keepAlive = false,
  ) {}

  get loaded(): ComponentType | undefined {
    return this.component;
  }

  preload(): Promise<ComponentType> {
    if (this.component) return Promise.resolve(this.component);
    this.pending ??= this.load().then(
      (loaded) => {
        this.component = loaded;
        return loaded;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** Draws a lazy tab once its module is there; until then the tab's blank page. */
export function LazyTabView({ tab }: { tab: LazyTab }) {
  const [shown, setShown] = useState<ComponentType | undefined>(() => tab.loaded);
  useEffect(() => {
    if (shown) return;
    let live = true;
    tab.preload().then(
      (loaded) => live && setShown(() => loaded),
      (error: unknown) =>
        LogE(`${tab.name} could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [tab, shown]);
  if (!shown) return <div data-tab-loading={tab.name} style={{ height: '100%', background: '#fff' }} />;
  const Tab = shown;
  return <Tab />;
}

/** Runs the task when the browser is idle; where it cannot tell, after a short pause. Gives its cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}
