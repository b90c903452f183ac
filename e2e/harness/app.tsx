// A test-only entry: the app's root with its real stores, providers and routes, but a blank home
// page in place of the start page (whose advert request would take faults planned by other test
// files), which then opens the pages named by ?open=PATH (in order, the first with the stack
// cleared), so that a flow can begin on any page. Its own pages come beside the app's routes:
// "/e2e/LoginListenerPage", which shows what the login state's listeners heard, the list pages
// (lists.tsx) and the showcase (showcase.tsx). Built only when VITE_E2E_HARNESS=1.
import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from '../../src/app_basic/basic/BaseApp';
import { useBloc } from '../../src/app_basic/basic/providers';
import { Global } from '../../src/app_basic/global';
import { NavigatorUtil, navigatorController } from '../../src/app_basic/router/NavigatorUtil';
import type { RouterProvider } from '../../src/app_basic/router/RouterProvider';
import { appConfig } from '../../src/app_providers';
import type { AuthenticationStatus } from '../../src/global_bloc/authorization/AuthenticationStatus';
import { AuthorizationBloc } from '../../src/global_bloc/authorization/AuthorizationBloc';
import { routerProviders } from '../../src/router_providers';
import '../../src/resource/global.css';
import { listHarnessRoutes } from './lists';
import { showcaseProvider } from './showcase';

const heard: AuthenticationStatus[] = [];
const listeners = new Set<() => void>();
let subscribed: AuthorizationBloc | undefined;

function LoginListenerPage() {
  const bloc = useBloc(AuthorizationBloc);
  if (subscribed !== bloc) {
    subscribed = bloc;
    bloc.subscribe((status) => {
      heard.push(status);
      for (const listener of listeners) listener();
    });
  }
  const count = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => heard.length,
  );
  const last = heard.at(-1);
  return (
    <div className="page" data-page="LoginListenerPage" style={{ padding: 16 }}>
      <p data-testid="heard">{count}</p>
      <p data-testid="login">{last ? String(last.isLogin) : 'none'}</p>
      <p data-testid="token-length">{last ? last.token.length : 0}</p>
    </div>
  );
}

const harnessRoutes: RouterProvider[] = [
  { initRouter: (router) => router.define('/e2e/LoginListenerPage', () => <LoginListenerPage />) },
  listHarnessRoutes,
  showcaseProvider,
];

const paths = new URLSearchParams(location.search).getAll('open');

function navigatorMounted(): boolean {
  try {
    navigatorController();
    return true;
  } catch {
    return false;
  }
}

function openPaths(): void {
  if (!navigatorMounted()) {
    setTimeout(openPaths, 20);
    return;
  }
  paths.forEach((path, index) => void NavigatorUtil.push(path, index === 0));
}

async function start(): Promise<void> {
  // Every route, the harness's own among them, is registered at once.
  const app = new BaseApp(
    appConfig(<div className="page" data-page="HarnessHome" />, {
      routerProviders: [...routerProviders, ...harnessRoutes],
      laterRouterProviders: undefined,
    }),
  );
  document.getElementById('launch-screen')?.remove();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
  if (paths.length > 0) openPaths();
}

void Global.init(start);
