import { isNativeShell } from '../shell/shell';

/**
 * Calls `onLeave` each time the app leaves the foreground (another app, the home screen, a locked
 * screen; in a browser, a hidden tab or a page put away). The return to the foreground calls
 * nothing. Returns the removal.
 */
export function onAppLeavesForeground(onLeave: () => void, target: Document = document): () => void {
  const onVisibility = () => {
    if (target.visibilityState === 'hidden') onLeave();
  };
  const view = target.defaultView;
  target.addEventListener('visibilitychange', onVisibility);
  view?.addEventListener('pagehide', onLeave);
  // A phone reports an app that is only covered (a call, the control centre) as no longer active;
  // its plugin comes with the first listener, on a phone only.
  const native = isNativeShell()
    ? import('@capacitor/app').then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) onLeave();
        }),
      )
    : undefined;
  return () => {
    target.removeEventListener('visibilitychange', onVisibility);
    view?.removeEventListener('pagehide', onLeave);
    void native?.then((handle) => handle.remove());
  };
}
