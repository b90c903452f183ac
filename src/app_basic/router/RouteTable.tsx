import { type ComponentType, createElement, useEffect, useState } from 'react';
import { LogE } from '../utils/log';
import type { Router } from './AppRouter';
import { PageLoadFailed } from './LoadFailedNotice';
import type { AnyPageRoute, PageRoute } from './PageRoute';
import type { RouterProvider } from './RouterProvider';

/** A page's module: it exports the page component under the route's name. */
export type PageModule<Name extends string, Props> = { readonly [K in Name]: ComponentType<Props> };

/** A loader of a page's module: each page comes in a chunk of its own, fetched when first needed. */
export type PageSource<Name extends string, Props> = () => Promise<PageModule<Name, Props>>;

/** One line of a route table: the route and the source of its page, none while the page is not built. */
export interface RouteLine {
  readonly route: AnyPageRoute;
  readonly source: PageSource<string, unknown> | undefined;
}

export function page<Name extends string, Input, Props>(
  route: PageRoute<Name, Input, Props>,
  source?: PageSource<Name, Props>,
): RouteLine {
  return { route, source: source as PageSource<string, unknown> | undefined };
}

/** A page component that is loaded once, on first use; a failed load is tried again next time. */
class PageLoader {
  private component: ComponentType<unknown> | undefined;
  private pending: Promise<ComponentType<unknown>> | undefined;

  constructor(
    private readonly name: string,
    private readonly source: PageSource<string, unknown>,
  ) {}

  get loaded(): ComponentType<unknown> | undefined {
    return this.component;
  }

  load(): Promise<ComponentType<unknown>> {
    if (this.component) return Promise.resolve(this.component);
    this.pending ??= this.source().then(
      (module) => {
        const component = module[this.name];
        if (!component) throw new Error(`the module of ${this.name} does not export it`);
        this.component = component;
        return component;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** Draws the page once its module is there; until then a blank page frame (one short frame when preloaded). */
function LazyPage({ loader, props }: { loader: PageLoader; props: unknown }) {
  const [component, setComponent] = useState<ComponentType<unknown> | 'failed' | undefined>(() => loader.loaded);
  useEffect(() => {
    if (component) return;
    let live = true;
    loader.load().then(
      (loaded) => live && setComponent(() => loaded),
      (error: unknown) => {
        LogE(`page could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setComponent('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [loader, component]);
  if (component === 'failed') return <PageLoadFailed />;
  if (!component) return <div className="page" data-page-loading="" />;
  return createElement(component as ComponentType<object>, props as object);
}

/**
 * A route provider as data: its routes in registration order, each with the source of its page.
 * A route whose page is not built yet is not registered, so it opens the not-found page.
 */
export class RouteTable implements RouterProvider {
  constructor(readonly lines: readonly RouteLine[]) {}

  initRouter(router: Router): void {
    for (const { route, source } of this.lines) {
      if (!source) continue;
      const loader = new PageLoader(route.name, source);
      router.define(
        route.path,
        (params) => <LazyPage loader={loader} props={route.props(params)} />,
        () => loader.load().then(() => undefined),
      );
    }
  }
}
