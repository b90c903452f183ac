import { LogE } from '../../utils/log';
import type { NavigationRequest } from './WebView';

/**
 * The wire between the app and the pages it shows in frames, over window messages. A page's
 * script (the web-page server ships it with its pages) posts to the app's origin:
 *
 *   { bridge: "web-view", type: "channel", name: "CallNative", message: "<text>" }
 *   { bridge: "web-view", type: "navigation", url: "<address>", isForMainFrame: true }
 *   { bridge: "web-view", type: "history", id: 1, canGoBack: false }
 *
 * and the app posts to the page's origin:
 *
 *   { bridge: "web-view", type: "settings", decidesNavigation: true }
 *   { bridge: "web-view", type: "history", id: 1, op: "canGoBack" | "goBack" }
 */
export const bridgeTag = 'web-view';

export type PageMessage =
  | { type: 'channel'; name: string; message: string }
  | ({ type: 'navigation' } & NavigationRequest)
  | { type: 'history'; id: number; canGoBack: boolean };

export type AppMessage =
  { type: 'settings'; decidesNavigation: boolean } | { type: 'history'; id: number; op: 'canGoBack' | 'goBack' };

/** Reads a page's message; undefined for anything that is not of the wire's form. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.bridge !== bridgeTag) return undefined;
  if (m.type === 'channel' && typeof m.name === 'string' && typeof m.message === 'string') {
    return { type: 'channel', name: m.name, message: m.message };
  }
  if (m.type === 'navigation' && typeof m.url === 'string' && typeof m.isForMainFrame === 'boolean') {
    return { type: 'navigation', url: m.url, isForMainFrame: m.isForMainFrame };
  }
  if (m.type === 'history' && typeof m.id === 'number' && typeof m.canGoBack === 'boolean') {
    return { type: 'history', id: m.id, canGoBack: m.canGoBack };
  }
  return undefined;
}

/** One frame the app opened, with the origins whose pages it trusts and what to do with their messages. */
export interface FrameEndpoint {
  frame(): Window | null;
  readonly trustedOrigins: readonly string[];
  receive(message: PageMessage): void;
}

/**
 * Routes the window's messages to the frame that sent them. A message is taken only when its
 * sender is the window of a frame the app opened and that frame shows a page of a trusted
 * origin; any other bridge message is ignored and logged.
 */
export class FrameMessageRouter {
  private readonly endpoints = new Set<FrameEndpoint>();

  constructor(private readonly window: Window) {}

  register(endpoint: FrameEndpoint): () => void {
    if (this.endpoints.size === 0) this.window.addEventListener('message', this.onMessage);
    this.endpoints.add(endpoint);
    return () => {
      this.endpoints.delete(endpoint);
      if (this.endpoints.size === 0) this.window.removeEventListener('message', this.onMessage);
    };
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const message = readPageMessage(event.data);
    const endpoint = event.source === null ? undefined : this.endpointOf(event.source);
    if (endpoint === undefined) {
      if (message !== undefined) LogE(`web view message ignored: not from a page the app opened (${event.origin})`);
      return;
    }
    if (!endpoint.trustedOrigins.includes(event.origin)) {
      LogE(`web view message ignored: from the untrusted origin ${event.origin}`);
      return;
    }
    if (message === undefined) {
      LogE('web view message ignored: not of the bridge form');
      return;
    }
    endpoint.receive(message);
  };

  private endpointOf(source: MessageEventSource): FrameEndpoint | undefined {
    for (const endpoint of this.endpoints) {
      const frame = endpoint.frame();
      if (frame !== null && frame === source) return endpoint;
    }
    return undefined;
  }
}

const routers = new WeakMap<Window, FrameMessageRouter>();

/** The one router of a window. */
export function frameMessageRouter(window: Window): FrameMessageRouter {
  let router = routers.get(window);
  if (router === undefined) {
    router = new FrameMessageRouter(window);
    routers.set(window, router);
  }
  return router;
}

/** Posts an app message to a frame, delivered only if the frame shows a page of one of the origins. */
export function postToFrame(frame: Window | null, origins: readonly string[], message: AppMessage): void {
  if (frame === null) return;
  // A message posted for another origin than the frame's is dropped by the browser.
  for (const origin of origins) frame.postMessage({ bridge: bridgeTag, ...message }, origin);
}
