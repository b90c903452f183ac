// The page side of the app's "CallNative" channel, included by every page of the web-page server.
//
// In the app's phone shells the native web view places window.CallNative itself and this script
// leaves it alone. In a browser the app shows the page in a frame: then CallNative posts to the
// app's window, and only when the app's origin is one the server knows (CALL_NATIVE_APP_ORIGINS,
// written in front of this script by the server). The wire is the app's FrameMessageRouter's.
(() => {
  const bridge = 'web-view';
  const known = self.CALL_NATIVE_APP_ORIGINS || [];
  const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
  const isAppOrigin = (origin) =>
    origin !== undefined && (known.includes(origin) || (self.CALL_NATIVE_LOOPBACK === true && loopback.test(origin)));
  const framed = window.parent !== window;

  function appOrigin() {
    if (!framed) return undefined;
    const ancestors = location.ancestorOrigins;
    let origin = ancestors && ancestors.length > 0 ? ancestors[0] : undefined;
    if (origin === undefined && document.referrer) origin = new URL(document.referrer).origin;
    return isAppOrigin(origin) ? origin : undefined;
  }

  const target = appOrigin();
  const post = (message) => {
    if (target === undefined) {
      console.warn('CallNative: not shown by the app, nothing sent');
      return;
    }
    window.parent.postMessage({ bridge, ...message }, target);
  };

  if (window.CallNative === undefined) {
    window.CallNative = { postMessage: (text) => post({ type: 'channel', name: 'CallNative', message: String(text) }) };
  }

  let decidesNavigation = false;

  window.addEventListener('message', (event) => {
    if (target === undefined || event.source !== window.parent || event.origin !== target) return;
    const data = event.data;
    if (typeof data !== 'object' || data === null || data.bridge !== bridge) return;
    if (data.type === 'settings') decidesNavigation = data.decidesNavigation === true;
    if (data.type === 'history') {
      const canGoBack = window.navigation ? window.navigation.canGoBack : false;
      post({ type: 'history', id: data.id, canGoBack });
      if (data.op === 'goBack' && canGoBack) history.back();
    }
  });

  // When the app decides navigations, a link that would load another document is reported
  // to it instead of followed; moving within the page (its "#/" routes) is not a navigation.
  document.addEventListener('click', (event) => {
    if (!decidesNavigation || event.defaultPrevented) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link === null) return;
    const url = new URL(link.href, location.href);
    if (url.protocol === 'javascript:') return;
    const here = new URL(location.href);
    if (url.origin === here.origin && url.pathname === here.pathname && url.search === here.search) return;
    event.preventDefault();
    post({ type: 'navigation', url: url.href, isForMainFrame: true });
  });
})();
